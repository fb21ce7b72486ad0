import { blue } from '../utils/colors';
import { PostForm } from './postForms/PostForm';
import { PostFormState, type PostFormSettings } from './postForms/PostFormState';

export class _postEducationState extends PostFormState {
  readonly settings: PostFormSettings = {
    titleKey: 'key_postEducation',
    color: blue,
    category: 'education',
  };
}

/** The education post form. */
export const postEducation = function PostEducation() {
  return <PostForm create={() => new _postEducationState({})} />;
};
