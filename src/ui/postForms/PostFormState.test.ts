/*
 * Drives the form states directly, without rendering, to fix what is uploaded, how the picker
 * changes the picture and when the form closes. A test pushes a form above a home screen, mounts
 * its state by hand, chooses a picture and submits, then examines the request, the state and the
 * navigator's stack. Picker, preferences and fetch are fakes whose answers must be set before the
 * call that uses them. Where a test has to act during an upload, a deferred fetch holds the reply
 * back.
 */
import { fakeNavigator } from '../../testing/FakeNavigator';
import { fakes } from '../../platform/fakes';
import { fakePicture } from '../../platform/fakes/FakeImagePicker';
import { SharedPreferences } from '../../platform/preferenceStore';
import { quietDebug } from '../../testing/quietDebug';
import { deferredFetch, fakeFetch, reply, requestOf } from '../../testing/fakeFetch';
import { settings } from '../../service/settings';
import { _postEducationState } from '../postEducation';
import { _postInformationState } from '../postInformation';
import { POST_PUBLISHED, type PostFormState } from './PostFormState';

const stack = () => fakeNavigator();
/**
 * The last byte, 0xff, cannot occur in UTF-8, so an exact comparison would expose a body that had
 * been turned into text on its way.
 */
const washHand = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x00, 0xff]);
const Home = () => null;

/** A form pushed above the staff home, with its state started and "userId" stored. */
function openForm(kind: 'news' | 'education' = 'news', userId: string | null = 'staff') {
  // A null `userId` stores nothing, which gives the case of a missing user.
  if (userId !== null) fakes().preferences.items.set('userId', userId);
  void stack().push(Home, {});
  const state: PostFormState =
    kind === 'news' ? new _postInformationState({}) : new _postEducationState({});
  // The pushed screen draws nothing; it only holds the form's place on the stack, so that its pop
  // and result can be observed.
  const result = stack().push(() => null, {});
  state.binding.mount();
  return { state, result };
}

async function choose(state: PostFormState, name = 'washHand.png', bytes = washHand) {
  // The picker answers with `next`, so it has to be set before the pick starts.
  fakes().imagePicker.next = fakePicture(name, bytes);
  await state.getGalleryImage();
}

/**
 * Fits only a text with characters outside ASCII; an ASCII text goes out without the type and
 * encoding headers.
 */
const postDetail = (text: string) => [
  'content-disposition: form-data; name="postDetail"\r\n',
  'content-type: text/plain; charset=utf-8\r\n',
  'content-transfer-encoding: binary\r\n',
  '\r\n',
  `${text}\r\n`,
];

const bytesOf = (text: string) => Array.from(new TextEncoder().encode(text));

/** The body the service must receive, for the boundary the upload chose. */
function expectedBody(boundary: string, textPart: string[], createdBy: string, file: string) {
  // Joined as byte values because the picture is not text. The `createdBy` part is written without
  // a content type, so this fits an ASCII user id such as 'staff'.
  return [
    ...bytesOf(
      [
        `--${boundary}\r\n`,
        ...textPart,
        `--${boundary}\r\n`,
        'content-disposition: form-data; name="createdBy"\r\n',
        '\r\n',
        `${createdBy}\r\n`,
        `--${boundary}\r\n`,
        `content-disposition: form-data; name="postFile"; filename="${file}"\r\n`,
        'content-type: application/octet-stream\r\n',
        '\r\n',
      ].join(''),
    ),
    ...washHand,
    ...bytesOf(`\r\n--${boundary}--\r\n`),
  ];
}

/**
 * The boundary is read from the request's own header, since the upload chooses it and the expected
 * body must repeat it. `index` picks the request: 1 is the second submission.
 */
function sentBody(fetch: jest.Mock, index = 0) {
  const { init } = requestOf(fetch, index);
  const contentType = (init.headers as Record<string, string>)['Content-Type'];
  const boundary = /^multipart\/form-data; boundary=([A-Za-z0-9-]+)$/.exec(contentType)?.[1];
  expect(boundary).toBeDefined();
  return { boundary: boundary ?? '', body: Array.from(init.body as Uint8Array) };
}

beforeEach(() => {
  // A failed upload writes its error to the debug console.
  quietDebug();
  // The other settings are kept; these two supply the host and the token that appear in the
  // expected URLs.
  settings.set({ ...settings.get(), brellis_base_url: 'http://posts:8084', brellis_token: 't.k' });
});

