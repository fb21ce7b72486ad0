/*
 * Checks the Durova tab's state without drawing it: the request it sends, the figures it derives
 * and stores, and when it fetches again. `openedTab` mounts a state and waits for its start-up
 * request, index 0, which a test may answer or leave open. Stored figures must be put in the
 * preferences before that. The parsing of a single figure is tested on its own at the end.
 */
import { fakes } from '../../platform/fakes';
import { settings } from '../../service/settings';
import { deferredFetch, jsonReply, type DeferredFetch } from '../../testing/fakeFetch';
import { settle } from '../../testing/settle';
import { _durovaStatusState, figure } from './durovaStatusState';

/**
 * `val` is spread last, so a test can also override totalTest.
 */
function statusReply(val: Record<string, unknown>, date = '2020-05-12') {
  return { status: 'ok', date, result: { stats: { val: { totalTest: '900', ...val } } } };
}

/**
 * The expected sum is 40 recovered + 10 deaths + 25 active = 75, where 25 equals 5 critical + 20
 * mild. The total of 100 differs on purpose from 75, so the two can't be confused.
 */
const example = statusReply({
  totalCases: '100',
  recoverd: '40',
  totalDeaths: '10',
  critical: '5',
  mild: '20',
  newCases: '3',
  newDeath: '1',
  newRecovered: '2',
  newTest: '50',
});

let net: DeferredFetch;
beforeEach(() => {
  net = deferredFetch();
});

/** A state whose start-up fetch is left unanswered, so that tests run their own. */
async function openedTab() {
  const state = new _durovaStatusState({});
  state.binding.mount();
  await net.requested(1);
  return state;
}

const shown = (s: _durovaStatusState) => ({
  date: s.date,
  totalCases: s.totalCases,
  active: s.active,
  sum: s.sum,
});

describe('_durovaStatusState', () => {
  // The address is kept after its first use, so a later change of the base address in the settings
  // doesn't reach it.
  it('builds its address once, from the settings in force when it is first used', () => {
    const first = _durovaStatusState.DUROVA_STATUS_URL;
    expect(first).toMatch(/\/coronaStatusAPI\.php\?oncall=getDurovaStatus&token=/);
    settings.set({ ...settings.get(), status_base_url: 'https://elsewhere.test' });
    expect(_durovaStatusState.DUROVA_STATUS_URL).toBe(first);
  });

  it('asks the status service with the envelope and stores the reply it shows', async () => {
    settings.set({ ...settings.get(), license_code: 'test-licence' });
    const state = await openedTab();
    const { url, init } = net.requests[0];
    expect(url).toBe(_durovaStatusState.DUROVA_STATUS_URL);
    expect(init?.method).toBe('POST');
    expect(JSON.parse(String(init?.body))).toEqual({
      auth: { license: 'test-licence' },
      param: { type: 'total_status', args: {} },
    });
    // Checks the text as sent, where the empty arguments must be an object.
    expect(String(init?.body)).toContain('"args":{}');
    // Nothing has been answered or stored yet, so the figure still has its starting value.
    expect(state.totalCases).toBe(0);

    net.answer(0, jsonReply(example));
    await settle(() => fakes().preferences.items.has('durovaData'));
    expect({ ...shown(state), critical: state.critical, newTest: state.newTest }).toEqual({
      date: '2020-05-12',
      totalCases: 100,
      active: 25,
      sum: 75,
      critical: 5,
      newTest: 50,
    });
    expect(JSON.parse(fakes().preferences.items.get('durovaData')!)).toEqual(example);
  });

  it('keeps the stored figures when the read fails, with its error', async () => {
    fakes().preferences.items.set('durovaData', JSON.stringify(statusReply({ totalCases: '7' })));
    const state = await openedTab();
    const run = state.getdata();
    await net.requested(2);
    // The body is a good report with a total of 100; the status alone must make the read fail and
    // leave the stored 7 in place.
    net.answer(1, jsonReply(example, 500));
    await expect(run).rejects.toThrow('Error while fetching data');
    expect(state.totalCases).toBe(7);
  });

  it('counts a missing figure, or one that is no whole number, as 0', async () => {
    const state = await openedTab();
    // "2.5" and the absent mild both count as 0, so active is 0 and the sum is just the 4
    // recovered.
    net.answer(0, jsonReply(statusReply({ totalCases: '9', critical: '2.5', recoverd: '4' })));
    await settle(() => state.totalCases === 9);
    expect([state.critical, state.mild, state.active, state.sum]).toEqual([0, 0, 0, 4]);
  });

  it('fetches again when offline is reported and when the device is back online', async () => {
    const state = await openedTab();
    state.onConnectivity('online');
    // Being online with no offline report before it sends nothing; only the start-up request
    // exists.
    expect(net.requests).toHaveLength(1);
    state.onConnectivity('offline');
    state.onConnectivity('offline');
    state.onConnectivity('online');
    state.onConnectivity('online');
    await net.requested(4);
    // The four reports above add three requests to the first one, so one of the repeats sends
    // nothing.
    expect(net.requests).toHaveLength(4);
  });
});

// The whole text, apart from spaces around it, must be a whole number. "1,234" and "12.5" give 0,
// where `parseInt` would give 1 and 12, and 400 nines, too large for a number, give 0 instead of
// Infinity.
describe('figure', () => {
  it.each([
    ['40', 40],
    [' 12 ', 12],
    ['0', 0],
    ['-3', -3],
    [null, 0],
    ['', 0],
    ['1,234', 0],
    ['12.5', 0],
    ['many', 0],
    ['9'.repeat(400), 0],
  ])('reads %p as %p', (text, value) => {
    expect(figure(text)).toBe(value);
  });
});
