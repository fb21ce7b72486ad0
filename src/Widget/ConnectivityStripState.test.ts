/*
 * Checks the timing of connection reports without rendering anything: a state object is mounted by
 * hand and its reports are collected in order. The first answer arrives as soon as its promise
 * settles, while each later change restarts a 3 second wait. The tests therefore step fake time to
 * just before and exactly on the moment a report is due.
 */
import { fakes } from '../platform/fakes';
import type { Connection, NetworkMonitor } from '../platform/networkMonitor';
import { networkMonitor } from '../platform/networkMonitor';
import { ConnectivityStripState, type Connectivity } from './ConnectivityStripState';

function watch() {
  const reports: Connectivity[] = [];
  const state = new ConnectivityStripState({ onReport: (c) => reports.push(c) });
  // Mounting starts the watch; callers must still pass 0 ms before the first answer is in.
  state.binding.mount();
  return { state, reports };
}

async function pass(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the connectivity watch', () => {
  it.each<[Connection, Connectivity]>([
    ['wifi', 'online'],
    ['mobile', 'online'],
    ['none', 'offline'],
  ])('delivers the first answer "%s" at once, as %s', async (connection, expected) => {
    fakes().network.current = connection;
    const { state, reports } = watch();
    // The answer comes through a promise, so even an immediate one is not there yet.
    expect(state.report).toBeNull();
    await pass(0);
    expect(state.report).toBe(expected);
    expect(reports).toEqual([expected]);
  });

  it('ignores a loss of 2 seconds until 3 seconds after the network came back', async () => {
    const { state, reports } = watch();
    await pass(0);
    fakes().network.change('none');
    await pass(2000);
    fakes().network.change('wifi');
    // The return at 2000 ms replaced the pending report of the loss, so the new one is due at 5000
    // ms; this stops at 4999.
    await pass(2999);
    expect(reports).toEqual(['online']);
    await pass(1);
    // The second "online" is expected: a settled change is delivered without comparing it to the
    // last report.
    expect(reports).toEqual(['online', 'online']);
    expect(state.report).toBe('online');
  });

  it('reports a loss of 5 seconds 3 seconds after it began and after it ended', async () => {
    const { state, reports } = watch();
    await pass(0);
    fakes().network.change('none');
    await pass(3000);
    expect(state.report).toBe('offline');
    await pass(2000);
    fakes().network.change('mobile');
    await pass(3000);
    expect(reports).toEqual(['online', 'offline', 'online']);
  });

  it('delivers one report for a burst of changes, with the state of the last', async () => {
    const { reports } = watch();
    await pass(0);
    for (const connection of ['none', 'wifi', 'none'] as const) {
      fakes().network.change(connection);
      await pass(1000);
    }
    // The changes fall at 0, 1000 and 2000 ms and the loop ends at 3000, so this reaches 5000, 3
    // seconds after the last.
    await pass(2000);
    expect(reports).toEqual(['online', 'offline']);
  });

  it('stops watching when disposed: a late answer or a pending change delivers nothing', async () => {
    const early = watch();
    // Unmounted before its promise settles: the answer still arrives but is dropped because the
    // state is no longer mounted.
    early.state.binding.unmount();
    const late = watch();
    await pass(0);
    fakes().network.change('none');
    // Here the first answer is in and a change is waiting; disposing clears its timer.
    late.state.binding.unmount();
    await pass(5000);
    expect(early.reports).toEqual([]);
    expect(late.reports).toEqual(['online']);
    expect(fakes().network.listenerCount).toBe(0);
  });

  it('takes a monitor that cannot answer as online', async () => {
    const failing: NetworkMonitor = {
      // The rejection takes the second handler of `then`, which delivers "online".
      check: () => Promise.reject(new Error('no monitor')),
      subscribe: () => () => {},
    };
    networkMonitor.set(failing);
    const { state } = watch();
    await pass(0);
    expect(state.report).toBe('online');
  });
});
