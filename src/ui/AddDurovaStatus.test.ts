/*
 * Exercises the submission logic of the daily-figures form without drawing it. `form` pushes the
 * screen on the fake navigator and mounts a state object by hand, so each test calls `submit` or
 * `back` directly. A fake fetch supplies the replies, and the outcome is read from the request,
 * the number of open dialogs and the values popped. The user id is read asynchronously after
 * mounting, so a test that needs it must let that read finish before it submits.
 */
import { fakeNavigator } from '../testing/FakeNavigator';
import { fakes } from '../platform/fakes';
import { deferredFetch, fakeFetch, jsonReply, reply, requestOf } from '../testing/fakeFetch';
import { quietDebug } from '../testing/quietDebug';
import { settings } from '../service/settings';
import { _AddDurovaStatusState, AddDurovaStatus, DUROVA_STATUS_ADDED } from './AddDurovaStatus';
import type { DurovaFigures } from './durovaFigures';
import { settle } from '../testing/settle';

const stack = () => fakeNavigator();

/** The form on the stack, as the staff home opens it, with its state started. */
function form(): { state: _AddDurovaStatusState; result: Promise<unknown> } {
  // The pushed screen's promise resolves with whatever the form is popped with, which is how the
  // tests see its result.
  const result = stack().push(AddDurovaStatus, {});
  const state = new _AddDurovaStatusState({});
  state.binding.mount();
  return { state, result };
}

const figures: DurovaFigures = {
  date: ' 16/6/2020 ',
  newTest: '401',
  totalTest: '12881',
  newCases: '8',
  totalCases: '150',
  newDeath: '0',
  totalDeaths: '2',
  newRecovered: '3',
  recoverd: '101',
  mild: 'about 40',
  critical: '   ',
};

// The reply, or why it failed, goes to the debug console.
beforeEach(() => quietDebug());

