/*
 * Exercises the password change through its state object, without drawing the form. Each test
 * starts with a stored user id and token; `screen` pushes the screen, mounts the state and waits
 * until that login has been read. `submit` then runs against a fake fetch, and the tests check the
 * request body, the dialogs left open and the popped result. Console lines are collected
 * throughout so that the last test can search them for secrets.
 */
import { fakeNavigator } from '../testing/FakeNavigator';
import { fakes } from '../platform/fakes';
import { fakeFetch, jsonReply, reply, requestOf } from '../testing/fakeFetch';
import { watchConsole } from '../testing/consoleLines';
import { settings } from '../service/settings';
import { _changePasswordState, changePassword, PASSWORD_CHANGED } from './changePassword';
import { settle } from '../testing/settle';

const stack = () => fakeNavigator();

const TOKEN = 'login-token-7f3a';

/** The screen on the stack, as the staff home opens it, with its stored login read. */
async function screen(): Promise<{ state: _changePasswordState; result: Promise<unknown> }> {
  const result = stack().push(changePassword, {});
  const state = new _changePasswordState({});
  state.binding.mount();
  // Without this wait `submit` could run before the login is read and send null for both the user
  // name and the token.
  await settle();
  return { state, result };
}

/**
 * The confirmation defaults to the new password, so a test passes the third argument just when the
 * two should differ.
 */
const fields = (oldPassword: string, newPassword: string, confirmPassword = newPassword) => ({
  oldPassword,
  newPassword,
  confirmPassword,
});

let lines: () => string[];
beforeEach(() => {
  lines = watchConsole().lines;
  // The spaces around the id are deliberate: the request must carry it exactly as stored. The id
  // and the token are kept in different stores, so a test of a missing login has to clear both.
  fakes().preferences.items.set('userId', ' Staff ');
  fakes().protectedStorage.items.set('token', TOKEN);
});
// Notices close themselves on a timer; closing them stops it.
afterEach(() => {
  while (stack().dialogs.closeTop());
});

describe('changing the password', () => {
  it.each([
    ['a new password of one letter', fields('durova-stand-in', 'x')],
    ['a new password equal to the old one', fields('same', 'same')],
    ['fields of spaces', fields('  ', ' ', ' ')],
  ])('sends %s with the stored login and pops with its result', async (_case, typed) => {
    const fetch = fakeFetch(jsonReply({ status: 'ok' }));
    const { state, result } = await screen();
    await state.submit(typed);

    expect(requestOf(fetch).url).toBe(
      `${settings.get().base_url}/app/covid/mru/user/security/update`,
    );
    // Compared as text, which fixes the member order too: "auth" before "param", and the old
    // password before the new one.
    expect(requestOf(fetch).init.body).toBe(
      `{"auth":{"token":"${TOKEN}"},"param":{"username":" Staff ",` +
        `"oldpassword":${JSON.stringify(typed.oldPassword)},` +
        `"newpassword":${JSON.stringify(typed.newPassword)}}}`,
    );
    await expect(result).resolves.toEqual({ Message: 'Password Changed' });
    expect(stack().openDialogs).toBe(0);
  });

  it('sends JSON null for a login that is not stored', async () => {
    fakes().preferences.items.clear();
    fakes().protectedStorage.items.clear();
    const fetch = fakeFetch(jsonReply({ status: 'error' }));
    const { state } = await screen();
    await state.submit(fields('old', 'new'));
    expect(JSON.parse(String(requestOf(fetch).init.body))).toEqual({
      auth: { token: null },
      param: { username: null, oldpassword: 'old', newpassword: 'new' },
    });
  });

  it.each([
    ['by the case of one letter', fields('old', 'Secret', 'secret')],
    ['by a trailing space', fields('old', 'secret', 'secret ')],
  ])(
    'shows the red notice and sends nothing for confirmations that differ %s',
    async (_c, typed) => {
      const fetch = fakeFetch();
      const { state } = await screen();
      await state.submit(typed);
      // No request was made, so the one dialog counted next is the notice; the wait dialog has not
      // been opened.
      expect(fetch).not.toHaveBeenCalled();
      expect(stack().dialogs.snapshot()).toHaveLength(1);
    },
  );

  it('counts a reply of status 400 saying "ok" as success', async () => {
    fakeFetch(jsonReply({ status: 'ok' }, 400));
    const { state, result } = await screen();
    await state.submit(fields('old', 'new'));
    await expect(result).resolves.toEqual(PASSWORD_CHANGED);
  });

  // The number is the count of dialogs left open. An HTTP 500 reply leaves 1 although its body
  // says "ok": it ends as an error before that text can count.
  it.each([
    ['"OK"', jsonReply({ status: 'OK' }), 2],
    ['"ok " with a trailing space', jsonReply({ status: 'ok ' }), 2],
    ['no status', jsonReply({}), 2],
    ['status 500', jsonReply({ status: 'ok' }, 500), 1],
    ['a text that is not JSON', reply({ body: 'ok' }), 1],
    ['a dropped connection', new TypeError('Network request failed'), 1],
  ])('stays with the typed values after a reply of %s', async (_case, response, dialogs) => {
    fakeFetch(response);
    const { state } = await screen();
    await state.submit(fields('old', 'new'));
    expect(stack().popped).toEqual([]);
    // The wait dialog stays; a refusal lays the notice over it, an error shows nothing more.
    expect(stack().openDialogs).toBe(dialogs);
    // `send` stores the values in the state before the request goes out, so they outlast a refusal
    // or an error.
    expect(state.newPassword).toBe('new');
  });

  it('pops with its result when the wait dialog was tapped away before the reply', async () => {
    fakeFetch(jsonReply({ status: 'ok' }));
    const { state, result } = await screen();
    const changing = state.submit(fields('old', 'new'));
    // Closes the wait dialog and not the screen, so the success can still pop the screen with its
    // result.
    stack().back();
    await changing;
    await expect(result).resolves.toEqual(PASSWORD_CHANGED);
  });

  it('never writes the token or a password to the console', async () => {
    // One reply for each of the three attempts: an accepted change, an HTTP error and a refusal.
    fakeFetch(jsonReply({ status: 'ok' }), jsonReply({}, 500), jsonReply({ status: 'no' }));
    const { state } = await screen();
    for (let attempt = 0; attempt < 3; attempt++) await state.submit(fields('old-pw', 'new-pw'));
    // With no lines collected the search below would pass without proving anything, so some output
    // is required first.
    expect(lines().length).toBeGreaterThan(0);
    expect(lines().filter((line) => /login-token|old-pw|new-pw/.test(line))).toEqual([]);
  });
});
