/*
 * Exercises the own-post lists through their state: first loading, deleting, paging after deletes,
 * and editing. The news list stands for both kinds, except where the requested category is
 * checked. Only the dialogs are drawn, so tests press real dialog buttons but tell the list by
 * hand that it was composed or scrolled. Requests are either held by `net` and answered in a
 * chosen order, or served page by page by `servePosts`. Results are read from the list's data, the
 * open notices and the captured debug output.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppTranslations } from '../../localization/AppTranslations';
import { DialogHost } from '../../navigation/DialogHost';
import { navigator } from '../../navigation/navigator';
import { fakes } from '../../platform/fakes';
import type { PostRecord } from '../../service/postService';
import { settings } from '../../service/settings';
import { deferredFetch, jsonReply, reply, type DeferredFetch } from '../../testing/fakeFetch';
import { servePosts, type PageAnswer } from '../../testing/fakePostService';
import { fakeNavigator } from '../../testing/FakeNavigator';
import { renderScreen, settleScreen } from '../../testing/renderScreen';
import { quietDebug } from '../../testing/quietDebug';
import { _viewMyEducationState } from '../viewMyEducation';
import { _viewMyPostsState } from '../viewMyPosts';

/**
 * The text defaults to one made from the id, so `post(2)` reads 'post 2' and a list of texts shows
 * which cards are left.
 */
const post = (postId: number, postDetail = `post ${postId}`): PostRecord => ({
  postId,
  postDetail,
  createdAt: '2020-05-12T14:30:00.000Z',
  createdBy: 'staff',
  postFileName: `${postId}.png`,
});

/**
 * Renewed before each test, so request indexes start at 0 every time.
 */
let net: DeferredFetch;
let debug: ReturnType<typeof quietDebug>;

beforeEach(async () => {
  await AppTranslations.load({ languageCode: 'en' });
  // The space in the token is there to show that it is escaped in addresses, as `t%20k`.
  settings.set({ ...settings.get(), brellis_base_url: 'http://posts', brellis_token: 't k' });
  fakes().preferences.items.set('userId', 'staff');
  net = deferredFetch();
  debug = quietDebug();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The notices' timers stop with them.
  act(() => {
    // Goes back until nothing is left to close, inside `act` because the dialog host may still be
    // drawn.
    while (navigator.get().back());
  });
});

/** An own news list, mounted, holding `posts` already loaded, with the dialogs drawn. */
async function openWith(...posts: PostRecord[]) {
  // A route is pushed first so that the list has a screen to close, which the last test pops. The
  // posts are put straight into the list, so `net.requests` counts only deletes and edits.
  const stack = fakeNavigator();
  void stack.push(() => null, {});
  const state = new _viewMyPostsState({});
  state.binding.mount();
  for (const record of posts) state.list.replace(record);
  renderScreen(<DialogHost />);
  return { state, stack };
}

const texts = (state: _viewMyPostsState) => state.list.data.map((p) => p.postDetail);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// A notice beneath a later one is hidden from screen readers, but still open.
const notices = () =>
  screen
    .queryAllByRole('alert', { includeHiddenElements: true })
    .map((notice) => notice.props.children);
/** The edit dialog's text field. */
const field = () => screen.getByDisplayValue(/.*/);
/**
 * Takes the first argument of each log call; the dialogs' choices and the replies to edits are
 * written there.
 */
const debugLines = () => debug.log.mock.calls.map(([line]) => line as string);
const errors = () => debug.error.mock.calls.map(([error]) => (error as Error).message);

describe('an own-post list', () => {
  it.each([
    ['news', () => new _viewMyPostsState({}), 'post'],
    ['education', () => new _viewMyEducationState({}), 'education'],
  ])(
    'asks for the stored user’s %s posts, also for a page asked before the first read is done',
    async (_list, create, category) => {
      // Letters outside ASCII, a space and an ampersand in one id: left unescaped, the `&` would
      // cut the id short and start another parameter.
      fakes().preferences.items.set('userId', 'ሓጎስ & co');
      const state = create();
      state.binding.mount();
      // Asked straight after mounting, while the read of the user id is still pending. The request
      // has to wait for the id, or it would go out without one.
      void state.list.fetch(1);
      await net.requested(1);
      expect(net.requests[0].url).toBe(
        `http://posts/post?page=1&limit=1&token=t%20k&category=${category}` +
          '&userId=%E1%88%93%E1%8C%8E%E1%88%B5%20%26%20co',
      );
      expect(state.storedUserId).toBe('ሓጎስ & co');
    },
  );

  it('starts one run for its first window although the read of the user id draws it again', async () => {
    const state = new _viewMyPostsState({});
    state.binding.mount();
    state.list.composed();
    await net.requested(1);
    // The second call comes while the first request is still unanswered. It must join the run
    // under way; a second run would ask for page 1 twice.
    state.list.composed();
    await settleScreen();
    expect(net.requests).toHaveLength(1);
  });

  it('asks for nothing while no user id is stored, rather than for everyone’s posts', async () => {
    fakes().preferences.items.delete('userId');
    const state = new _viewMyPostsState({});
    state.binding.mount();
    state.list.composed();
    // Waits for the run itself, so the check does not pass merely because a request had yet to go
    // out.
    await state.list.activeRun;
    expect(net.requests).toHaveLength(0);
    expect(state.list.data).toEqual([]);
  });
});

