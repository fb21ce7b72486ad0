import { fakeNavigator } from '../../testing/FakeNavigator';
import { fakes } from '../../platform/fakes';
import { Corona } from '../../service/worldStatistics';
import { deferredFetch, jsonReply, type DeferredFetch } from '../../testing/fakeFetch';
import { settle } from '../../testing/settle';
import { _OverviewState } from './OverviewState';
import { COUNTRIES_DATA } from './WorldStatisticsState';
import { _WorldlistState, countryPage, showsNothing } from './WorldlistState';

const reply = (...names: string[]) => ({
  Corona: names.map((name) => ({ TotalCases: name, NewCases: '1,000' })),
});
const names = (records: readonly Corona[] | null) => records?.map((r) => r.totalCases);

let net: DeferredFetch;
beforeEach(() => {
  net = deferredFetch();
});

async function opened<S extends _OverviewState | _WorldlistState>(state: S): Promise<S> {
  state.binding.mount();
  await net.requested(1);
  return state;
}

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
    await settle(() => fakes().preferences.items.has(COUNTRIES_DATA));
    expect(names(state.details!.corona)).toEqual(['World', 'Eritrea']);
    expect(JSON.parse(fakes().preferences.items.get(COUNTRIES_DATA)!)).toEqual(
      reply('World', 'Eritrea'),
    );
  });

  it('keeps the stored reply for an error reply without "Corona", and recovers', async () => {
    const stored = JSON.stringify(reply('World'));
    fakes().preferences.items.set(COUNTRIES_DATA, stored);
    const state = await opened(create());
    net.answer(0, jsonReply({ error: 'busy' }, 503));
    const refresh = state.refresh();
    await net.requested(2);
    expect(names(state.details!.corona)).toEqual(['World']);
    expect(fakes().preferences.items.get(COUNTRIES_DATA)).toBe(stored);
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
    state.onConnectivity('online');
    net.answer(1, jsonReply(reply('World')));
    await settle(() => state.details !== null);
    expect(net.requests).toHaveLength(2);
  });

  it('spins the refresh indicator until the refresh has ended, failed or not', async () => {
    const state = await opened(create());
    for (const [index, answer] of [jsonReply(reply('Fresh')), new Error('offline')].entries()) {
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

describe('_WorldlistState', () => {
  const countries = reply('World', 'Eritrea', 'Ethiopia', 'Total:', 'United States', 'Kenya');

  async function listed() {
    const state = await opened(new _WorldlistState({}));
    net.answer(0, jsonReply(countries));
    await settle(() => state.shown !== null);
    return state;
  }

  it('searches the trimmed query in any case, in the reply order, and clears', async () => {
    const state = await listed();
    state.search('  iT ');
    expect(names(state.shown)).toEqual(['Eritrea', 'United States']);
    state.search('total');
    expect(names(state.shown)).toEqual(['Total:']);
    state.search('');
    expect(names(state.shown)).toEqual(names(state.test));
  });

  it('shows the full list after a refresh, whatever the search held', async () => {
    const state = await listed();
    state.search('ken');
    const refresh = state.refresh();
    await net.requested(2);
    net.answer(1, jsonReply(countries));
    await refresh;
    expect(state.shown).toBe(state.test);
    expect(state.shown).toHaveLength(6);
  });

  it('shows the stored records at once, before the reply', async () => {
    fakes().preferences.items.set(COUNTRIES_DATA, JSON.stringify(countries));
    const state = await opened(new _WorldlistState({}));
    expect(names(state.shown)).toHaveLength(6);
    state.search('eri');
    expect(names(state.shown)).toEqual(['Eritrea']);
  });

  it('lets a record without a name match no search', async () => {
    const state = await opened(new _WorldlistState({}));
    net.answer(0, jsonReply({ Corona: [{ NewCases: '5' }, { TotalCases: 'Chad' }] }));
    await settle(() => state.shown !== null);
    state.search('a');
    expect(names(state.shown)).toEqual(['Chad']);
  });

  it('opens the page of a country with its record', async () => {
    const state = await listed();
    state.open(state.shown![1]);
    const top = fakeNavigator().top!;
    expect(top.screen).toBe(countryPage);
    expect(top.props).toEqual({ record: state.shown![1] });
  });
});

describe('showsNothing', () => {
  it.each([
    ['0', true],
    ['Total:', true],
    ['North America Total', true],
    [null, true],
    ['World', false],
    ['total', false],
    ['10', false],
  ])('%p: %p', (name, blank) => {
    expect(showsNothing(new Corona(name === null ? {} : { TotalCases: name }))).toBe(blank);
  });
});
