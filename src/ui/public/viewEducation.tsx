/*
 * Gives the shared PostFeed its education settings through a small state class, built by the
 * factory passed as `create`.
 */
import { feedOf, PostFeed, PostFeedState } from './PostFeed';

export class _viewEducationState extends PostFeedState {
  readonly feed = feedOf('key_educationalInformation', 'education');
}

/** The public education feed. */
export const viewEducation = function ViewEducation() {
  return <PostFeed create={() => new _viewEducationState({})} />;
};