describe('deleting an own post', () => {
  it.each([
    ['"No"', () => press('No'), 'CANCEL'],
    ['the system back', () => act(() => void navigator.get().back()), 'null'],
  ])('is given up by %s: nothing is sent', async (_how, close, choice) => {
    const { state } = await openWith(post(1));
    act(() => void state.confirmDelete(1));
    await settleScreen();
    // A tap beside this dialog must not close it: the question is still visible on the next line.
    // The edit dialog behaves differently and closes on such a tap.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.getByText('Are you sure you want to delete this news post?')).toBeVisible();
    close();
    await settleScreen();
    expect(screen.queryByText('Delete news post')).toBeNull();
    // The system back closes the dialog without a choice, which is logged as null, while "No" is
    // logged as CANCEL. Both send nothing.
    expect(debugLines()).toEqual([`ActionResponse is ${choice}`]);
    expect(net.requests).toHaveLength(0);
    expect(texts(state)).toEqual(['post 1']);
  });

  it('confirmed twice before a reply: both go out, each success with its notice and its card gone', async () => {
    const { state } = await openWith(post(1), post(2), post(3));
    // Both deletes are confirmed before either is answered, so request 0 belongs to post 1 and
    // request 1 to post 3.
    for (const postId of [1, 3]) {
      act(() => void state.confirmDelete(postId));
      await settleScreen();
      press('Yes');
      await net.requested(postId === 1 ? 1 : 2);
    }
    expect(net.requests).toEqual([
      { url: 'http://posts/post/1?token=t%20k', init: { method: 'DELETE' } },
      { url: 'http://posts/post/3?token=t%20k', init: { method: 'DELETE' } },
    ]);
    // Answered in reverse order: post 3 goes first although it was asked last, so each reply must
    // be matched to its own post. The post 9 in the body must not turn up in the list.
    net.answer(1, jsonReply([post(9)]));
    await settleScreen();
    expect(texts(state)).toEqual(['post 1', 'post 2']);
    net.answer(0, jsonReply([]));
    await settleScreen();
    expect(notices()).toEqual(['News post deleted', 'News post deleted']);
    expect(texts(state)).toEqual(['post 2']);
  });

  it.each([
    ['status 204', () => reply({ status: 204 }), ' Failed to delete post'],
    ['a failed transfer', () => new TypeError('Network request failed'), 'Network request failed'],
  ])('answered with %s shows nothing and keeps the card', async (_case, answer, error) => {
    // A 204 counts as a failure here despite being a 2xx status. In both cases the error is only
    // logged, and the card stays because the post may still exist.
    const { state } = await openWith(post(1));
    act(() => void state.confirmDelete(1));
    await settleScreen();
    press('Yes');
    await net.requested(1);
    net.answer(0, answer());
    await settleScreen();
    expect(notices()).toEqual([]);
    expect(debugLines()).toEqual(['ActionResponse is ACCEPT']);
    expect(errors()).toEqual([error]);
    expect(texts(state)).toEqual(['post 1']);
  });
});

