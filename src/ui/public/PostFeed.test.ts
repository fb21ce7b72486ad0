/*
 * Drives the two public feeds' states without drawing them, against a fake post service. A test
 * mounts a state, reports a first composition to its list and then, where it needs more pages, a
 * scroll position. The list asks for one post a page, in windows of up to five pages, and the
 * tests follow which pages were asked for, which posts are held and whether more are expected.
 * Runs are awaited through fetchFive or activeRun, as the checks would otherwise come before the
 * replies.
 */
import { FakeNavigator } from '../../testing/FakeNavigator';
import { quietDebug } from '../../testing/quietDebug';
import { navigator } from '../../navigation/navigator';
import { rootFrame } from '../../navigation/rootFrame';
import { deferredFetch, jsonReply, reply } from '../../testing/fakeFetch';
import { servePosts as serve } from '../../testing/fakePostService';
import type { PostRecord } from '../../service/postService';
import { settings } from '../../service/settings';
import { _viewEducationState } from './viewEducation';
import { _viewPostsState } from './viewPosts';

const post = (postId: number, postDetail = `post ${postId}`): PostRecord => ({
  postId,
  postDetail,
  createdAt: '2020-05-12T14:30:00.000Z',
  postFileName: `${postId}.png`,
});
/**
 * Post n answers page n, since a page holds one post; postsUpTo(3) therefore fills pages 1 to 3
 * and leaves page 4 empty.
 */
const postsUpTo = (count: number) => Array.from({ length: count }, (_, i) => post(i + 1));

function openFeed() {
  const state = new _viewPostsState({});
  state.binding.mount();
  return state;
}

/** The list's first composition, and the run it starts. */
async function composed(state: _viewPostsState) {
  state.list.composed();
  // The composition has already started the run, and fetchFive joins it instead of starting
  // another; with five posts, pages 1 to 5 are asked for once, not twice.
  await state.list.fetchFive();
}

const ids = (state: _viewPostsState) => state.list.data.map((p) => p.postId);

let debug: ReturnType<typeof quietDebug>;
beforeEach(() => {
  debug = quietDebug();
  debug.log.mockClear();
});

