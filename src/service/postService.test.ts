import { fakeFetch, jsonReply, reply, requestOf } from '../testing/fakeFetch';
import {
  loadPostPage,
  postCreateUrl,
  postIdOf,
  postListUrl,
  postPictureUrl,
  postTextOf,
  postUrl,
  sendPostDelete,
  sendPostEdit,
  uploadPost,
} from './postService';
import { settings, type Settings } from './settings';

const post = {
  postId: 4,
  postDetail: 'እጅዎን ይታጠቡ',
  createdAt: '2020-05-12T14:30:00.000Z',
  createdBy: 'staff',
  postFileName: 'washHand.png',
  likes: 3,
};

function useSettings(changes: Partial<Settings>) {
  settings.set({ ...settings.get(), ...changes });
}

describe('post service addresses', () => {
  beforeEach(() =>
    useSettings({
      brellis_base_url: 'http://posts:8084',
      file_base_url: 'http://files:8085',
      brellis_token: 'a.b.c_d.e',
    }),
  );

  it('puts the page keys in their order, the user id last', () => {
    expect(postListUrl(3, 'education')).toBe(
      'http://posts:8084/post?page=3&limit=1&token=a.b.c_d.e&category=education',
    );
    expect(postListUrl(1, 'post', 'staff')).toBe(
      'http://posts:8084/post?page=1&limit=1&token=a.b.c_d.e&category=post&userId=staff',
    );
  });

  it('encodes every outside value, so that none can change what is addressed', () => {
    useSettings({ brellis_token: 'to&ken=1' });
    expect(postListUrl(2, 'post', 'me&userId=you#x')).toBe(
      'http://posts:8084/post?page=2&limit=1&token=to%26ken%3D1&category=post&userId=me%26userId%3Dyou%23x',
    );
    expect(postCreateUrl('education')).toBe(
      'http://posts:8084/post?token=to%26ken%3D1&category=education',
    );
    expect(postUrl(12)).toBe('http://posts:8084/post/12?token=to%26ken%3D1');
    expect(postPictureUrl('../a b?.png')).toBe('http://files:8085/posted-files/..%2Fa%20b%3F.png');
  });

  it.each(['.', '..', 'a\ud800.png'])(
    'gives no picture address for %p, which would address something else',
    (fileName) => {
      expect(postPictureUrl(fileName)).toBeUndefined();
    },
  );
});

