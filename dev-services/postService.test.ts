/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  loadPostPage,
  postCreateUrl,
  postListUrl,
  postPictureUrl,
  postUrl,
  sendPostDelete,
  sendPostEdit,
  uploadPost,
  type PostCategory,
  type PostRecord,
} from '../src/service/postService';
import { settings } from '../src/service/settings';
import { staffAccountFromEnv } from './settings';
import { httpFetch } from './testing/httpFetch';
import { withStandIn } from './testing/standIn';

const standIn = withStandIn();
const staff = staffAccountFromEnv().username;
/**
 * Uploaded by the tests and later compared byte for byte with what the file service returns.
 */
const picture = readFileSync(join(__dirname, 'fixtures', 'pictures', 'washHand.png'));

/**
 * Asks for page after page until an empty one, which is how the service shows that the list has
 * ended.
 */
async function allPages(category: PostCategory, userId?: string): Promise<PostRecord[]> {
  const posts: PostRecord[] = [];
  for (let page = 1; ; page++) {
    const { posts: records } = await loadPostPage(postListUrl(page, category, userId));
    if (records.length === 0) return posts;
    // Every page before the end must hold exactly one post, so each walk also checks the page
    // size.
    expect(records).toHaveLength(1);
    posts.push(...records);
  }
}

/**
 * The space in the file name is deliberate input: the tests expect it as an underscore in the
 * stored name. The author is the seeded account unless a test names another.
 */
const publish = (category: PostCategory, postDetail: string, createdBy = staff) =>
  uploadPost(
    postCreateUrl(category),
    { postDetail, createdBy },
    { postFile: { fileName: 'my picture.png', bytes: new Uint8Array(picture) } },
  );

describe('the stand-in post and file services', () => {
  it('lists the seeded posts of a category one a page, newest first, with their pictures', async () => {
    const news = await allPages('post');
    expect(news).toHaveLength(8);
    const dates = news.map((post) => post.createdAt ?? '');
    // Sorts a copy, since sort works in place and would otherwise change the very list it is
    // compared with.
    expect(dates).toEqual([...dates].sort().reverse());
    // Covers both categories, so a seeded post whose picture is not on the file service is found
    // here.
    for (const post of [...news, ...(await allPages('education'))]) {
      const reply = await httpFetch(postPictureUrl(String(post.postFileName))!);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('image/png');
    }
  });

  it('gives a created post back in the list pages, with its picture on the file service', async () => {
    await publish('education', 'ሰላም: ኣእዳውኩም ተሓጸቡ');
    // The list runs from newest to oldest, so the post just created must come first.
    const [newest] = await allPages('education');
    // The service chooses the id, the time and the stored file name, so only their form is
    // checked; the name may have something in front of the uploaded one.
    expect(newest).toEqual({
      postId: expect.any(Number),
      category: 'education',
      postDetail: 'ሰላም: ኣእዳውኩም ተሓጸቡ',
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      createdBy: staff,
      postFileName: expect.stringMatching(/my_picture\.png$/),
    });
    expect(await allPages('post')).not.toContainEqual(newest);

    const reply = await httpFetch(postPictureUrl(String(newest.postFileName))!);
    expect(reply.headers.get('content-type')).toBe('image/png');
    // Equal bytes show that the picture came through the form parser and the store unchanged.
    expect(Buffer.from(await reply.arrayBuffer()).equals(picture)).toBe(true);
  });

  it("lists only a user's own posts when asked", async () => {
    await publish('post', 'by someone else', 'another');
    expect(await allPages('post', 'another')).toEqual([
      expect.objectContaining({ postDetail: 'by someone else' }),
    ]);
    // The same eight as in the whole seeded list, so the new post by another author is not counted
    // as the account's own.
    expect(await allPages('post', staff)).toHaveLength(8);
    expect(await allPages('post', 'nobody')).toEqual([]);
  });

  it('edits and deletes a post', async () => {
    const [post] = await allPages('post');
    const edit = await sendPostEdit(
      postUrl(Number(post.postId)),
      JSON.stringify({ postDetail: 'ሓድሽ' }),
    );
    expect(edit.status).toBe(200);
    expect(JSON.parse(edit.text)).toMatchObject({ postId: post.postId, postDetail: 'ሓድሽ' });
    // Still the first in the list: an edit changes the text but not the place of the post.
    expect((await allPages('post'))[0].postDetail).toBe('ሓድሽ');

    expect(await sendPostDelete(postUrl(Number(post.postId)))).toBe('[]');
    expect((await allPages('post')).map((p) => p.postId)).not.toContain(post.postId);
    // The picture goes with its post, although another service serves it.
    expect((await httpFetch(postPictureUrl(String(post.postFileName))!)).status).toBe(404);
    expect((await standIn.state()).deletedPostIds).toEqual([post.postId]);
    // A second deletion of the same post is refused and not quietly accepted.
    await expect(sendPostDelete(postUrl(Number(post.postId)))).rejects.toThrow(
      ' Failed to delete post',
    );
  });

  it('refuses every request without the access token', async () => {
    const base = settings.get().brellis_base_url;
    // The token is left out for GET and PUT, wrong for POST and empty for DELETE; all of these
    // must give 401.
    for (const [method, path] of [
      ['GET', '/post?page=1&limit=1&category=post'],
      ['POST', '/post?category=post&token=wrong'],
      ['PUT', '/post/1'],
      ['DELETE', '/post/1?token='],
    ]) {
      const reply = await httpFetch(base + path, {
        method,
        body: method === 'PUT' ? '{}' : undefined,
      });
      // Comparing method and path along with the status makes a failure show which request it was.
      expect([method, path, reply.status]).toEqual([method, path, 401]);
    }
  });

  it('refuses a post without a picture and a malformed form', async () => {
    await expect(uploadPost(postCreateUrl('post'), { postDetail: 'x' }, {})).rejects.toThrow();
    // The only part is never closed by a delimiter, so the form parser refuses the body.
    const reply = await httpFetch(postCreateUrl('post'), {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=b' },
      body: '--b\r\ncontent-disposition: form-data; name="postDetail"\r\n\r\nno end',
    });
    expect(reply.status).toBe(400);
    // Neither refused upload left a post behind. The count is eight although the test before last
    // deleted one, so each test relies on starting from the seed.
    expect(await allPages('post')).toHaveLength(8);
  });
});
