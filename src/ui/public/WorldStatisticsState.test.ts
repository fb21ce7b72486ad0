/*
 * Holds the two tab states to the same behaviour. A deferred fetch keeps each request open until
 * the case answers it by index, so a case can look at the state between request and reply. Request
 * 0 is the one made on opening; refreshes and reconnections add the later ones, so the order of
 * calls fixes the indexes. Stored replies are seeded and read back through the fake preferences
 * under `countriesData`.
 */
import { deferredFetch, jsonReply, type DeferredFetch } from '../../testing/fakeFetch';
import { settle } from '../../testing/settle';
import { countryNames as names, openedTab, worldReply as reply } from '../../testing/worldReplies';
import { fakes } from '../../platform/fakes';
import { _OverviewState } from './OverviewState';
import { _WorldlistState } from './WorldlistState';

let net: DeferredFetch;
beforeEach(() => {
  net = deferredFetch();
});
const opened = <S extends _OverviewState | _WorldlistState>(state: S) => openedTab(state, net);

describe.each([
  ['_OverviewState', () => new _OverviewState({})],
  ['_WorldlistState', () => new _WorldlistState({})],
])('%s', (_name, create) => {
  it('reads the service, shows the reply and stores it under "countriesData"', async () => {
    const state = await opened(create());
    expect(net.requests[0].url).toBe('http://127.0.0.1:8087/');
    expect(net.requests[0].init).toBeUndefined();
    expect(state.details).toBeNull();
    net.answer(0, jsonReply(reply('World', 'Eritrea')));
    await settle(() => fakes().preferences.items.has('countriesData'));
    expect(names(state.details!.corona)).toEqual(['World', 'Eritrea']);
    expect(JSON.parse(fakes().preferences.items.get('countriesData')!)).toEqual(
      reply('World', 'Eritrea'),
    );
  });

  it('keeps the stored reply for an error reply without "Corona", and recovers', async () => {
    const stored = JSON.stringify(reply('World'));
    fakes().preferences.items.set('countriesData', stored);
    const state = await opened(create());
    net.answer(0, jsonReply({ error: 'busy' }, 503));
    // The refresh reads the stored reply again and leaves request 1 pending, so the checks below
    // run before a usable reply arrives.
    const refresh = state.refresh();
    await net.requested(2);
    expect(names(state.details!.corona)).toEqual(['World']);
    expect(fakes().preferences.items.get('countriesData')).toBe(stored);
    net.answer(1, jsonReply(reply('World', 'Eritrea')));
    await refresh;
    expect(names(state.details!.corona)).toEqual(['World', 'Eritrea']);
  });

  it('fetches again when the device is back online after an offline report', async () => {
    const state = await opened(create());
    net.answer(0, new TypeError('Network request failed'));
    state.onConnectivity('offline');
    state.onConnectivity('online');
    await net.requested(2);
    // Online again with no offline report in between must add no request, which the final count of
    // 2 checks.
    state.onConnectivity('online');
    net.answer(1, jsonReply(reply('World')));
    await settle(() => state.details !== null);
    expect(net.requests).toHaveLength(2);
  });

  it('spins the refresh indicator until the refresh has ended, failed or not', async () => {
    const state = await opened(create());
    for (const [index, answer] of [jsonReply(reply('Fresh')), new Error('offline')].entries()) {
      // Request 0 stays unanswered, so the first refresh (index 0) makes request 1, bringing the
      // count to 2. The second makes request 2, whose failure must leave `Fresh` shown.
      const refresh = state.refresh();
      expect(state.refreshing).toBe(true);
      await net.requested(index + 2);
      net.answer(index + 1, answer);
      await refresh;
      expect(state.refreshing).toBe(false);
    }
    expect(names(state.details!.corona)).toEqual(['Fresh']);
  });
});