describe('posting', () => {
  // The three texts show when a part is marked: the Tigrinya one carries type and encoding
  // headers, while the ASCII and the empty one have the disposition header alone. An empty text is
  // still sent as a part.
  it.each([
    [
      'a Tigrinya text, marked as UTF-8',
      'ሰላም: ኣእዳውኩም ተሓጸቡ',
      [
        'content-disposition: form-data; name="postDetail"\r\n',
        'content-type: text/plain; charset=utf-8\r\n',
        'content-transfer-encoding: binary\r\n',
        '\r\n',
        'ሰላም: ኣእዳውኩም ተሓጸቡ\r\n',
      ],
    ],
    [
      'an ASCII text, unmarked',
      'Wash your hands',
      ['content-disposition: form-data; name="postDetail"\r\n', '\r\n', 'Wash your hands\r\n'],
    ],
    [
      'an empty text',
      '',
      ['content-disposition: form-data; name="postDetail"\r\n', '\r\n', '\r\n'],
    ],
  ])('uploads %s, with the user and the picture, byte for byte', async (_case, text, part) => {
    const fetch = fakeFetch(reply({ status: 201 }));
    const { state, result } = openForm();
    // The space in the file name must reach the service unchanged.
    await choose(state, 'my picture.png');
    await state.submit({ postText: text });

    expect(fetch).toHaveBeenCalledTimes(1);
    const { url, init } = requestOf(fetch);
    expect(url).toBe('http://posts:8084/post?token=t.k&category=post');
    expect(init.method).toBe('POST');
    const { boundary, body } = sentBody(fetch);
    expect(body).toEqual(expectedBody(boundary, part, 'staff', 'my picture.png'));
    await expect(result).resolves.toEqual(POST_PUBLISHED);
    // Success closes both the wait dialog and the form, leaving just the home screen.
    expect(stack().openDialogs).toBe(0);
    expect(stack().stack.map((route) => route.screen)).toEqual([Home]);
  });

  it('sends an education post to its own category', async () => {
    const fetch = fakeFetch(reply());
    const { state, result } = openForm('education');
    await choose(state);
    await state.submit({ postText: 'x' });
    expect(requestOf(fetch).url).toBe('http://posts:8084/post?token=t.k&category=education');
    await expect(result).resolves.toEqual(POST_PUBLISHED);
  });

  // Acceptance is not one unbroken range: 304 counts as published here, while 300 is refused in
  // the failure cases below.
  it.each([200, 299, 304])('takes status %i as published', async (status) => {
    fakeFetch(reply({ status }));
    const { state, result } = openForm();
    await choose(state);
    await state.submit({ postText: 'x' });
    await expect(result).resolves.toEqual(POST_PUBLISHED);
  });

  it('reads the user id afresh at each submission', async () => {
    // The first reply fails so that the form stays open and the same state can submit again, after
    // the stored id has changed.
    const fetch = fakeFetch(reply({ status: 500 }), reply());
    const { state } = openForm();
    await choose(state);
    await state.submit({ postText: 'x' });
    await (await SharedPreferences.getInstance()).setString('userId', 'ሰናይት');
    await state.submit({ postText: 'x' });
    // The new id has characters outside ASCII, so its part now carries the type and encoding
    // headers too.
    const second = new TextDecoder().decode(requestOf(fetch, 1).init.body as Uint8Array);
    expect(second).toContain(
      'name="createdBy"\r\ncontent-type: text/plain; charset=utf-8\r\n' +
        'content-transfer-encoding: binary\r\n\r\nሰናይት\r\n',
    );
  });
});