describe('submitting the daily figures', () => {
  it('sends the flat body, every value as typed, and pops with its result', async () => {
    fakes().preferences.items.set('userId', ' Staff ');
    const fetch = fakeFetch(jsonReply({ status: 'ok' }));
    const { state, result } = form();
    // Lets the read of the user id started by mounting finish; without this wait the body would
    // carry "createdBy" null.
    await settle();
    await state.submit(figures);

    const { status_base_url, brellis_token } = settings.get();
    expect(requestOf(fetch).url).toBe(
      `${status_base_url}/coronaStatusAPI.php?oncall=addDurovaStatus&token=${encodeURIComponent(brellis_token)}`,
    );
    // The body is compared as text, so the order of its members counts, and so do the spaces in
    // the date, in "critical" and in the user id, none of which may be trimmed.
    expect(requestOf(fetch).init).toMatchObject({
      method: 'POST',
      body:
        '{"oncall":"addDurovaStatus","date":" 16/6/2020 ","totalCases":"150","newCases":"8",' +
        '"totalDeaths":"2","critical":"   ","recoverd":"101","mild":"about 40","newDeath":"0",' +
        '"newRecovered":"3","newTest":"401","totalTest":"12881","createdBy":" Staff "}',
    });
    await expect(result).resolves.toEqual({ Message: 'Durova Status Added' });
    expect(stack().openDialogs).toBe(0);
  });

  it.each([
    ['before the stored user id has been read', 'staff'],
    ['when no user id is stored', undefined],
  ])('sends "createdBy" null %s', async (_case, stored) => {
    if (stored !== undefined) fakes().preferences.items.set('userId', stored);
    const fetch = fakeFetch(jsonReply({}));
    const { state } = form();
    // Waits in the case without a stored id, so that the null there comes from a finished read.
    // With 'staff' stored the submit follows at once, while the state still holds its initial
    // null.
    if (stored === undefined) await settle();
    await state.submit(figures);
    expect(JSON.parse(String(requestOf(fetch).init.body))).toMatchObject({ createdBy: null });
  });

  it.each([
    ['status 400 with an object saying "error"', jsonReply({ status: 'error' }, 400)],
    ['an object without "status"', jsonReply({})],
  ])('counts a reply of %s as success', async (_case, response) => {
    fakeFetch(response);
    const { state, result } = form();
    await state.submit(figures);
    // Even {"status":"error"} under HTTP 400 ends in the normal result: the form does not judge
    // what the status says.
    await expect(result).resolves.toEqual(DUROVA_STATUS_ADDED);
  });

  it.each([
    ['status 401', jsonReply({ status: 'ok' }, 401)],
    ['status 199', jsonReply({ status: 'ok' }, 199)],
    ['a text that is not JSON', reply({ body: 'Added' })],
    ['a "status" that is not text', jsonReply({ status: true })],
    ['a dropped connection', new TypeError('Network request failed')],
  ])('stays open with the wait dialog and no message after %s', async (_case, response) => {
    fakeFetch(response);
    const { state } = form();
    // `submit` resolves after a failed request too, so the tests look at the dialogs and the stack
    // rather than expect a rejection.
    await state.submit(figures);
    expect(stack().popped).toEqual([]);
    expect(stack().openDialogs).toBe(1);
    expect(state.figures).toEqual(figures);
  });

  it('pops with its result when the wait dialog was tapped away before the reply', async () => {
    fakeFetch(jsonReply({ status: 'ok' }));
    const { state, result } = form();
    const submitting = state.submit(figures);
    // This first back takes away the wait dialog and leaves the form on the stack, so the reply
    // still has a form to pop.
    expect(stack().back()).toBe(true);
    await submitting;
    await expect(result).resolves.toEqual(DUROVA_STATUS_ADDED);
    expect(stack().stack).toHaveLength(0);
  });

  it('sends the day once: a Submit while it runs reopens the wait dialog, which its success closes before one pop', async () => {
    const net = deferredFetch();
    const { state, result } = form();
    const first = state.submit(figures);
    await net.requested(1);
    stack().back();
    // This await ends while the first request is still unanswered, because the second call sends
    // nothing. Its newCases '9' therefore never reaches the service; the day goes out with '8'.
    await state.submit({ ...figures, newCases: '9' });
    expect(stack().openDialogs).toBe(1);
    net.answer(0, jsonReply({ status: 'ok' }));
    await first;
    await expect(result).resolves.toEqual(DUROVA_STATUS_ADDED);
    expect({ sent: net.requests.length, dialogs: stack().openDialogs }).toEqual({
      sent: 1,
      dialogs: 0,
    });
    // A single entry shows that two calls of `submit` led to one pop; another would have taken a
    // screen below the form.
    expect(stack().popped).toEqual([DUROVA_STATUS_ADDED]);
  });

  it('sends again once a failed Submit has answered', async () => {
    const net = deferredFetch();
    const { state } = form();
    const first = state.submit(figures);
    await net.requested(1);
    net.answer(0, new TypeError('Network request failed'));
    await first;
    // The failure must have released the guard against a second sending, or the wait for two
    // requests below would not be met.
    const second = state.submit(figures);
    await net.requested(2);
    net.answer(1, jsonReply({ status: 'ok' }));
    await second;
    expect(stack().popped).toEqual([DUROVA_STATUS_ADDED]);
  });

  it('pops nothing for a reply that comes after the form was left', async () => {
    fakeFetch(jsonReply({ status: 'ok' }));
    const { state, result } = form();
    const submitting = state.submit(figures);
    // The first back closes the wait dialog and the second leaves the form, which pops undefined.
    // The state was mounted by hand, so it has to be unmounted by hand as well.
    stack().back();
    stack().back();
    state.binding.unmount();
    await submitting;
    await expect(result).resolves.toBeUndefined();
    // The one entry is the undefined from leaving; the late reply has added no result to it.
    expect(stack().popped).toEqual([undefined]);
  });
});

it('leaves by Back without a result', async () => {
  const { state, result } = form();
  state.back();
  await expect(result).resolves.toBeUndefined();
});
