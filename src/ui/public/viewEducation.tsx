import { useStateObject } from '../../framework/useStateObject';
import { blue } from '../../utils/colors';
import { PostFeedFrame, PostFeedState, type PostFeedSettings } from './PostFeed';

export class _viewEducationState extends PostFeedState {
  readonly feed: PostFeedSettings = {
    titleKey: 'key_educationalInformation',
    color: blue,
    category: 'education',
  };
}

/** The public education feed. */
export const viewEducation = function ViewEducation() {
  const state = useStateObject(() => new _viewEducationState({}), {});
  return <PostFeedFrame state={state} />;
};
