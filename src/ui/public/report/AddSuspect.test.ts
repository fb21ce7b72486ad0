/*
 * Drives the report's state object without rendering the form: the tests pass it field values as
 * the form would, and fake replies take the place of the service. The route is pushed on a fake
 * navigator, so the promise of that push shows what the report returns when it is popped.
 * Successful submissions are checked for request order, bodies, stored phone number and a single
 * pop. Refused, failed and abandoned ones are checked for what must not happen.
 */
import { fakeNavigator } from '../../../testing/FakeNavigator';
import { fakes } from '../../../platform/fakes';
import { fakeFetch, jsonReply, reply, requestOf } from '../../../testing/fakeFetch';
import { settings } from '../../../service/settings';
import { _AddSuspectState, AddSuspect, SUSPECT_REPORT_SENT } from './AddSuspect';
import type { SuspectFormValues } from './suspectForm';
import { quietDebug } from '../../../testing/quietDebug';
import { settle } from '../../../testing/settle';

const stack = () => fakeNavigator();

/**
 * The three replies in the order of the steps. "MRN-17" must turn up in the second and third
 * requests and "R-4" in the third, which shows that each step passes on what it received.
 */
const registered = () => jsonReply({ status: 'ok', result: { patient: { mrn: 'MRN-17' } } });
const opened = () => jsonReply({ status: 'ok', result: { rid: 'R-4' } });
const attached = () => jsonReply({ status: 'ok' });

/** A report on the stack, as the landing screen opens it, with its state started. */
function report(): { state: _AddSuspectState; result: Promise<unknown> } {
  // The push only puts the route on the fake stack; the state is made and mounted separately.
  // `result` settles when that route is popped.
  const result = stack().push(AddSuspect, {});
  const state = new _AddSuspectState({});
  state.binding.mount();
  return { state, result };
}

/**
 * `changes` is spread last, so a test names only the fields it cares about. The default leaves
 * `woreda` null, as when none was chosen.
 */
function filled(
  state: _AddSuspectState,
  changes: Partial<SuspectFormValues> = {},
): SuspectFormValues {
  return {
    firstName: 'Abeba',
    fatherName: 'Kahsay',
    gender: 'F',
    age: '35',
    mobilePhone: '0914123456',
    woreda: null,
    symptoms: [state.fever.id, state.coughing.id],
    ...changes,
  };
}

// A failed step writes its error to the debug console.
beforeEach(() => quietDebug());
// The gender notice test switches to fake timers; the tests after it need real ones again.
afterEach(() => jest.useRealTimers());

/** A fake `fetch` whose replies the test hands over one at a time. */
function heldFetch() {
  // The replies are handed out first in, first out: an answer goes to the oldest request still
  // waiting, and does nothing when none waits.
  const waiting: ((reply: Response) => void)[] = [];
  const fetch = jest.fn(
    (_url: RequestInfo | URL, _init?: RequestInit) =>
      new Promise<Response>((resolve) => waiting.push(resolve)),
  );
  global.fetch = fetch;
  const answer = async (reply: Response) => {
    waiting.shift()?.(reply);
    // Lets the submission take in the reply and send its next request before the test goes on.
    await settle();
  };
  return { fetch, answer };
}

