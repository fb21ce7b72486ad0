import { PostForm } from './postForms/PostForm';
import { educationForm, PostFormState } from './postForms/PostFormState';

export class _postEducationState extends PostFormState {
  readonly settings = educationForm;
}

/** The education post form. */
export const postEducation = function PostEducation() {
  return <PostForm create={() => new _postEducationState({})} />;
};
