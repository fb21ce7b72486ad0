/*
 * Binds the shared post form to one title key and the category 'post', creating its state through
 * a callback.
 */
import { PostForm } from './postForms/PostForm';
import { formOf, PostFormState } from './postForms/PostFormState';

export class _postInformationState extends PostFormState {
  readonly settings = formOf('key_postInformation', 'post');
}

/** The news post form. */
export const postInformation = function PostInformation() {
  return <PostForm create={() => new _postInformationState({})} />;
};
