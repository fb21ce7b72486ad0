/*
 * Sets up the shared own-post list for education posts. The state class carries the category, the
 * colour and the texts for deleting and editing, while OwnPostListFrame draws from that state.
 */
import { useStateObject } from '../framework/useStateObject';
import { blue } from '../utils/colors';
import { OwnPostListFrame } from './ownPosts/OwnPostList';
import { OwnPostListState, type OwnPostListSettings } from './ownPosts/OwnPostListState';

export class _viewMyEducationState extends OwnPostListState {
  /**
   * `category` has to match the name the public education feed uses, "education", or the two
   * screens would list different posts.
   */
  readonly own: OwnPostListSettings = {
    titleKey: 'key_myEducation',
    color: blue,
    category: 'education',
    deleteKey: 'key_deleteEducation',
    deleteQuestionKey: 'key_areYouSureDeleteEducation',
    deletedKey: 'key_educationDeleted',
    editKey: 'key_editEducation',
    editedKey: 'key_educationEdited',
  };
}

/** The logged-in staff member's own education posts. */
export const viewMyEducation = function ViewMyEducation() {
  const state = useStateObject(() => new _viewMyEducationState({}), {});
  return <OwnPostListFrame state={state} />;
};
