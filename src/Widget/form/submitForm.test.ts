import type { FakeNavigator } from '../../testing/FakeNavigator';
import { navigator } from '../../navigation/navigator';
import { submitForm } from './submitForm';
import { quietDebug } from '../../testing/quietDebug';

const stack = () => navigator.get() as FakeNavigator;
const DONE = { Message: 'Done' };

/** A form of three requests on the stack; `failAt` makes that step throw. */
function form({ failAt }: { failAt?: number } = {}) {
  const result = stack().push(() => null, {});
  const screen = { mounted: true };
  const sent: number[] = [];
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const send = async (values: { name: string }) => {
    for (const step of [1, 2, 3]) {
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
      const { screen, sent, send, release } = form({ failAt });
      const submitting = submitForm(values, { screen, send, result: DONE });
      if (tapAway) stack().dialogs.closeTop();
      if (leave) screen.mounted = false;
      release();
      await submitting;
      expect({ sent, dialogs: stack().openDialogs, popped: stack().popped }).toEqual(expected);
    },
  );

  it('hands the reply and the open wait dialog to a success step of its own, and pops nothing', async () => {
    const { screen, send, release } = form();
    const succeeded = jest.fn();
    const submitting = submitForm({ name: 'Abeba' }, { screen, send, succeeded });
    release();
    await submitting;
    expect(succeeded).toHaveBeenCalledWith('sent Abeba', expect.objectContaining({ isOpen: true }));
    expect(stack().popped).toEqual([]);
  });

  it('writes the failure to the debug console', async () => {
    const { screen, send, release } = form({ failAt: 1 });
    release();
    await submitForm({ name: 'Abeba' }, { screen, send });
    expect(debugSpies.error).toHaveBeenCalledWith(new Error('step 1 failed'));
  });
});
