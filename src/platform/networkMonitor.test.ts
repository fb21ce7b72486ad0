/*
 * Drives the monitor through a mocked NetInfo: a test takes the listener registered last, calls it
 * with made-up states and compares what its subscriber heard. The monitor has to be created and
 * subscribed to before that listener is taken from the mock.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createNetInfoMonitor } from './networkMonitor';

const addEventListener = jest.mocked(NetInfo.addEventListener);

function netInfo(type: string, isConnected: boolean): NetInfoState {
  return { type, isConnected, isInternetReachable: null, details: null } as NetInfoState;
}

describe('the NetInfo network monitor', () => {
  it('asks no outside host whether the internet can be reached', () => {
    createNetInfoMonitor();
    const config = jest.mocked(NetInfo.configure).mock.lastCall?.[0];
    expect(config?.reachabilityShouldRun?.()).toBe(false);
  });

  it('passes on changes only, not the replays of the current state', () => {
    const monitor = createNetInfoMonitor();
    const heard: string[] = [];
    monitor.subscribe((connection) => heard.push(connection));
    const emit = addEventListener.mock.lastCall![0];
    // The browser without a network: no type, not connected; with one: "other".
    for (const state of [
      netInfo('other', true),
      netInfo('other', true),
      netInfo('unknown', false),
      netInfo('unknown', false),
      netInfo('wifi', true),
      netInfo('cellular', true),
    ]) {
      emit(state);
    }
    // Six events give three calls: neither "other" is passed on, the two "unknown" states are
    // heard once as "none", and "cellular" arrives as "mobile".
    expect(heard).toEqual(['none', 'wifi', 'mobile']);
  });

  it('passes on a first event that differs from what the check answered', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(netInfo('wifi', true));
    const monitor = createNetInfoMonitor();
    const heard: string[] = [];
    monitor.subscribe((connection) => heard.push(connection));
    await expect(monitor.check()).resolves.toBe('wifi');
    const emit = addEventListener.mock.lastCall![0];
    // The check has just answered "wifi", so this first event is already a change; the second only
    // repeats it.
    emit(netInfo('unknown', false));
    emit(netInfo('unknown', false));
    expect(heard).toEqual(['none']);
  });
});
