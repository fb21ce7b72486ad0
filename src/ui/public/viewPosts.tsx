import { useStateObject } from '../../framework/useStateObject';
import { teal } from '../../utils/colors';
import { PostFeedFrame, PostFeedState } from './PostFeed';

export class _viewPostsState extends PostFeedState {}

/** The public news feed. */
export const viewPosts = function ViewPosts() {
  const state = useStateObject(() => new _viewPostsState({}), {});
  return <PostFeedFrame state={state} titleKey="key_dailyInformation" color={teal} />;
};
