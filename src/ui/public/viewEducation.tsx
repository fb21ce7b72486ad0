import { useStateObject } from '../../framework/useStateObject';
import { blue } from '../../utils/colors';
import { PostFeedFrame, PostFeedState } from './PostFeed';

export class _viewEducationState extends PostFeedState {}

/** The public education feed. */
export const viewEducation = function ViewEducation() {
  const state = useStateObject(() => new _viewEducationState({}), {});
  return <PostFeedFrame state={state} titleKey="key_educationalInformation" color={blue} />;
};