describe('a public feed', () => {
  it.each([
    ['the news feed', () => new _viewPostsState({}), 'post'],
    ['the education feed', () => new _viewEducationState({}), 'education'],
  ])('%s asks for one post of its category a page', async (_feed, create, category) => {
    // The blank in the token shows that it is URL-encoded: 't k' becomes t%20k.
    settings.set({ ...settings.get(), brellis_base_url: 'http://posts', brellis_token: 't k' });
    const net = deferredFetch();
    const state = create();
    state.binding.mount();
    state.list.composed();
    await net.requested(1);
    expect(net.requests[0].url).toBe(
      `http://posts/post?page=1&limit=1&token=t%20k&category=${category}`,
    );
    expect(net.requests[0].init).toBeUndefined();
  });

  it.each([
    // posts held, pages of the first window, hasMore after it, pages of the next window
    [0, [1], false, []],
    [3, [1, 2, 3, 4], false, []],
    [5, [1, 2, 3, 4, 5], true, [6]],
    [7, [1, 2, 3, 4, 5], true, [6, 7, 8]],
  ])(
    'with %i posts asks for pages %j (more: %p), and at the end of the list for %j',
    async (count, firstWindow, hasMore, nextWindow) => {
      const pages = serve(postsUpTo(count));
      const state = openFeed();
      await composed(state);
      expect(pages).toEqual(firstWindow);
      // An empty page is what ends the list. Three posts take a fourth, empty page to find the
      // end; five fill the window exactly, so more is still expected until page 6 comes back
      // empty.
      expect(state.list.hasMore).toBe(hasMore);
      expect(ids(state)).toEqual(postsUpTo(Math.min(count, 5)).map((p) => p.postId));

      // Later compositions ask for nothing once a page has answered.
      state.list.composed();
      state.list.scrolled(800, 800);
      await state.list.activeRun;
      expect(pages.slice(firstWindow.length)).toEqual(nextWindow);
      expect(ids(state)).toEqual(postsUpTo(count).map((p) => p.postId));
      expect(state.list.hasMore).toBe(false);
    },
  );

  it('writes whether a page held a post', async () => {
    serve(postsUpTo(1));
    await composed(openFeed());
    expect(debug.log.mock.calls).toEqual([['List is not empty'], ['List is [] empty']]);
  });

  it('loads the next window only from the very end of the list, once it has moved there', async () => {
    const pages = serve(postsUpTo(10));
    const state = openFeed();
    await composed(state);
    // Position and extent are equal here too, yet the list has not moved, so nothing loads; 700 of
    // 800 falls short of the end, while 799.5 passes as the end.
    state.list.scrolled(0, 0);
    state.list.scrolled(700, 800);
    expect(state.list.activeRun).toBeUndefined();
    state.list.scrolled(799.5, 800);
    await state.list.activeRun;
    expect(pages.slice(5)).toEqual([6, 7, 8, 9, 10]);
    // endPage is exclusive: pages 6 to 10 were asked for, and 11 is the next.
    expect([state.list.startPage, state.list.endPage]).toEqual([6, 11]);
  });

  it('that opened offline loads its first window when a later composition comes', async () => {
    const pages = serve([], { 1: () => new TypeError('Network request failed') });
    const state = openFeed();
    await composed(state);
    // hasMore is still undefined, not false, as no page has answered, so a later composition may
    // start the first window again.
    expect([state.list.hasMore, ids(state)]).toEqual([undefined, []]);

    serve(postsUpTo(2));
    await composed(state);
    expect(ids(state)).toEqual([1, 2]);
    expect(pages).toEqual([1]);
  });

  it.each([
    ['status 500', () => jsonReply([post(3)], 500)],
    ['a reply that is not an array', () => jsonReply({ postId: 3 })],
    ['a cut-off reply', () => reply({ contentType: 'application/json', body: '[{"postId":' })],
  ])('ends its run at a page answering %s and keeps the posts before it', async (_case, answer) => {
    const pages = serve(postsUpTo(5), { 3: answer });
    const state = openFeed();
    await expect(composed(state)).resolves.toBeUndefined();
    expect(pages).toEqual([1, 2, 3]);
    expect(ids(state)).toEqual([1, 2]);
    expect(state.list.hasMore).toBe(true);

    // At the end of the list the failed window runs again from the page that failed.
    state.list.scrolled(400, 400);
    await state.list.activeRun;
    expect(pages.slice(3)).toEqual([3, 4, 5]);
    expect(ids(state)).toEqual([1, 2, 3, 4, 5]);
    state.list.scrolled(900, 900);
    await state.list.activeRun;
    // The retry asked only for the window's rest, 3 to 5, so the next window starts at 6; had it
    // asked for five pages, 6 would have come earlier.
    expect(pages.slice(6)).toEqual([6]);
  });

  it('shows each post once after a refresh, with its changed text in its place', async () => {
    const posts = postsUpTo(3);
    serve(posts);
    const state = openFeed();
    await composed(state);
    posts[1] = post(2, 'edited');
    await state.list.fetchFive();
    expect(state.list.data.map((p) => p.postDetail)).toEqual(['post 1', 'edited', 'post 3']);
  });

  it('keeps every object of a page whatever its fields hold, merging only by a safe-integer "postId"', async () => {
    // Of these ids only 1 is usable for merging: 1e308 and 2 ** 53 lie above the largest safe
    // integer, 2 ** 53 - 1, while 1.5 is no integer and '7' is a string.
    const odd: PostRecord[] = [
      { postId: 1, createdAt: 1589293800000, postDetail: { text: 'x' }, postFileName: null },
      { postDetail: 'no postId' },
      { postId: 1e308 },
      { postId: 2 ** 53 },
      { postId: 1.5 },
      { postId: '7' },
    ];
    const pages = serve([...odd], { 7: () => jsonReply([5, null, 'post', [odd[0]]]) });
    const state = openFeed();
    await composed(state);
    expect(state.list.data).toEqual(odd.slice(0, 5));
    // Again: the post with a usable id stays one, the others come once more.
    await state.list.fetchFive();
    // Five posts plus the four without a usable id make nine, which is why the check below looks
    // from index 9.
    expect(state.list.data).toEqual([...odd.slice(0, 5), ...odd.slice(1, 5)]);

    // A page holding no object is not an empty page: the run goes on to the next.
    state.list.scrolled(500, 500);
    await state.list.activeRun;
    expect(pages).toEqual([1, 2, 3, 4, 5, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(state.list.data.slice(9)).toEqual([odd[5]]);
    expect(state.list.hasMore).toBe(false);
  });

  it('runs one run at a time, page after page, and drops a page that answers after it closed', async () => {
    const net = deferredFetch();
    const state = openFeed();
    state.list.composed();
    await net.requested(1);
    const refresh = state.list.fetchFive();
    state.list.composed();
    // One microtask turn gives a second run the chance to send its request, if there were one.
    await Promise.resolve();
    expect(net.requests).toHaveLength(1);

    net.answer(0, jsonReply([post(1)]));
    await net.requested(2);
    state.binding.unmount();
    net.answer(1, jsonReply([post(2)]));
    await refresh;
    expect(ids(state)).toEqual([1]);
    expect(net.requests).toHaveLength(2);
  });

  it("goes back to a fresh root frame over the one beneath, which the system's back shows again", () => {
    const stack = new FakeNavigator();
    navigator.set(stack);
    const Root = () => null;
    rootFrame.set(Root);
    void stack.push(Root, {});
    const state = openFeed();
    // openFeed puts nothing on the stack, so this blank screen takes the feed's place there;
    // back() pops it and pushes a new Root over the old.
    void stack.push(() => null, {});
    state.back();
    expect(stack.stack.map((route) => route.screen)).toEqual([Root, Root]);
    stack.back();
    expect(stack.stack.map((route) => route.screen)).toEqual([Root]);
  });
});
