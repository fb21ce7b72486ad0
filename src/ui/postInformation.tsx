import { teal } from '../utils/colors';
import { PostForm } from './postForms/PostForm';
import { PostFormState, type PostFormSettings } from './postForms/PostFormState';

export class _postInformationState extends PostFormState {
  readonly settings: PostFormSettings = {
    titleKey: 'key_postInformation',
    color: teal,
    category: 'post',
  };
}

/** The news post form. */
export const postInformation = function PostInformation() {
  return <PostForm create={() => new _postInformationState({})} />;
};
