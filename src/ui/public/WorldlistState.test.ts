/*
 * Checks the countries tab's state without drawing it. Requests are held by a deferred fetch and
 * answered by index, so each test decides when a reply lands. Most cases begin with a filled list
 * and then search, refresh or open a country. Two others give the state a stored copy or a reply
 * of their own. The blank-row rule is checked separately, on bare records.
 */
import { fakeNavigator } from '../../testing/FakeNavigator';
import { deferredFetch, jsonReply, type DeferredFetch } from '../../testing/fakeFetch';
import { settle } from '../../testing/settle';
import { countryNames as names, openedTab, worldReply as reply } from '../../testing/worldReplies';
import { fakes } from '../../platform/fakes';
import { Corona } from '../../service/worldStatistics';
import { _WorldlistState, countryPage, showsNothing } from './WorldlistState';

let net: DeferredFetch;
beforeEach(() => {
  net = deferredFetch();
});
/**
 * Reads `net` when called, after the hook above has set it for the running test.
 */
const opened = (state: _WorldlistState) => openedTab(state, net);

describe('_WorldlistState', () => {
  const countries = reply('World', 'Eritrea', 'Ethiopia', 'Total:', 'United States', 'Kenya');

  async function listed() {
    const state = await opened(new _WorldlistState({}));
    net.answer(0, jsonReply(countries));
    // Waits on `shown`, not `test`: a reply sets `test` first, and the search has its base only
    // once the reply is stored.
    await settle(() => state.shown !== null);
    return state;
  }

  // The query becomes "it", found in "Eritrea" and "United States" but not in "Ethiopia".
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
    // Not awaited yet, because its request, index 1, is answered only below.
    const refresh = state.refresh();
    await net.requested(2);
    net.answer(1, jsonReply(countries));
    await refresh;
    expect(state.shown).toBe(state.test);
    expect(state.shown).toHaveLength(6);
  });

  it('shows the stored records at once, before the reply', async () => {
    fakes().preferences.items.set('countriesData', JSON.stringify(countries));
    const state = await opened(new _WorldlistState({}));
    expect(names(state.shown)).toHaveLength(6);
    state.search('eri');
    expect(names(state.shown)).toEqual(['Eritrea']);
  });

  // The first record has figures but no TotalCases, the key that holds the name.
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
  // Case matters, so "total" is kept, and only the exact name "0" is blank, not "10".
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
