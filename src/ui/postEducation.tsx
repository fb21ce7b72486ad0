/*
 * Sets up the shared post form for education posts, supplying only title and category; the colour
 * follows from the category.
 */
import { PostForm } from './postForms/PostForm';
import { formOf, PostFormState } from './postForms/PostFormState';

export class _postEducationState extends PostFormState {
  readonly settings = formOf('key_postEducation', 'education');
}

/** The education post form. */
export const postEducation = function PostEducation() {
  return <PostForm create={() => new _postEducationState({})} />;
};
