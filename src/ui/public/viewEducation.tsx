import { educationFeed, PostFeed, PostFeedState } from './PostFeed';

export class _viewEducationState extends PostFeedState {
  readonly feed = educationFeed;
}

/** The public education feed. */
export const viewEducation = function ViewEducation() {
  return <PostFeed create={() => new _viewEducationState({})} />;
};
