import { StoredLanguageState } from '../../localization/LanguageState';
import { navigator } from '../../navigation/navigator';
import type { DialogHandle, ScreenResult } from '../../navigation/types';
import { imagePicker, type PickedImage, type PictureSource } from '../../platform/imagePicker';
import type { FilePart } from '../../service/multipart';
import { postCreateUrl, uploadPost, type PostCategory } from '../../service/postService';
import { readUserId } from '../../service/session';
import { debugError } from '../../utils/debug';
import { showWaitDialog } from '../../Widget/dialogs';
import { submitForm } from '../../Widget/form/submitForm';
import { postCategoryColors } from '../../utils/colors';

/** What tells the news form from the education form. */
export interface PostFormSettings {
  titleKey: 'key_postInformation' | 'key_postEducation';
  /** The title bar, the camera and gallery icons, the post button and the focused field. */
  color: string;
  category: PostCategory;
}

/** A form's settings: its title and category, and its category's colour. */
export function formOf(
  titleKey: PostFormSettings['titleKey'],
  category: PostCategory,
): PostFormSettings {
  return { titleKey, category, color: postCategoryColors[category] };
}

export const POST_PUBLISHED: ScreenResult = { Message: 'Post published' };

/** What the post form holds until the post button saves it. */
export interface PostFormValues {
  postText: string;
}

/** A post form: a text and a picture, published as one upload in the form's category. */
export abstract class PostFormState extends StoredLanguageState {
  abstract readonly settings: PostFormSettings;
  postText: string | null = null;
  /** The stored "userId", read at each submission. */
  userId: string | null = null;
  /** The picture the picker answered last; none after a cancel. */
  picture: PickedImage | null = null;

  getCameraImage(): Promise<void> {
    return this.pickPicture('camera');
  }

  getGalleryImage(): Promise<void> {
    return this.pickPicture('gallery');
  }

  // Nothing is awaited before the picker opens: in the browser its file chooser opens only
  // within the press.
  private async pickPicture(source: PictureSource): Promise<void> {
    let picture: PickedImage | null;
    try {
      picture = await imagePicker.get().pick(source);
    } catch (error) {
      debugError(error);
      return;
    }
    this.setState(() => (this.picture = picture));
  }

  _ackAlert(): DialogHandle<void> {
    return showWaitDialog();
  }

  back(): void {
    navigator.get().pop();
  }

  /** Uploads the text fields, then the files, as one multipart POST; fails unless accepted. */
  async sendForm(
    url: string,
    fields: Readonly<Record<string, string>>,
    files: Readonly<Record<string, PickedImage>>,
  ): Promise<void> {
    const parts: Record<string, FilePart> = {};
    for (const [name, file] of Object.entries(files)) {
      parts[name] = { fileName: file.name, bytes: await file.bytes() };
    }
    await uploadPost(url, fields, parts);
  }

  /**
   * The post button, with the form once it has been saved (null when it was refused). Without a
   * picture or a user id nothing is sent; a failed upload leaves the wait dialog to the reader
   * and keeps the text and the picture for another try.
   */
  async submit(values: PostFormValues | null): Promise<void> {
    await submitForm(values, {
      screen: this,
      send: ({ postText }) => {
        this.postText = postText;
        return this.publish(postText);
      },
      wait: () => this._ackAlert(),
      result: POST_PUBLISHED,
    });
  }

  private async publish(postText: string): Promise<void> {
    this.userId = await readUserId();
    const { picture, userId } = this;
    if (picture === null) throw new Error('A post needs a picture');
    if (userId === null) throw new Error('No user is logged in');
    await this.sendForm(
      postCreateUrl(this.settings.category),
      { postDetail: postText, createdBy: userId },
      { postFile: picture },
    );
  }
}
