/*
 * Sets up the shared own-post list for news posts, with the settings in the state class and the
 * drawing in OwnPostListFrame.
 */
import { useStateObject } from '../framework/useStateObject';
import { teal } from '../utils/colors';
import { OwnPostListFrame } from './ownPosts/OwnPostList';
import { OwnPostListState, type OwnPostListSettings } from './ownPosts/OwnPostListState';

export class _viewMyPostsState extends OwnPostListState {
  /**
   * Subclass fields are set after the base constructor returns, so that constructor cannot read
   * `own`.
   */
  readonly own: OwnPostListSettings = {
    titleKey: 'key_myPosts',
    color: teal,
    category: 'post',
    deleteKey: 'key_deletePost',
    deleteQuestionKey: 'key_areYouSureDeletePost',
    deletedKey: 'key_postDeleted',
    editKey: 'key_editPost',
    editedKey: 'key_postEdited',
  };
}

/** The logged-in staff member's own news posts. */
export const viewMyPosts = function ViewMyPosts() {
  const state = useStateObject(() => new _viewMyPostsState({}), {});
  return <OwnPostListFrame state={state} />;
};
