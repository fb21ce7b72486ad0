import { newsFeed, PostFeed, PostFeedState } from './PostFeed';

export class _viewPostsState extends PostFeedState {
  readonly feed = newsFeed;
}

/** The public news feed. */
export const viewPosts = function ViewPosts() {
  return <PostFeed create={() => new _viewPostsState({})} />;
};
