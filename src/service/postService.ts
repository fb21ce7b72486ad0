import { isJsonObject, parseJson, type JsonObject } from './json';
import { encodeMultipart, type FilePart } from './multipart';
import { addressOf, type Address } from './address';
import { decodeReply, decodeText, discardBody, isAcceptedStatus, sendJson } from './request';
import { settings } from './settings';

export type PostCategory = 'post' | 'education';

/**
 * One post as the post service lists it: the decoded object, kept as it came. Its fields are read
 * through `postIdOf` and `postTextOf`, which treat a field of the wrong type as missing.
 */
export type PostRecord = JsonObject;

export type PostTextKey = 'postDetail' | 'createdAt' | 'createdBy' | 'postFileName';

/** The post's number, by which it is edited and deleted; none unless it is a safe integer. */
export function postIdOf(record: PostRecord): number | undefined {
  const { postId } = record;
  return typeof postId === 'number' && Number.isSafeInteger(postId) ? postId : undefined;
}

/** A text of the post; none when it is missing or not a text. */
export function postTextOf(record: PostRecord, key: PostTextKey): string | undefined {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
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

/** A list page: the posts it holds, and whether it held anything at all. */
export interface PostPage {
  posts: PostRecord[];
  empty: boolean;
}

/**
 * One list page: status 200 only, and a JSON array (empty past the last post). Every element that
 * is an object is a post, whatever its fields hold; other elements are skipped.
 */
export async function loadPostPage(url: Address): Promise<PostPage> {
  const response = await fetch(addressOf(url, pageError));
  if (response.status !== 200) {
    discardBody(response);
    throw new Error(pageError);
  }
  return decodeReply(pageError, async () => {
    const page = parseJson(await decodeText(response));
    if (!Array.isArray(page)) throw new Error('The reply is not a JSON array');
    return { posts: page.filter(isJsonObject), empty: page.length === 0 };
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
