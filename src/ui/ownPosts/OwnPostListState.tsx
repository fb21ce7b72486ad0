import { AppTranslations, type TranslationKey } from '../../localization/AppTranslations';
import { LanguageState } from '../../localization/LanguageState';
import {
  postIdOf,
  postListUrl,
  postTextOf,
  postUrl,
  sendPostDelete,
  sendPostEdit,
  type PostCategory,
  type PostEditReply,
  type PostRecord,
} from '../../service/postService';
import { readUserId } from '../../service/session';
import { noticeGreen } from '../../utils/colors';
import { debugError, debugLog } from '../../utils/debug';
import { confirm } from '../../Widget/confirm';
import { DialogText } from '../../Widget/DialogBox';
import { showAutoCloseAlert } from '../../Widget/dialogs';
import { PagedPostListState } from '../../Widget/PagedPostListState';
import { ConfirmAction } from './ConfirmAction';
import { EditPostForm, type EditForm } from './EditPostForm';

/** What tells the two own-post lists apart. */
export interface OwnPostListSettings {
  titleKey: TranslationKey;
  color: string;
  category: PostCategory;
  deleteKey: TranslationKey;
  deleteQuestionKey: TranslationKey;
  deletedKey: TranslationKey;
  editKey: TranslationKey;
  editedKey: TranslationKey;
}

const text = (key: TranslationKey) => AppTranslations.of().text(key);

/**
 * The state of a staff member's own posts of one category, with a delete and an edit button on
 * each card. It reads no stored language, and a choice in its menu is not remembered.
 */
export abstract class OwnPostListState extends LanguageState {
  abstract readonly own: OwnPostListSettings;
  /** Unset until read from the preference store; null when no user id is stored. */
  storedUserId: string | null | undefined;
  /** The text of the edit dialog's form when it was last saved. */
  editedText: string | undefined;
  readonly list = new PagedPostListState(this, { pageUrl: (page) => this.pageUrl(page) });
  readonly editFormKey: { current: EditForm | null } = { current: null };

  override initState(): void {
    super.initState();
    void this.getSharedPref();
  }

  async getSharedPref(): Promise<void> {
    const userId = await readUserId();
    this.setState(() => (this.storedUserId = userId));
  }

  /** A page of this user's posts, once the user id has been read. */
  private async pageUrl(page: number): Promise<string> {
    // A store that could not be read is asked again.
    if (this.storedUserId == null) await this.getSharedPref();
    // Without a user id the service would list everyone's posts.
    if (this.storedUserId == null) throw new Error('No user id is stored');
    return postListUrl(page, this.own.category, this.storedUserId);
  }

  /** A card's delete button: asks first, then deletes without waiting for the reply. */
  async confirmDelete(postId: number): Promise<void> {
    const choice = await this._asyncConfirmDelete();
    debugLog(`ActionResponse is ${choice ?? null}`);
    if (choice !== ConfirmAction.ACCEPT) return;
    this.deletePost(postId).catch(debugError);
  }

  /** The delete dialog: a tap outside leaves it open. */
  _asyncConfirmDelete(): Promise<ConfirmAction | undefined> {
    return confirm({
      title: text(this.own.deleteKey),
      buttonColor: this.own.color,
      dismissible: false,
      buttons: [
        { text: text('key_iDontAccept'), value: ConfirmAction.CANCEL },
        { text: text('key_yes'), value: ConfirmAction.ACCEPT },
      ],
      children: <DialogText>{text(this.own.deleteQuestionKey)}</DialogText>,
    });
  }

  /** Deletes a post; once the service has, its card leaves the list. */
  async deletePost(postId: number): Promise<void> {
    await sendPostDelete(postUrl(postId));
    if (!this.mounted) return;
    this._ackAlert(text(this.own.deletedKey));
    this.list.remove(postId);
  }

  /** A card's edit button: the edit dialog on the post's text, then the new text sent. */
  async edit(postId: number): Promise<void> {
    try {
      await this.editAndSend(postId);
    } catch (error) {
      debugError(error);
    }
  }

  private async editAndSend(postId: number): Promise<void> {
    const shown = this.postOf(postId);
    const postDetail = (shown && postTextOf(shown, 'postDetail')) ?? '';
    const choice = await this._editDialog(postDetail);
    debugLog(`Edit A=Response is ${choice ?? null}`);
    if (choice !== ConfirmAction.ACCEPT) return;
    const edited = this.editedText ?? '';
    const reply = await this.editPost(postUrl(postId), {
      body: JSON.stringify({ postDetail: edited }),
    });
    if (!this.mounted || reply.status !== 200) return;
    this._ackAlert(text(this.own.editedKey));
    // A post deleted meanwhile stays gone.
    const post = this.postOf(postId);
    if (post) this.list.replace({ ...post, postDetail: edited });
  }

  /** The edit dialog: its edit button saves the form first; a tap outside closes it with no choice. */
  _editDialog(postDetail: string): Promise<ConfirmAction | undefined> {
    const editText = text(this.own.editKey);
    return confirm({
      title: editText,
      buttonColor: this.own.color,
      dismissible: true,
      buttons: [
        { text: text('key_closeDialog'), value: ConfirmAction.CANCEL },
        {
          text: editText,
          value: ConfirmAction.ACCEPT,
          before: () => this.editFormKey.current?.save(),
        },
      ],
      children: (
        <EditPostForm
          formKey={this.editFormKey}
          postDetail={postDetail}
          label={editText}
          accent={this.own.color}
          onSaved={this.saveEdit}
        />
      ),
    });
  }

  private readonly saveEdit = (edited: string) => {
    this.editedText = edited;
  };

  /** Sends a post's new text; a status outside 200 to 400 fails. */
  async editPost(url: string, { body }: { body: string }): Promise<PostEditReply> {
    const reply = await sendPostEdit(url, body);
    debugLog(reply.text);
    return reply;
  }

  /** The list's notice of a delete or an edit that has succeeded. */
  _ackAlert(notice: string): void {
    showAutoCloseAlert({ text: () => notice, color: noticeGreen, bold: false, sidePadding: 30 });
  }

  private postOf(postId: number): PostRecord | undefined {
    return this.list.data.find((post) => postIdOf(post) === postId);
  }
}
