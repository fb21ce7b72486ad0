/*
 * Follows a submission from the wait dialog to the popped result, against a fake navigator that
 * records open dialogs and popped results. Each form's send stops before its last step until the
 * test releases it, which leaves time to tap the dialog away, leave the screen or press again
 * while the request runs. The later tests check that a screen runs one submission at a time.
 */
import { fakeNavigator } from '../../testing/FakeNavigator';
import { submitForm } from './submitForm';
import { quietDebug } from '../../testing/quietDebug';

const stack = () => fakeNavigator();
const DONE = { Message: 'Done' };

/** A form of three requests on the stack; `failAt` makes that step throw. */
function form({ failAt }: { failAt?: number } = {}) {
  const result = stack().push(() => null, {});
  const screen = { mounted: true };
  const sent: number[] = [];
  // The promise runs its executor at once, so release already holds the real resolve when it is
  // returned below.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const send = async (values: { name: string }) => {
    for (const step of [1, 2, 3]) {
      // Steps 1 and 2 run without a pause as soon as send is called; only step 3 waits. The
      // failure check comes before the push, so a failing step is never recorded: failing at 2
      // leaves [1], failing at 3 leaves [1, 2].
      if (step === 3) await held;
      if (step === failAt) throw new Error(`step ${step} failed`);
      sent.push(step);
    }
    return `sent ${values.name}`;
  };
  return { result, screen, sent, send, release };
}

let debugSpies: ReturnType<typeof quietDebug>;
beforeEach(() => {
  debugSpies = quietDebug();
});

describe('submitForm', () => {
  it.each([
    {
      case: 'an invalid form opens nothing and sends nothing',
      values: null,
      sent: [],
      dialogs: 0,
      popped: [],
    },
    {
      case: 'success closes the wait dialog and pops with the result',
      sent: [1, 2, 3],
      dialogs: 0,
      popped: [DONE],
    },
    {
      case: 'a wait dialog tapped away before success still pops',
      tapAway: true,
      sent: [1, 2, 3],
      dialogs: 0,
      popped: [DONE],
    },
    {
      case: 'a failure at step 2 keeps the wait dialog and never sends step 3',
      failAt: 2,
      sent: [1],
      dialogs: 1,
      popped: [],
    },
    {
      case: 'a screen left before success pops nothing and closes nothing',
      leave: true,
      sent: [1, 2, 3],
      dialogs: 1,
      popped: [],
    },
  ])(
    '$case',
    async ({ case: _case, values = { name: 'Abeba' }, failAt, tapAway, leave, ...expected }) => {
      // The default name in the parameters replaces only undefined, so the null of the invalid
      // form reaches submitForm as null. What is left of each row is gathered in expected and
      // compared in one go.
      const { screen, sent, send, release } = form({ failAt });
      const submitting = submitForm(values, { screen, send, result: DONE });
      if (tapAway) stack().dialogs.closeTop();
      // The flag changes while the request is still held, so submitForm must look at it after the
      // reply, not only at the start.
      if (leave) screen.mounted = false;
      release();
      await submitting;
      expect({ sent, dialogs: stack().openDialogs, popped: stack().popped }).toEqual(expected);
    },
  );

  it('hands the reply and the values sent to a success step of its own, and pops nothing', async () => {
    const { screen, send, release } = form();
    const succeeded = jest.fn();
    const submitting = submitForm({ name: 'Abeba' }, { screen, send, succeeded });
    release();
    await submitting;
    expect(succeeded).toHaveBeenCalledWith('sent Abeba', {
      values: { name: 'Abeba' },
      closeWait: expect.any(Function),
    });
    // With a success step of its own, closing is left to that step: the mock never calls
    // closeWait, so the wait dialog stays open.
    expect(stack().popped).toEqual([]);
    expect(stack().openDialogs).toBe(1);
  });

  it('writes the failure to the debug console', async () => {
    const { screen, send, release } = form({ failAt: 1 });
    // Releasing first is harmless here, since step 1 throws before the hold is reached.
    release();
    await submitForm({ name: 'Abeba' }, { screen, send });
    expect(debugSpies.error).toHaveBeenCalledWith(new Error('step 1 failed'));
  });
});

describe('one submission at a time', () => {
  it.each([
    {
      case: 'a press after the wait dialog was tapped away reopens it; the success closes it and pops once',
      tapAway: true,
      dialogsWhileRunning: 1,
      popped: [DONE],
    },
    {
      case: 'a press while the wait dialog still shows opens no second one',
      tapAway: false,
      dialogsWhileRunning: 1,
      popped: [DONE],
    },
    {
      case: 'a failure leaves the reopened wait dialog',
      tapAway: true,
      failAt: 3,
      dialogsWhileRunning: 1,
      popped: [],
      dialogsAfter: 1,
    },
  ])('$case', async ({ tapAway, failAt, dialogsWhileRunning, popped, dialogsAfter = 0 }) => {
    const { screen, sent, send, release } = form({ failAt });
    const sends = jest.fn(send);
    const first = submitForm({ name: 'Abeba' }, { screen, send: sends, result: DONE });
    if (tapAway) stack().dialogs.closeTop();
    // This second press is awaited before the release, so it has to return while the first request
    // is still held; waiting for that request would hang the test.
    await submitForm({ name: 'Kidane' }, { screen, send: sends, result: DONE });
    expect(stack().openDialogs).toBe(dialogsWhileRunning);
    release();
    await first;
    // The second press may reopen the dialog but never sends: "Kidane" does not reach the request.
    expect(sends.mock.calls).toEqual([[{ name: 'Abeba' }]]);
    expect(sent).toEqual(failAt ? [1, 2] : [1, 2, 3]);
    expect({ dialogs: stack().openDialogs, popped: stack().popped }).toEqual({
      dialogs: dialogsAfter,
      popped,
    });
  });

  it.each([
    ['a failure', 1],
    ['a success', undefined],
  ])('sends again once %s has answered', async (_case, failAt) => {
    const { screen, send, release } = form({ failAt });
    const sends = jest.fn(send);
    // Released up front, each submission runs to its end before the next starts. Both use the same
    // screen, so the second call proves that a failure frees it as well as a success.
    release();
    await submitForm({ name: 'Abeba' }, { screen, send: sends, result: DONE });
    await submitForm({ name: 'Kidane' }, { screen, send: sends, result: DONE });
    expect(sends.mock.calls).toEqual([[{ name: 'Abeba' }], [{ name: 'Kidane' }]]);
  });

  it('keeps each form to itself: another screen sends while one runs', async () => {
    const first = form();
    const other = form();
    const running = submitForm({ name: 'Abeba' }, { screen: first.screen, send: first.send });
    // Only the second form is released. The first stays held until the other has sent all three
    // steps, so a lock shared between screens would fail here.
    other.release();
    await submitForm({ name: 'Kidane' }, { screen: other.screen, send: other.send });
    expect(other.sent).toEqual([1, 2, 3]);
    first.release();
    await running;
  });
});
