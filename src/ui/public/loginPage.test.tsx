/*
 * Exercises the login from two sides: by calling the state object's methods directly, and by
 * pressing the button of the rendered form. A fake fetch holds a request until the test answers it
 * by its index, while the fake navigator records pushed and replaced routes and counts open
 * dialogs. The expectations then compare what was sent, what was stored and where the user ended
 * up. Much of the work runs on after a call returns, so tests settle before they read the stores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppTranslations } from '../../localization/AppTranslations';
import { fakes } from '../../platform/fakes';
import { settings } from '../../service/settings';
import { deferredFetch, jsonReply, reply } from '../../testing/fakeFetch';
import { fakeNavigator } from '../../testing/FakeNavigator';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { watchConsole } from '../../testing/consoleLines';
import { _loggedinHomeState } from '../loggedinHome';
import { staffHome } from '../staffHome';
import { _loginPageState, loginPage } from './loginPage';

const LoginTab = loginPage;
const TOKEN = 'c0ffee-login-token';
const PASSWORD = 'pass word';
const stack = () => fakeNavigator();
const okReply = (status = 200) => jsonReply({ status: 'ok', result: { token: TOKEN } }, status);

/**
 * Mounting the binding runs `initState`, so the check for a remembered login starts here as well.
 * Anything that check should find must be in the fake stores before this call.
 */
function started(): _loginPageState {
  const state = new _loginPageState({});
  state.binding.mount();
  return state;
}

/** Sends the login with `values` and answers it with `answer`. */
async function loginAnswered(answer: Response | Error, username = 'staff') {
  // The order matters: the fake must be in place before `login` sends, the answer can only go to a
  // request that has arrived, and `sent` resolves only after its answer, so awaiting it earlier
  // would hang.
  const net = deferredFetch();
  const state = started();
  const sent = state.login({ username, password: PASSWORD });
  await net.requested(1);
  net.answer(0, answer);
  await sent;
  return { state, net };
}

/**
 * A missing token reads as null, which keeps it distinct from a token stored as an empty text.
 */
const stored = () => ({
  preferences: Object.fromEntries(fakes().preferences.items),
  token: fakes().protectedStorage.items.get('token') ?? null,
});

beforeEach(() => AppTranslations.load({ languageCode: 'en' }));
afterEach(() => {
  // The call in the condition does the work: it closes one dialog per turn until none is left.
  // Refused and failed logins end with dialogs still open.
  while (stack().dialogs.closeTop());
});

describe('the login', () => {
  // The blanks around the name show that nothing is trimmed, and comparing the body as text makes
  // the order of the keys count.
  it('sends the envelope with the name and password as typed, in that order', async () => {
    const { net } = await loginAnswered(okReply(), ' Staff ');
    expect(net.requests[0].url).toBe(`${settings.get().base_url}/app/covid/mru/user/access/write`);
    expect(net.requests[0].init?.body).toBe(
      JSON.stringify({
        auth: { license: settings.get().license_code },
        param: { username: ' Staff ', password: PASSWORD },
      }),
    );
  });

  // A status of 400 with a JSON body is read like 200, so the body decides whether the login is
  // accepted.
  it.each([
    ['200', okReply()],
    ['400 with a JSON body', okReply(400)],
  ])(
    'accepted with a token (%s): stores the name as typed, closes the wait dialog, pushes the staff home',
    async (_case, answer) => {
      await loginAnswered(answer, ' Staff ');
      // `login` does not wait for the store to be written, so the writes need this turn before
      // they can be compared.
      await settle();
      expect(stored()).toEqual({
        preferences: { userId: ' Staff ', user_LoggedIn: 'true' },
        token: TOKEN,
      });
      expect(stack().openDialogs).toBe(0);
      expect(stack().stack.map((route) => route.screen)).toEqual([staffHome]);
    },
  );

  // Acceptance needs both the status "ok" and a token that is not null; the first two rows each
  // break one half, and the last breaks both.
  it.each([
    ['"ok" with a null token', jsonReply({ status: 'ok', result: { token: null } })],
    ['a token with another status', jsonReply({ status: 'error', result: { token: TOKEN } })],
    ['no "result"', jsonReply({ status: 'error', message: 'Wrong user name or password' })],
  ])('refused with %s: the notice over the wait dialog, nothing stored', async (_case, answer) => {
    await loginAnswered(answer);
    await settle();
    expect(stored()).toEqual({ preferences: {}, token: null });
    expect(stack().stack).toHaveLength(0);
    // The two are the wait dialog, which a refusal does not close, and the notice opened above it.
    expect(stack().openDialogs).toBe(2);
  });

  // Each of these makes the sending itself fail, so the code that judges a reply is not reached:
  // no notice opens and the wait dialog is the one left.
  it.each([
    ['a status of 401', jsonReply({ status: 'ok', result: { token: TOKEN } }, 401)],
    ['a reply that is not JSON', reply({ body: 'oops' })],
    ['a token that is not text', jsonReply({ status: 'ok', result: { token: 7 } })],
    ['no connection', new TypeError('Network request failed')],
  ])('ended by %s: the wait dialog stays, no notice, nothing stored', async (_case, answer) => {
    await loginAnswered(answer);
    await settle();
    expect(stored()).toEqual({ preferences: {}, token: null });
    expect(stack().stack).toHaveLength(0);
    expect(stack().openDialogs).toBe(1);
  });

  it('still stores and pushes when the wait dialog was tapped away first', async () => {
    const net = deferredFetch();
    // A route under the dialog makes a surplus pop visible: if the success closed something after
    // the dialog had gone, `beneath` would be missing from the stack at the end.
    const beneath = () => null;
    void stack().push(beneath, {});
    const state = started();
    const sent = state.login({ username: 'staff', password: PASSWORD });
    await net.requested(1);
    stack().back();
    net.answer(0, okReply());
    await sent;
    await settle();
    expect(stored().token).toBe(TOKEN);
    expect(stack().stack.map((route) => route.screen)).toEqual([beneath, staffHome]);
  });
});