describe('sending a report', () => {
  it('sends the three requests one after another, stores the phone and pops with its result', async () => {
    const { fetch, answer } = heldFetch();
    const { state, result } = report();
    const sending = state.sendReport(filled(state, { woreda: 'Ayder' }));
    // Checked before anything is awaited, so the wait dialog must open at once and not with the
    // first reply.
    expect(stack().openDialogs).toBe(1);
    // `sent` counts the replies given so far. At 1, for example, exactly two requests may have
    // gone out: the record has been asked for, but the symptoms must still wait for its reply.
    for (const [sent, reply] of [registered(), opened(), attached()].entries()) {
      await settle();
      expect(fetch).toHaveBeenCalledTimes(sent + 1);
      await answer(reply);
    }
    await sending;

    const { base_url, license_code: license } = settings.get();
    expect([0, 1, 2].map((index) => requestOf(fetch, index).url)).toEqual([
      `${base_url}/app/covid/mru/patient/write`,
      `${base_url}/app/covid/practner/patient/record/write`,
      `${base_url}/app/covid/practner/patient/record/exam/update`,
    ]);
    // The bodies are compared as text, so key order and types count: the age travels as the text
    // "35" under "dob", and the unset "gfname" as null.
    expect([0, 1, 2].map((index) => requestOf(fetch, index).init.body)).toEqual([
      `{"auth":{"license":"${license}"},"param":{"pii":{"name":"Abeba","fname":"Kahsay",` +
        '"gfname":null,"gender":"F","dob":"35","address":{"woreda":"Ayder",' +
        '"phone_number":"0914123456"}},"point":{"type":"self report"}}}',
      `{"auth":{"license":"${license}"},"param":{"mrn":"MRN-17"}}`,
      `{"auth":{"license":"${license}"},"param":{"mrn":"MRN-17","rid":"R-4",` +
        '"exam":{"symptom":[{"id":"471236"},{"id":"524120"}]}}}',
    ]);
    await expect(result).resolves.toEqual({ Message: 'Suspect Report Sent' });
    expect(stack().openDialogs).toBe(0);
    // The phone number is written without the submission waiting for it, hence the extra turn
    // before the store is read.
    await settle();
    expect(fakes().preferences.items.get('mobilePhone')).toBe('0914123456');
  });

  it('sends "woreda" null when none was chosen, the symptoms in the order given, and a phone of 10 spaces as typed', async () => {
    const fetch = fakeFetch(registered(), opened(), attached());
    const { state } = report();
    await state.sendReport(
      filled(state, {
        gender: 'M',
        mobilePhone: '          ',
        symptoms: [state.coughing.id, state.fever.id, state.shortnessOfBreath.id],
      }),
    );
    expect(String(requestOf(fetch, 0).init.body)).toContain(
      '"gender":"M","dob":"35","address":{"woreda":null,"phone_number":"          "}',
    );
    // Coughing comes first because it was given first; the order in which the form offers the
    // symptoms plays no part.
    expect(String(requestOf(fetch, 2).init.body)).toContain(
      '"symptom":[{"id":"524120"},{"id":"471236"},{"id":"322579"}]',
    );
    await settle();
    expect(fakes().preferences.items.get('mobilePhone')).toBe('          ');
  });

  it('reads a reply of status 400 like one of 200, whatever its "status" says', async () => {
    // Each step reads only the value it needs from its reply, so "error" in the body does not stop
    // the submission.
    fakeFetch(
      jsonReply({ status: 'error', result: { patient: { mrn: 'MRN-1' } } }, 400),
      jsonReply({ status: 'error', result: { rid: 'R-1' } }, 400),
      jsonReply({ status: 'error' }, 400),
    );
    const { state, result } = report();
    await state.sendReport(filled(state));
    await expect(result).resolves.toEqual(SUSPECT_REPORT_SENT);
  });

  it('pops with its result when the wait dialog was tapped away while the requests ran', async () => {
    fakeFetch(registered(), opened(), attached());
    const { state, result } = report();
    const sending = state.sendReport(filled(state));
    // With the dialog already gone, the success must pop the report itself, exactly once.
    stack().dialogs.closeTop();
    await sending;
    await expect(result).resolves.toEqual(SUSPECT_REPORT_SENT);
    expect(stack().popped).toEqual([SUSPECT_REPORT_SENT]);
  });

  it('goes once through its three steps when Send is pressed again while it runs; the success closes the reopened wait dialog and pops once', async () => {
    const { fetch, answer } = heldFetch();
    const { state, result } = report();
    const sending = state.sendReport(filled(state));
    stack().back();
    // This call can be awaited although no reply has been given: it joins no second submission and
    // returns while the first is still running.
    await state.sendReport(filled(state, { symptoms: [state.shortnessOfBreath.id] }));
    expect(stack().openDialogs).toBe(1);
    await answer(registered());
    await answer(opened());
    await answer(attached());
    await sending;
    await expect(result).resolves.toEqual(SUSPECT_REPORT_SENT);
    expect(fetch).toHaveBeenCalledTimes(3);
    // Fever and coughing come from the first press; the symptom passed with the second one is not
    // sent.
    expect(JSON.parse(String(requestOf(fetch, 2).init.body)).param).toEqual({
      mrn: 'MRN-17',
      rid: 'R-4',
      exam: { symptom: [{ id: '471236' }, { id: '524120' }] },
    });
    expect(stack().openDialogs).toBe(0);
    expect(stack().popped).toEqual([SUSPECT_REPORT_SENT]);
  });
});

