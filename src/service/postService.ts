import { isJsonObject, parseJson, type Json, type JsonObject } from './json';
import { encodeMultipart, type FilePart } from './multipart';
import {
  addressOf,
  decodeReply,
  decodeText,
  discardBody,
  isAcceptedStatus,
  sendJson,
  type Address,
} from './request';
import { settings } from './settings';

export type PostCategory = 'post' | 'education';

/** One post as the post service lists it; the decoded object is kept as it came. */
export type PostRecord = JsonObject & {
  postId: number;
  postDetail?: string | null;
  createdAt?: string | null;
  createdBy?: string | null;
  postFileName?: string | null;
};

const textKeys = ['postDetail', 'createdAt', 'createdBy', 'postFileName'];

export function isPostRecord(value: Json): value is PostRecord {
  if (!isJsonObject(value) || !Number.isInteger(value.postId)) return false;
  return textKeys.every((key) => value[key] == null || typeof value[key] === 'string');
}

const token = () => encodeURIComponent(settings.get().brellis_token);

/** Page `page` (from 1) of a category, one post a page; with `userId`, only that user's posts. */
export function postListUrl(page: number, category: PostCategory, userId?: string): string {
  const url =
    `${settings.get().brellis_base_url}/post?page=${encodeURIComponent(page)}&limit=1` +
    `&token=${token()}&category=${encodeURIComponent(category)}`;
  return userId === undefined ? url : `${url}&userId=${encodeURIComponent(userId)}`;
}

export function postCreateUrl(category: PostCategory): string {
  return `${settings.get().brellis_base_url}/post?token=${token()}&category=${encodeURIComponent(category)}`;
}

/** The address that edits or deletes a post. */
export function postUrl(postId: number): string {
  return `${settings.get().brellis_base_url}/post/${encodeURIComponent(postId)}?token=${token()}`;
}

/**
 * Where the file service serves a post's picture; none for a name that would address something
 * else ("." or "..", which a URL resolves as path steps) or that cannot go into a URL.
 */
export function postPictureUrl(fileName: string): string | undefined {
  if (fileName === '.' || fileName === '..') return undefined;
  try {
    return `${settings.get().file_base_url}/posted-files/${encodeURIComponent(fileName)}`;
  } catch {
    return undefined;
  }
}

const pageError = ' Failed to load images';

/** One list page: status 200 only, and a JSON array of posts (empty past the last post). */
export async function loadPostPage(url: Address): Promise<PostRecord[]> {
  const response = await fetch(addressOf(url, pageError));
  if (response.status !== 200) {
    discardBody(response);
    throw new Error(pageError);
  }
  return decodeReply(pageError, async () => {
    const page = parseJson(await decodeText(response));
    if (!Array.isArray(page)) throw new Error('The reply is not a JSON array');
    if (!page.every(isPostRecord)) throw new Error('The reply holds an entry that is not a post');
    return page;
  });
}

const uploadError = 'Error while uploading post';

/** Publishes a post: a multipart upload, accepted with a status from 200 to 299 or 304. */
export async function uploadPost(
  url: Address,
  fields: Readonly<Record<string, string>>,
  files: Readonly<Record<string, FilePart>>,
): Promise<void> {
  const address = addressOf(url, uploadError);
  const { body, contentType } = encodeMultipart(fields, files);
  const response = await fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
  });
  discardBody(response);
  const { status } = response;
  if (!((status >= 200 && status <= 299) || status === 304)) {
    throw new Error(uploadError);
  }
}

/** The reply to an edit, whose status and text the screen reads. */
export interface PostEditReply {
  status: number;
  text: string;
}

/** Sends a post's new text, {"postDetail": …}; a status outside 200 to 400 fails. */
export async function sendPostEdit(url: Address, body: string): Promise<PostEditReply> {
  const editError = 'Error while updating post';
  const response = await sendJson(addressOf(url, editError), body, 'PUT');
  if (!isAcceptedStatus(response.status)) {
    discardBody(response);
    throw new Error(editError);
  }
  return { status: response.status, text: await decodeText(response) };
}

/** Deletes a post: status 200 only. Yields the reply's text. */
export async function sendPostDelete(url: Address): Promise<string> {
  const deleteError = ' Failed to delete post';
  const response = await fetch(addressOf(url, deleteError), { method: 'DELETE' });
  if (response.status !== 200) {
    discardBody(response);
    throw new Error(deleteError);
  }
  return decodeText(response);
}
