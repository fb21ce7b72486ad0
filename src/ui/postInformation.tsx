import { PostForm } from './postForms/PostForm';
import { newsForm, PostFormState } from './postForms/PostFormState';

export class _postInformationState extends PostFormState {
  readonly settings = newsForm;
}

/** The news post form. */
export const postInformation = function PostInformation() {
  return <PostForm create={() => new _postInformationState({})} />;
};
