import { setImmediate as nextTurn } from 'timers';

/** Whether jest's fake timers stand in for the real ones just now. */
function fakeTimersInstalled(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/**
 * Lets pending promises, I/O and timers that are due run, turn after turn, until `check` holds
 * (or for a few turns when there is nothing to check). Under fake timers it runs the timers due
 * now without moving the clock on, so a test still decides when time passes.
 */
export async function settle(check?: () => boolean): Promise<void> {
  const done = check ?? ((turn: number) => turn >= 10);
  for (let turn = 0; !done(turn); turn++) {
    if (turn > 200) throw new Error('The awaited condition never came true');
    if (fakeTimersInstalled()) jest.advanceTimersByTime(0);
    // The real event loop, which jest does not fake: it works under fake timers as well.
    await new Promise((resolve) => nextTurn(resolve));
  }
}