describe('the picture', () => {
  it('comes from the camera or the gallery, the last answer replacing the one before', async () => {
    const { state } = openForm();
    fakes().imagePicker.next = fakePicture('first.jpg', washHand);
    await state.getCameraImage();
    expect(state.picture?.name).toBe('first.jpg');
    await choose(state, 'second.png');
    expect(state.picture?.name).toBe('second.png');
    expect(fakes().imagePicker.sources).toEqual(['camera', 'gallery']);
  });

  it('is gone after a cancelled picker, and then posting sends nothing', async () => {
    const fetch = fakeFetch();
    const { state } = openForm();
    await choose(state);
    fakes().imagePicker.next = null;
    await state.getCameraImage();
    expect(state.picture).toBeNull();
    await state.submit({ postText: 'ሰላም' });
    expect(fetch).not.toHaveBeenCalled();
    // The wait dialog is open although nothing was sent: the missing picture fails the submission
    // like a failed upload, and the dialog is left for the reader to close.
    expect(stack().openDialogs).toBe(1);
    expect(stack().popped).toEqual([]);
    // The text is saved before the picture is checked, so it survives the refusal.
    expect(state.postText).toBe('ሰላም');
  });

  it('stays as it was when the picker fails', async () => {
    const { state } = openForm();
    await choose(state);
    // A failing picker returns before the state is touched, unlike a cancel, which answers null
    // and clears the picture.
    jest.spyOn(fakes().imagePicker, 'pick').mockRejectedValueOnce(new Error('No camera'));
    await state.getCameraImage();
    expect(state.picture?.name).toBe('washHand.png');
  });
});

describe('a post that is not published', () => {
  it.each([
    ['status 500', reply({ status: 500 })],
    ['status 400', reply({ status: 400 })],
    ['status 300', reply({ status: 300 })],
    ['a dropped connection', new TypeError('Failed to fetch')],
  ])('keeps the text, the picture and the wait dialog after %s', async (_case, failure) => {
    // The first submission meets the failure and the second gets a normal reply.
    const fetch = fakeFetch(failure, reply());
    const { state, result } = openForm();
    await choose(state);
    await state.submit({ postText: 'ሰላም' });
    expect(stack().openDialogs).toBe(1);
    expect(stack().popped).toEqual([]);
    expect(state.postText).toBe('ሰላም');
    expect(state.picture?.name).toBe('washHand.png');

    // With the wait dialog on top, going back closes that dialog and leaves the form in place for
    // the retry.
    stack().back();
    await state.submit({ postText: 'ሰላም' });
    const again = sentBody(fetch, 1);
    // The retry carries the whole picture again, as its bytes are read at each submission.
    expect(again.body).toEqual(
      expectedBody(again.boundary, postDetail('ሰላም'), 'staff', 'washHand.png'),
    );
    await expect(result).resolves.toEqual(POST_PUBLISHED);
  });

  it('sends nothing without a stored user id', async () => {
    const fetch = fakeFetch();
    const { state } = openForm('news', null);
    // With a picture chosen, the missing user id is the only reason left for sending nothing.
    await choose(state);
    await state.submit({ postText: 'x' });
    expect(fetch).not.toHaveBeenCalled();
    expect(stack().popped).toEqual([]);
  });
});

describe('leaving the form', () => {
  it('pops only the form, with its result, when the wait dialog was tapped away first', async () => {
    const fetch = deferredFetch();
    const { state, result } = openForm();
    await choose(state);
    // Not awaited, since the submission cannot finish until the held reply is given.
    const posting = state.submit({ postText: 'x' });
    // Waits until the request is really out, so that the dialog is closed during the upload and
    // not before it.
    await fetch.requested(1);
    stack().back();
    expect(stack().openDialogs).toBe(0);
    fetch.answer(0, reply());
    await posting;
    await expect(result).resolves.toEqual(POST_PUBLISHED);
    // A single entry: success must not pop a second time for the dialog that is already gone, or
    // the home screen would go with it.
    expect(stack().popped).toEqual([POST_PUBLISHED]);
    expect(stack().stack.map((route) => route.screen)).toEqual([Home]);
  });

  it('gives no result by the back arrow', async () => {
    const { state, result } = openForm();
    state.back();
    await expect(result).resolves.toBeUndefined();
    expect(stack().stack.map((route) => route.screen)).toEqual([Home]);
  });

  it('pops nothing when the upload succeeds after the form was left', async () => {
    const fetch = deferredFetch();
    const { state, result } = openForm();
    await choose(state);
    const posting = state.submit({ postText: 'x' });
    await fetch.requested(1);
    // The reader leaves first and the state is unmounted, as it would be with its screen; only
    // then does the upload succeed.
    state.back();
    state.binding.unmount();
    fetch.answer(0, reply());
    await posting;
    await expect(result).resolves.toBeUndefined();
    // The one pop is the back arrow's own, with no result. A further pop on the late success would
    // have removed the home screen.
    expect(stack().popped).toEqual([undefined]);
    expect(stack().stack.map((route) => route.screen)).toEqual([Home]);
  });
});
