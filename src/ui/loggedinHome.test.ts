/*
 * Drives the staff home's state object directly, without drawing it, against fake preferences,
 * token storage, network and navigator. Mounting a state sets off the read of the user id and then
 * the user request, which `deferredFetch` holds until a test answers it. Drawer entries are run
 * through their `open` functions, and their effects are read from the navigator's stack,
 * replacements and open dialogs. `settle` lets pending work finish, so a check that something did
 * not happen comes after it.
 */
import { AppTranslations } from '../localization/AppTranslations';
import { rootFrame } from '../navigation/rootFrame';
import type { Screen } from '../navigation/types';
import { fakes } from '../platform/fakes';
import { SharedPreferences } from '../platform/preferenceStore';
import { settings } from '../service/settings';
import { deferredFetch, jsonReply } from '../testing/fakeFetch';
import { fakeNavigator } from '../testing/FakeNavigator';
import { quietDebug } from '../testing/quietDebug';
import { settle } from '../testing/settle';
import { _loggedinHomeState, drawerEntries, loggedinHome } from './loggedinHome';

/**
 * Looked up at each call, so no test holds on to a navigator taken when the module loaded.
 */
const stack = () => fakeNavigator();
const userReply = jsonReply({
  status: 'ok',
  result: { user: { pii: { name: 'ሃና', fname: 'ገብረሂወት', address: { phone_number: '0914' } } } },
});
/**
 * A key missing from `drawerEntries` gives undefined here, and the test then fails at its `.open`
 * call.
 */
const entry = (key: string) => drawerEntries.find((e) => e.textKey === key)!;

/**
 * Mounting starts the reads at once, so a test must fill the preferences and set up
 * `deferredFetch` before calling this.
 */
function started(): _loggedinHomeState {
  const state = new _loggedinHomeState({});
  state.binding.mount();
  return state;
}

/**
 * An otherwise unused screen, so the logout test can tell by identity that the new route came from
 * `rootFrame`.
 */
const NewRoot: Screen<object> = () => null;
beforeEach(() => rootFrame.set(NewRoot));
// Closing the notices stops their timers.
afterEach(() => {
  // Each call closes one dialog, and the loop ends when `closeTop` reports that none was left.
  while (stack().dialogs.closeTop());
});

describe('the staff home', () => {
  it('opens in Tigrinya and leaves the stored language as it was', async () => {
    await AppTranslations.load({ languageCode: 'en' });
    fakes().preferences.items.set('language', 'English');
    started();
    await settle(() => AppTranslations.of().text('key_home') === 'ዋና ገፅ');
    expect(fakes().preferences.items.get('language')).toBe('English');
  });

  it('asks for the stored user id only once it is read, and fills the header in one rebuild', async () => {
    const net = deferredFetch();
    fakes().preferences.items.set('userId', ' Staff ');
    const state = started();
    // Before the reply the lines hold only their fixed spaces: two in the account line, around an
    // empty name, and one in the phone line.
    expect([state.accountLine, state.phoneLine]).toEqual(['  ', ' ']);
    await net.requested(1);
    expect(net.requests[0].url).toBe(`${settings.get().base_url}/app/covid/mru/user/read`);
    // The spaces around ' Staff ' must survive: the id is sent as stored, not trimmed.
    expect(JSON.parse(String(net.requests[0].init?.body)).param).toEqual({ userid: ' Staff ' });
    await settle();
    // Counting starts after the mount has settled, so only rebuilds caused by the reply are
    // counted.
    let rebuilds = 0;
    state.binding.subscribe(() => rebuilds++);
    net.answer(0, userReply);
    await settle(() => rebuilds > 0);
    // The wait above ends at the first rebuild. This one gives a second rebuild time to show up,
    // without which the count of 1 would prove little.
    await settle();
    expect(rebuilds).toBe(1);
    expect([state.accountLine, state.phoneLine]).toEqual([' ሃና ገብረሂወት', ' 0914']);
  });

  it('sends a null user id when none is stored', async () => {
    const net = deferredFetch();
    started();
    await net.requested(1);
    expect(JSON.parse(String(net.requests[0].init?.body)).param).toEqual({ userid: null });
  });

  it.each([
    ['a refused status', jsonReply({ status: 'error' }, 401)],
    ['a reply without "pii"', jsonReply({ status: 'ok', result: { user: {} } })],
    ['no connection', new TypeError('Network request failed')],
  ])('keeps the header empty after %s', async (_case, answer) => {
    const net = deferredFetch();
    const state = started();
    await net.requested(1);
    net.answer(0, answer);
    await settle();
    expect([state.accountLine, state.phoneLine]).toEqual(['  ', ' ']);
    // A failed read is silent for the user: the header stays empty and no dialog opens.
    expect(stack().openDialogs).toBe(0);
  });

  it.each(
    drawerEntries
      .filter((e) => !['key_home', 'key_logOut'].includes(e.textKey))
      .map((e) => [e.textKey, e] as const),
  )(
    '%s pushes its screen, keeps the drawer open, and acknowledges only a result',
    async (_key, e) => {
      // The first round pops without a result and expects no notice; the second pops with one and
      // expects exactly one. Home and logout are filtered out because they do not wait for a
      // result.
      const state = started();
      state.openDrawer();
      e.open(state);
      expect(stack().stack).toHaveLength(1);
      expect(state.drawerOpen).toBe(true);
      stack().pop();
      await settle();
      expect(stack().openDialogs).toBe(0);
      e.open(state);
      stack().pop({ Message: 'Done' });
      await settle();
      expect(stack().openDialogs).toBe(1);
    },
  );

  it('"key_home" stacks staff homes without waiting, and Back removes them one at a time', async () => {
    // The navigator only records routes here, so the state of the second home is mounted by hand
    // to stand for the screen that the first one pushed.
    const first = started();
    first.openDrawer();
    entry('key_home').open(first);
    const second = started();
    second.openDrawer();
    entry('key_home').open(second);
    expect(stack().stack.map((route) => route.screen)).toEqual([loggedinHome, loggedinHome]);
    stack().back();
    stack().back();
    await settle();
    expect(stack().stack).toHaveLength(0);
    // Neither going to a further home nor coming back closes a drawer, so both are still open.
    expect([first.drawerOpen, second.drawerOpen]).toEqual([true, true]);
    expect(stack().openDialogs).toBe(0);
  });
});