describe('the remembered login on the login tab', () => {
  // Both entries must be present, but an empty text counts as present: the check is for existence,
  // not for length.
  it.each([
    ['a user id and a token', { userId: 'staff' }, { token: TOKEN }, true],
    ['both as empty texts', { userId: '' }, { token: '' }, true],
    ['a user id without a token', { userId: 'staff' }, {}, false],
    ['a token without a user id', {}, { token: TOKEN }, false],
  ])('with %s stored replaces the root frame: %s', async (_case, preferences, secret, replaced) => {
    // Both stores are filled before `started()`, because the session is read once, as the state
    // starts.
    for (const [key, value] of Object.entries(preferences))
      fakes().preferences.items.set(key, value);
    for (const [key, value] of Object.entries(secret))
      fakes().protectedStorage.items.set(key, value);
    started();
    await settle();
    expect(stack().replaced.map((route) => route.screen)).toEqual(replaced ? [staffHome] : []);
  });
});

describe('the login form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows both errors for empty fields and sends nothing', async () => {
    const net = deferredFetch();
    renderScreen(<LoginTab />);
    // Validation is asynchronous, so the press is wrapped in an awaited `act`; the error texts are
    // rendered by the time they are looked up.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
    expect(screen.getByText('Please enter your user name')).toBeTruthy();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    expect(net.requests).toHaveLength(0);
    expect(stack().openDialogs).toBe(0);
  });

  it('sends one login at a time and stores the user name it sent, then empties the password', async () => {
    const net = deferredFetch();
    renderScreen(<LoginTab />);
    const press = () =>
      act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
    fireEvent.changeText(screen.getByLabelText('User name'), 'staff');
    fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
    await press();
    await act(() => net.requested(1));
    // The wait dialog tapped away, another name typed and the button pressed again.
    act(() => void stack().back());
    fireEvent.changeText(screen.getByLabelText('User name'), 'intruder');
    // The second press, made while the first request is unanswered, brings the wait dialog back
    // but sends nothing: one dialog is open here, and the request count is still 1 at the end.
    await press();
    expect(stack().openDialogs).toBe(1);
    await act(async () => net.answer(0, okReply()));
    await act(() => settle(() => stack().stack.length > 0));
    expect(net.requests).toHaveLength(1);
    // The stored name is the one the request carried, not "intruder", which the field holds by
    // now.
    expect(stored().preferences.userId).toBe('staff');
    expect(stack().stack.map((route) => route.screen)).toEqual([staffHome]);
    expect(stack().openDialogs).toBe(0);
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.getByLabelText('User name').props.value).toBe('intruder');
  });

  it('sends again once a refused login has answered, and keeps the password', async () => {
    const net = deferredFetch();
    renderScreen(<LoginTab />);
    fireEvent.changeText(screen.getByLabelText('User name'), 'staff');
    fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
    // Round 0 waits for one request in total and round 1 for two. The second round can only pass
    // if the first refusal made the form ready to send again.
    for (const index of [0, 1]) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
      await act(() => net.requested(index + 1));
      await act(async () => net.answer(index, jsonReply({ status: 'error' })));
      await act(() => settle());
    }
    expect(net.requests).toHaveLength(2);
    expect(screen.getByLabelText('Password').props.value).toBe(PASSWORD);
  });

  it('has a real password field the password manager can fill', () => {
    renderScreen(<LoginTab />);
    expect(screen.getByLabelText('User name').props.autoComplete).toBe('username');
    const password = screen.getByLabelText('Password');
    expect(password.props).toMatchObject({
      autoComplete: 'current-password',
      secureTextEntry: true,
    });
  });
});

it('never writes the token or a password to the console on the whole login road', async () => {
  // Watching begins before the first render, so lines written while the form starts are caught
  // too.
  const watch = watchConsole();
  const net = deferredFetch();
  renderScreen(<LoginTab />);
  fireEvent.changeText(screen.getByLabelText('User name'), 'staff');
  fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
  // A refusal, an error, then a success and the staff home's user read.
  const answers = [
    jsonReply({ status: 'error' }),
    jsonReply({ status: 'ok', result: { token: TOKEN } }, 500),
    okReply(),
  ];
  for (const [index, answer] of answers.entries()) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
    await act(() => net.requested(index + 1));
    await act(async () => net.answer(index, answer));
    await act(() => settle());
  }
  await settle(() => stack().stack.length === 1);
  // The fake navigator records the staff home without rendering it, so its state is created and
  // mounted by hand. Its read is the fourth request, answered at index 3.
  const home = new _loggedinHomeState({});
  home.binding.mount();
  await act(() => net.requested(4));
  await act(async () => net.answer(3, jsonReply({ status: 'error' }, 401)));
  await act(() => settle());
  const lines = watch.lines();
  // Proves that the watch did record lines; without it the next expectation would also pass on an
  // empty list.
  expect(lines.some((line) => line.startsWith('Status is'))).toBe(true);
  expect(lines.filter((line) => line.includes(TOKEN) || line.includes(PASSWORD))).toEqual([]);
  watch.restore();
});