describe('a report that is not sent', () => {
  it.each([
    ['a valid form', true],
    ['an invalid form', false],
  ])('with no gender chosen shows only the gender notice for %s', async (_case, valid) => {
    // The notice closes itself on a timer.
    jest.useFakeTimers();
    const fetch = fakeFetch();
    const { state } = report();
    // Null values carry no gender, so the default "Unknown" applies and both rows end at the
    // gender notice.
    await state.sendReport(valid ? filled(state, { gender: 'Unknown' }) : null);
    const [notice] = stack().dialogs.snapshot();
    expect(stack().openDialogs).toBe(1);
    expect(notice.options.barrierDismissible).toBe(true);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends nothing for an invalid form with a gender chosen, and shows no notice', async () => {
    const fetch = fakeFetch();
    const { state } = report();
    // A chosen gender passes the first check, and the null values then end the call before a
    // dialog opens or a request is sent.
    await state.sendReport(null, 'M');
    expect(stack().openDialogs).toBe(0);
    expect(fetch).not.toHaveBeenCalled();
  });

  // The last column is the number of requests made, the failing one included; a failure at step 2
  // means that the third is not sent.
  it.each([
    ['a step-1 reply without "result"', [jsonReply({ status: 'ok' })], 1],
    ['no connection at step 1', [new TypeError('Failed to fetch')], 1],
    ['status 401 at step 2', [registered(), jsonReply({}, 401)], 2],
    [
      'a step-3 reply that is not JSON',
      [registered(), opened(), reply({ contentType: 'application/json', body: 'oops' })],
      3,
    ],
    ['status 500 at step 3', [registered(), opened(), jsonReply({ status: 'ok' }, 500)], 3],
  ])('ends the submission at %s, leaving the wait dialog open', async (_case, replies, sent) => {
    const fetch = fakeFetch(...replies);
    const { state } = report();
    await state.sendReport(filled(state));
    await settle();
    expect(fetch).toHaveBeenCalledTimes(sent);
    expect(stack().openDialogs).toBe(1);
    expect(stack().popped).toEqual([]);
    // The phone number is stored only after the third step has succeeded.
    expect(fakes().preferences.items.has('mobilePhone')).toBe(false);
  });

  it('starts again from step 1 when Send is pressed after a failure', async () => {
    // Two replies serve the failed attempt and three the retry, so index 2 is the first request of
    // the retry.
    const fetch = fakeFetch(registered(), jsonReply({}, 500), registered(), opened(), attached());
    const { state, result } = report();
    await state.sendReport(filled(state));
    stack().back();
    expect(stack().openDialogs).toBe(0);
    const retry = state.sendReport(filled(state));
    expect(stack().openDialogs).toBe(1);
    await retry;
    expect(requestOf(fetch, 2).url).toBe(AddSuspect.CREATE_POST_URL);
    await expect(result).resolves.toEqual(SUSPECT_REPORT_SENT);
  });

  it('goes on when the report is left before the last reply, but closes and pops nothing', async () => {
    const { fetch, answer } = heldFetch();
    const { state, result } = report();
    const sending = state.sendReport(filled(state));
    await answer(registered());
    await answer(opened());
    // The first step back closes the wait dialog and the second pops the report without a value,
    // which is why `result` becomes undefined.
    stack().back();
    stack().back();
    // The state was mounted by hand, so popping the route does not unmount it; this tells the
    // state that its screen has gone.
    state.binding.unmount();
    await expect(result).resolves.toBeUndefined();
    await answer(attached());
    await sending;
    await settle();
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(fakes().preferences.items.get('mobilePhone')).toBe('0914123456');
    // The one entry is the user's own step back. A second would mean that the late success had
    // popped another screen.
    expect(stack().popped).toEqual([undefined]);
  });
});