describe('logout', () => {
  it('clears every preference and the token before a fresh root frame replaces the staff home', async () => {
    for (const [key, value] of Object.entries({
      language: 'Amh',
      userId: 'staff',
      mobilePhone: '1',
    }))
      fakes().preferences.items.set(key, value);
    fakes().protectedStorage.items.set('token', 'the-token');
    // A route below the staff home shows that logout replaces just the top one and leaves the rest
    // of the stack in place.
    const beneath: Screen<object> = () => null;
    void stack().push(beneath, {});
    void stack().push(loggedinHome, {});
    const state = started();
    let storesWhenReplaced: number[] = [];
    // The real method is bound before the spy is installed; taken afterwards, it would be the spy
    // and call itself without end.
    const replace = stack().pushReplacement.bind(stack());
    jest.spyOn(stack(), 'pushReplacement').mockImplementation((screen, props) => {
      // The store sizes are noted at the moment of replacement. Checked only at the end, they
      // would also be 0 if the stores were cleared after the new root frame had come.
      storesWhenReplaced = [fakes().preferences.items.size, fakes().protectedStorage.items.size];
      replace(screen, props);
    });
    entry('key_logOut').open(state);
    await settle(() => stack().replaced.length === 1);
    expect(storesWhenReplaced).toEqual([0, 0]);
    expect(stack().stack.map((route) => route.screen)).toEqual([beneath, NewRoot]);
  });

  it.each([
    {
      case: 'the token cannot be removed: nothing is cleared and the staff home stays',
      fail: (error: Error) => (fakes().protectedStorage.failRemove = error),
      left: { token: true, userId: true },
      replaced: 0,
    },
    {
      case: 'the preferences cannot be cleared: the token is gone and a fresh root frame comes',
      fail: (error: Error) => (fakes().preferences.failLoad = error),
      left: { token: false, userId: true },
      replaced: 1,
    },
  ])('logout when $case', async ({ fail, left, replaced }) => {
    const debug = quietDebug();
    fakes().preferences.items.set('userId', 'staff');
    fakes().protectedStorage.items.set('token', 'the-token');
    const state = started();
    // The state's own read of the user id must be over before the stores start to fail, so that
    // the failure meets logout alone.
    await settle();
    // Drops the preferences already loaded, so logout has to load them again and `failLoad` takes
    // effect.
    SharedPreferences.resetInstance();
    const failure = new Error('the store failed');
    fail(failure);
    await state.logout();
    expect({
      token: fakes().protectedStorage.items.has('token'),
      userId: fakes().preferences.items.has('userId'),
    }).toEqual(left);
    expect(stack().replaced).toHaveLength(replaced);
    // The error is logged in both cases, also in the one where logout goes on to the root frame.
    expect(debug.error).toHaveBeenCalledWith(failure);
  });
});