describe('the pages after a delete', () => {
  // Pages hold one post each, so before any delete page n is post n, which keeps the page numbers
  // below easy to follow.
  const postsUpTo = (count: number) => Array.from({ length: count }, (_, i) => post(i + 1));
  const ids = (state: _viewMyPostsState) => state.list.data.map((p) => p.postId);
  const atEnd = async (state: _viewMyPostsState) => {
    // Gives the same number for both arguments, 100 beyond the last position, so every call
    // reports a list that has moved on and stands at its end.
    state.list.scrolled(state.list.scrollPosition + 100, state.list.scrollPosition + 100);
    await state.list.activeRun;
  };

  /** A list of the service's `posts`, loaded over `windows` windows. */
  async function loaded(
    posts: PostRecord[],
    windows = 1,
    answers: Record<number, PageAnswer> = {},
  ) {
    const pages = servePosts(posts, answers);
    const { state } = await openWith();
    state.list.composed();
    await state.list.activeRun;
    // Starts at 1 because `composed` has already loaded the first window.
    for (let more = 1; more < windows; more++) await atEnd(state);
    // Emptied in place, since the service goes on writing to this same array; from here on it
    // holds only the pages asked for after loading.
    pages.length = 0;
    return { state, pages };
  }

  it.each([
    // posts, windows loaded, posts deleted, the window then, pages of the next, posts shown
    [7, 1, [2], [1, 5], [5, 6, 7], [1, 3, 4, 5, 6, 7]],
    [7, 1, [2, 4], [1, 4], [4, 5, 6], [1, 3, 5, 6, 7]],
    [12, 2, [3], [5, 10], [10, 11, 12], [1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  ])(
    'of %i posts over %i window(s), deleting %j: the window is %j, the next asks for %j',
    async (count, windows, deleted, window, next, shown) => {
      const { state, pages } = await loaded(postsUpTo(count), windows);
      for (const postId of deleted) await act(() => state.deletePost(postId));
      // A delete moves the later posts one page forward, so the window must move back with them.
      // With 7 posts and post 2 deleted, the end drops from 6 to 5: page 5 now holds post 6, page
      // 6 holds post 7 and page 7 is empty. Left at 6, the next run would skip post 6. The start
      // moves back as well, but not below 1, as the first two rows show.
      expect([state.list.startPage, state.list.endPage]).toEqual(window);
      await atEnd(state);
      expect(pages).toEqual(next);
      expect(ids(state)).toEqual(shown);
    },
  );

  it('asks again for the page on its way when a delete lands meanwhile, rather than skip one', async () => {
    const posts = postsUpTo(12);
    // Filled in only after loading, because the answers have to be handed over before the state
    // exists. The first window stops at page 5, so the answer for page 6 does not run before that.
    let list: _viewMyPostsState['list'] | undefined;
    const { state, pages } = await loaded(posts, 1, {
      // Page 6 answers post 6, and before the run goes on, post 2 is deleted.
      6: () => {
        // Post 6 is taken out before the splice, as a reply already on its way when the delete
        // lands.
        const answer = jsonReply(posts.slice(5, 6));
        posts.splice(1, 1);
        list?.remove(2);
        return answer;
      },
    });
    list = state.list;
    await atEnd(state);
    // After the delete, page 6 holds post 7, so it is asked a second time. The five requests bring
    // posts 6 to 10; going straight on to page 7 would have lost post 7.
    expect(pages).toEqual([6, 6, 7, 8, 9]);
    expect(ids(state)).toEqual([1, 3, 4, 5, 6, 7, 8, 9, 10]);
    await atEnd(state);
    // Page 10 now holds post 11, page 11 holds post 12, and the empty page 12 ends the run. Eleven
    // posts remain of the twelve.
    expect(pages.slice(5)).toEqual([10, 11, 12]);
    expect(ids(state)).toHaveLength(11);
  });

  it('brings the next posts once every post shown has been deleted', async () => {
    const { state, pages } = await loaded(postsUpTo(6));
    for (const postId of [1, 2, 3, 4, 5]) await act(() => state.deletePost(postId));
    expect(state.list.startPage).toBe(1);
    // With five of six posts deleted the list is empty and starts over: page 1 now holds post 6,
    // and page 2 is empty and ends the run.
    state.list.composed();
    await state.list.activeRun;
    expect(pages).toEqual([1, 2]);
    expect(ids(state)).toEqual([6]);
  });
});

describe('editing an own post', () => {
  async function editAndSave(state: _viewMyPostsState, postId: number, typed?: string) {
    act(() => void state.edit(postId));
    await settleScreen();
    // Compared with undefined rather than tested for truth, because '' is a real input that clears
    // the field.
    if (typed !== undefined) fireEvent.changeText(field(), typed);
    press('Edit news post');
    // Waits for one request more than there are so far, so the helper works for a second edit in
    // the same test too.
    await net.requested(net.requests.length + 1);
  }

  const sentText = (index = 0) => JSON.parse(String(net.requests[index].init?.body)).postDetail;

  it.each([
    ['"Close"', () => press('Close'), 'CANCEL'],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true })),
      'null',
    ],
    ['the system back', () => act(() => void navigator.get().back()), 'null'],
  ])('closed by %s sends nothing', async (_how, close, choice) => {
    const { state } = await openWith(post(1));
    act(() => void state.edit(1));
    await settleScreen();
    // Text typed before closing must be lost: the field is handed over only by the button that
    // accepts.
    fireEvent.changeText(field(), 'never sent');
    close();
    await settleScreen();
    expect(screen.queryByDisplayValue(/.*/)).toBeNull();
    expect(debugLines()).toEqual([`Edit A=Response is ${choice}`]);
    expect(net.requests).toHaveLength(0);
  });

  it('sends the text unchanged, or cleared, as UTF-8 JSON', async () => {
    const { state } = await openWith(post(1, 'እጅዎን ይታጠቡ'));
    await editAndSave(state, 1);
    expect(net.requests[0]).toMatchObject({
      url: 'http://posts/post/1?token=t%20k',
      init: { method: 'PUT', headers: { 'Content-Type': 'application/json; charset=utf-8' } },
    });
    expect(sentText()).toBe('እጅዎን ይታጠቡ');
    // An empty text is sent as an empty string, neither left out nor refused.
    await editAndSave(state, 1, '');
    expect(net.requests[1].init?.body).toBe('{"postDetail":""}');
  });

  it('answered 200 shows its notice, and the card and the next edit hold the new text', async () => {
    const { state } = await openWith(post(1), post(2));
    await editAndSave(state, 2, 'ሓድሽ ጽሑፍ');
    // The reply to an edit is plain text, not JSON, and is logged as it came.
    net.answer(0, reply({ contentType: 'text/plain; charset=utf-8', body: 'ተቐይሩ' }));
    await settleScreen();
    expect(notices()).toEqual(['News post updated']);
    expect(debugLines()).toEqual(['Edit A=Response is ACCEPT', 'ተቐይሩ']);
    expect(texts(state)).toEqual(['post 1', 'ሓድሽ ጽሑፍ']);
    // Opened again without typing, the dialog must offer the text just saved. That shows the edit
    // starts from the updated record and not from the one first loaded.
    await editAndSave(state, 2);
    expect(sentText(1)).toBe('ሓድሽ ጽሑፍ');
  });

  it.each([
    // status, the reply, the reply text written, the error written
    ['status 204', () => reply({ status: 204 }), [''], []],
    ['status 400', () => reply({ status: 400, body: 'refused' }), ['refused'], []],
    ['status 401', () => reply({ status: 401 }), [], ['Error while updating post']],
  ])(
    'answered with %s shows no notice and keeps the card',
    async (_case, answer, lines, failed) => {
      const { state } = await openWith(post(1));
      await editAndSave(state, 1, 'changed');
      net.answer(0, answer());
      await settleScreen();
      expect(notices()).toEqual([]);
      // The first line, with the dialog's choice, is skipped. A 204 or 400 has its reply text
      // logged and raises no error, while a 401 is logged as an error and its text is not written.
      expect(debugLines().slice(1)).toEqual(lines);
      expect(errors()).toEqual(failed);
      expect(texts(state)).toEqual(['post 1']);
    },
  );

  it('does not bring back a post deleted while its edit was under way', async () => {
    const { state } = await openWith(post(1));
    await editAndSave(state, 1, 'changed');
    // The post leaves the list while its edit is unanswered. The successful reply may then only
    // update a card that is still there, not add one.
    state.list.remove(1);
    net.answer(0, reply({ body: 'ok' }));
    await settleScreen();
    expect(state.list.data).toEqual([]);
  });
});

it('drops the replies of a delete and an edit that arrive after the list has closed', async () => {
  const { state, stack } = await openWith(post(1), post(2));
  // Two requests are left open, the delete as number 0 and the edit as number 1, before the list
  // goes away.
  act(() => void state.confirmDelete(1));
  await settleScreen();
  press('Yes');
  act(() => void state.edit(2));
  await settleScreen();
  fireEvent.changeText(field(), 'late');
  press('Edit news post');
  await net.requested(2);
  // Closes the list as the app would: the route goes and the state is unmounted, while both
  // requests keep running.
  act(() => {
    stack.pop();
    state.binding.unmount();
  });
  // Both replies report success, so only the unmounted state can be the reason that no notice
  // appears and the cards stay unchanged.
  net.answer(0, jsonReply([]));
  net.answer(1, reply({ body: 'ok' }));
  await settleScreen();
  expect(notices()).toEqual([]);
  expect(texts(state)).toEqual(['post 1', 'post 2']);
});
