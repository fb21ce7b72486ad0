/*
 * Gives the shared PostFeed its news settings; the state comes from the `create` factory.
 */
import { feedOf, PostFeed, PostFeedState } from './PostFeed';

export class _viewPostsState extends PostFeedState {
  readonly feed = feedOf('key_dailyInformation', 'post');
}

/** The public news feed. */
export const viewPosts = function ViewPosts() {
  return <PostFeed create={() => new _viewPostsState({})} />;
};
