import { useStateObject } from '../../framework/useStateObject';
import { teal } from '../../utils/colors';
import { PostFeedFrame, PostFeedState, type PostFeedSettings } from './PostFeed';

export class _viewPostsState extends PostFeedState {
  readonly feed: PostFeedSettings = {
    titleKey: 'key_dailyInformation',
    color: teal,
    category: 'post',
  };
}

/** The public news feed. */
export const viewPosts = function ViewPosts() {
  const state = useStateObject(() => new _viewPostsState({}), {});
  return <PostFeedFrame state={state} />;
};