describe('an address with a value no URL can carry (a lone surrogate)', () => {
  const lone = '\ud800';
  it.each([
    ['a page', () => loadPostPage(() => postListUrl(1, 'post', lone)), ' Failed to load images'],
    [
      'an upload',
      () => uploadPost(() => postCreateUrl('post'), {}, {}),
      'Error while uploading post',
    ],
    ['an edit', () => sendPostEdit(() => postUrl(4), '{}'), 'Error while updating post'],
    ['a delete', () => sendPostDelete(() => postUrl(4)), ' Failed to delete post'],
  ])('fails %s with its own message, sending nothing', async (_case, send, message) => {
    useSettings({ brellis_base_url: 'http://posts:8084', brellis_token: `t${lone}` });
    const fetch = fakeFetch(jsonReply([]));
    const request = send();
    expect(request).toBeInstanceOf(Promise);
    await expect(request).rejects.toThrow(message);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('loadPostPage', () => {
  it('gives the posts of a page as they came, and an empty page as none', async () => {
    const fetch = fakeFetch(jsonReply([post]), jsonReply([]));
    await expect(loadPostPage('http://posts/post?page=1')).resolves.toEqual({
      posts: [post],
      empty: false,
    });
    await expect(loadPostPage('http://posts/post?page=2')).resolves.toEqual({
      posts: [],
      empty: true,
    });
    expect(requestOf(fetch)).toEqual({ url: 'http://posts/post?page=1', init: {} });
  });

  it('decodes a page without charset as UTF-8', async () => {
    fakeFetch(reply({ contentType: 'application/json', body: JSON.stringify([post]) }));
    await expect(loadPostPage('u')).resolves.toEqual({ posts: [post], empty: false });
  });

  it.each([201, 304, 400, 500])('fails a status of %i', async (status) => {
    fakeFetch(jsonReply([post], status));
    await expect(loadPostPage('u')).rejects.toThrow(new Error(' Failed to load images'));
  });

  it.each([
    ['an object', { posts: [post] }],
    ['a text', 'post'],
  ])('fails a page holding %s', async (_case, body) => {
    fakeFetch(jsonReply(body));
    await expect(loadPostPage('u')).rejects.toThrow(/^ Failed to load images: /);
  });

  it('keeps every object whatever its fields hold, and skips only the elements that are not objects', async () => {
    const odd = [
      { postId: '4', createdAt: 1589293800000, postDetail: { text: 'x' }, postFileName: null },
      {},
    ];
    fakeFetch(jsonReply([5, odd[0], null, 'post', [post], true, odd[1]]), jsonReply([7]));
    await expect(loadPostPage('u')).resolves.toEqual({ posts: odd, empty: false });
    await expect(loadPostPage('u')).resolves.toEqual({ posts: [], empty: false });
  });
});

describe('the fields of a post', () => {
  it.each([
    [4, 4],
    [0, 0],
    [2 ** 53 - 1, 2 ** 53 - 1],
    [2 ** 53, undefined],
    [1e308, undefined],
    [1.5, undefined],
    ['7', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('take a "postId" of %p as %p', (postId, taken) => {
    expect(postIdOf(postId === undefined ? {} : { postId })).toBe(taken);
  });

  it.each([
    ['a text', 'ሰላም', 'ሰላም'],
    ['an empty text', '', ''],
    ['a number', 1589293800000, undefined],
    ['an object', { text: 'x' }, undefined],
    ['null', null, undefined],
  ])('take %s as a text only when it is one', (_case, value, taken) => {
    expect(postTextOf({ postDetail: value }, 'postDetail')).toBe(taken);
  });
});

describe('uploadPost', () => {
  it('posts the multipart body with its boundary', async () => {
    const fetch = fakeFetch(reply({ status: 201 }));
    await uploadPost(
      'http://posts/post?token=t&category=post',
      { postDetail: 'hello', createdBy: 'staff' },
      { postFile: { fileName: 'a.png', bytes: new Uint8Array([1, 2]) } },
    );
    const { url, init } = requestOf(fetch);
    expect(url).toBe('http://posts/post?token=t&category=post');
    expect(init.method).toBe('POST');
    const contentType = (init.headers as Record<string, string>)['Content-Type'];
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(contentType)?.[1];
    const body = new TextDecoder().decode(init.body as Uint8Array);
    expect(
      body.startsWith(`--${boundary}\r\ncontent-disposition: form-data; name="postDetail"`),
    ).toBe(true);
    expect(body.endsWith(`\r\n--${boundary}--\r\n`)).toBe(true);
  });

  it.each([
    [200, true],
    [299, true],
    [304, true],
    [300, false],
    [400, false],
    [199, false],
  ])('a reply of status %i succeeds: %p', async (status, succeeds) => {
    fakeFetch(reply({ status, body: 'not read' }));
    const upload = uploadPost('u', {}, {});
    await (succeeds ? expect(upload).resolves.toBeUndefined() : expect(upload).rejects.toThrow());
  });
});

describe('sendPostEdit', () => {
  it('puts the JSON body and gives the status and the text of an accepted reply', async () => {
    const fetch = fakeFetch(reply({ status: 204 }), reply({ status: 400, body: 'no' }));
    const body = JSON.stringify({ postDetail: 'ሰላም' });
    await expect(sendPostEdit('http://posts/post/4?token=t', body)).resolves.toEqual({
      status: 204,
      text: '',
    });
    await expect(sendPostEdit('u', body)).resolves.toEqual({ status: 400, text: 'no' });
    expect(requestOf(fetch)).toMatchObject({
      url: 'http://posts/post/4?token=t',
      init: { method: 'PUT', body, headers: { 'Content-Type': 'application/json; charset=utf-8' } },
    });
  });

  it('fails a status above 400', async () => {
    fakeFetch(reply({ status: 401 }));
    await expect(sendPostEdit('u', '{}')).rejects.toThrow(new Error('Error while updating post'));
  });
});

describe('sendPostDelete', () => {
  it('deletes and gives the reply text on status 200 only', async () => {
    const fetch = fakeFetch(jsonReply([]), reply({ status: 204 }));
    await expect(sendPostDelete('http://posts/post/4?token=t')).resolves.toBe('[]');
    expect(requestOf(fetch)).toEqual({
      url: 'http://posts/post/4?token=t',
      init: { method: 'DELETE' },
    });
    await expect(sendPostDelete('u')).rejects.toThrow(new Error(' Failed to delete post'));
  });
});
