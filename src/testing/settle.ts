import { setImmediate as nextTurn } from 'timers';

/** Whether jest's fake timers stand in for the real ones just now. */
function fakeTimersInstalled(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/**
 * One turn of the event loop that runs the zero-delay timers set before it. Under real timers it
 * waits on a zero-delay timer of its own, which comes after theirs however fast the machine is;
 * the loop's own turn (which jest does not fake) lets I/O run as well.
 */
async function turn(): Promise<void> {
  if (fakeTimersInstalled()) jest.advanceTimersByTime(0);
  else await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => nextTurn(resolve));
}

/**
 * Lets pending promises, I/O and timers that are due run, turn after turn, until `check` holds
 * (or for a few turns when there is nothing to check). Under fake timers it runs the timers due
 * now without moving the clock on, so a test still decides when time passes.
 */
export async function settle(check?: () => boolean): Promise<void> {
  const done = check ?? ((count: number) => count >= 10);
  for (let count = 0; !done(count); count++) {
    if (count > 200) throw new Error('The awaited condition never came true');
    await turn();
  }
}
