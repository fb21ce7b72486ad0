/*
 * Tests the root frame twice over: first its state object alone, then the rendered tabs. Two
 * independent inputs run through both parts: the stored "language" picks the tab labels, while the
 * device's preferred languages pick the first translation table. The state tests wait with
 * settle(), whereas the rendered ones move a fake clock on inside act().
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from './testing/renderScreen';
import { AppTranslations } from './localization/AppTranslations';
import { fakes } from './platform/fakes';
import { _StartScreenState, StartScreen, tabLabels } from './main';
import { _OverviewState } from './ui/public/OverviewState';
import { quietDebug } from './testing/quietDebug';
import { settle } from './testing/settle';

function started(): _StartScreenState {
  const state = new _StartScreenState({});
  state.binding.mount();
  return state;
}

describe('_StartScreenState', () => {
  // The last row stores a code instead of a label; tabLabels has no such key, so the Tigrinya
  // labels stay.
  it.each([
    [undefined, tabLabels.Tig],
    ['Tig', tabLabels.Tig],
    ['Amh', ['ዋና ገፅ', 'ትግራይ', 'አለም', 'አገራት', 'ይግቡ']],
    ['English', ['Home', 'Durova', 'World', 'Countries', 'Login']],
    ['amh', tabLabels.Tig],
  ])('with "language" stored as %s shows the tab labels %j', async (stored, labels) => {
    if (stored) fakes().preferences.items.set('language', stored);
    const state = started();
    // Mounting has already started one read that nobody can await; this second call gives the test
    // a promise to wait for.
    await state.getLanguages();
    expect(state.labels).toEqual(labels);
  });

  it('keeps the Tigrinya labels when the preference store cannot be read', async () => {
    quietDebug();
    fakes().preferences.failLoad = new Error('no store');
    const state = started();
    await expect(state.getLanguages()).resolves.toBeUndefined();
    expect(state.labels).toEqual(tabLabels.Tig);
  });

  // 'en-US' is cut to 'en', 'am' is mapped to 'amh', and 'de' is passed over. With no match or an
  // empty list, the first supported language, Tigrinya, is used.
  it.each([
    [['en-US'], 'Home'],
    [['de', 'en'], 'Home'],
    [['am'], 'ዋና ገጽ'],
    [['amh'], 'ዋና ገጽ'],
    [['de', 'fr'], 'ዋና ገፅ'],
    [[], 'ዋና ገፅ'],
  ])('on a device preferring %j loads the table of its language first', async (codes, home) => {
    fakes().deviceLanguages.codes = codes;
    // Stored only to show that the first table ignores it: the rows expect the device's language
    // all the same.
    fakes().preferences.items.set('language', 'Amh');
    const state = started();
    expect(state.tableLoaded).toBe(false);
    await settle();
    expect(state.tableLoaded).toBe(true);
    expect(AppTranslations.of().text('key_home')).toBe(home);
  });
});

describe('StartScreen', () => {
  // The tab bar animates; fake time lets each animation finish inside act().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settleFrame = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  const renderFrame = () => renderScreen(<StartScreen />);

  it('shows the five tabs once the first table is in, the landing screen selected', async () => {
    renderFrame();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await settleFrame();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(
      tabLabels.Tig,
    );
    expect(screen.getByRole('tab', { name: 'ዋና ገፅ', selected: true })).toBeTruthy();
  });

  it('creates a tab screen afresh on each visit and keeps it when its tab is chosen again', async () => {
    const starts = jest.spyOn(_OverviewState.prototype, 'initState');
    // With nothing stored the labels stay Tigrinya, so the tabs are found by those names while the
    // screen titles are in English.
    fakes().deviceLanguages.codes = ['en'];
    renderFrame();
    await settleFrame();
    fireEvent.press(screen.getByRole('tab', { name: 'ዓለም' }));
    await settleFrame();
    expect(screen.getByText('COVID-19 worldwide')).toBeTruthy();
    // Choosing the same tab leaves the element's key unchanged, so the screen stays mounted and
    // initState does not run again.
    fireEvent.press(screen.getByRole('tab', { name: 'ዓለም' }));
    await settleFrame();
    expect(starts).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('tab', { name: 'ሃገራት' }));
    await settleFrame();
    expect(screen.queryByText('COVID-19 worldwide')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'ዓለም' }));
    await settleFrame();
    expect(starts).toHaveBeenCalledTimes(2);
    starts.mockRestore();
  });
});
