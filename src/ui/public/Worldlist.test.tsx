/*
 * Draws the country list against a fake network and checks its rows, search field, labels and
 * typeface. The tests share one order: render, wait for the loading text, answer request 0, wait
 * for a row, then act. Texts pass through a recording wrapper, so a test can tell which were drawn
 * again, and the fake navigator shows which page or menu was opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TextProps } from 'react-native';
import { AppTranslations } from '../../localization/AppTranslations';
import { assetBundle } from '../../platform/assetBundle';
import { FakeAssetBundle } from '../../platform/fakes/FakeAssetBundle';
import type { Corona } from '../../service/worldStatistics';
import { fakeNavigator } from '../../testing/FakeNavigator';
import { jsonReply } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests } from '../../testing/screenTests';
import { eritrea } from '../../testing/worldReplies';
import { Worldlist } from './Worldlist';
import { countryPage } from './WorldlistState';

/** The texts drawn, in order, each time a text is drawn. */
const drawn: string[] = [];

// The real `AppText` still does the drawing, so queries and styles behave as usual. `drawn` is
// touched only when a text is drawn, not when this factory runs.
jest.mock('../../Widget/AppText', () => {
  const actual = jest.requireActual<typeof import('../../Widget/AppText')>('../../Widget/AppText');
  return {
    ...actual,
    AppText(props: TextProps) {
      drawn.push(String(props.children));
      return actual.AppText(props);
    },
  };
});

const net = prepareScreenTests();

/**
 * In the reply a country's name travels in `TotalCases` and its total of cases in `NewCases`, so
 * the keys don't match what the rows show.
 */
const country = (name: string) => ({ TotalCases: name, NewCases: '1' });

describe('Worldlist rows', () => {
  it('draws no row again that a keystroke keeps in its place', async () => {
    renderScreen(<Worldlist />);
    await screen.findByText('loading....');
    net().answer(0, jsonReply({ Corona: ['Eritrea', 'Kenya', 'Algeria'].map(country) }));
    await screen.findByText('Eritrea');

    // Forgets the first drawing, so that only what the keystroke draws is recorded. "eri" matches
    // Eritrea and Algeria: Eritrea stays first and must not be drawn again, while Algeria moves
    // from third to second and may be. `toContain` compares whole entries, so it looks for the
    // name's own text.
    drawn.length = 0;
    fireEvent.changeText(screen.getByLabelText('Search by country'), 'eri');
    await waitFor(() => expect(screen.queryByText('Kenya')).toBeNull());
    expect(screen.getByText('Algeria')).toBeTruthy();
    expect(drawn).not.toContain('Eritrea');
  });

  it('is one control per country, named by its text, the country first', async () => {
    renderScreen(<Worldlist />);
    await screen.findByText('loading....');
    net().answer(0, jsonReply({ Corona: [country('Eritrea')] }));
    await screen.findByText('Eritrea');
    // The name is the row's text, the country's name first.
    expect(screen.getAllByRole('button', { name: /^Eritrea/ })).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^Eritrea/ })).toHaveTextContent(/^Eritrea/);
  });
});

describe('Worldlist', () => {
  it('filters the rows as the user types and opens a country', async () => {
    renderScreen(<Worldlist />);
    await screen.findByText('loading....');
    const rows = [
      eritrea,
      { ...eritrea, TotalCases: 'Kenya', NewCases: '5' },
      { TotalCases: 'Total:' },
    ];
    // The entries named "Total:" and "0" are not countries and must give no row. Kenya's own
    // figure of 5 leaves "Total cases : 39" to Eritrea alone, as `getByText` fails on two matches.
    net().answer(0, jsonReply({ Corona: [...rows, { TotalCases: '0', NewCases: '77' }] }));
    await screen.findByText('Kenya');
    expect(screen.getByText('Total cases : 39')).toBeTruthy();
    expect(screen.queryByText('Total:')).toBeNull();
    expect(screen.queryByText('Total cases : 77')).toBeNull();

    // The leading space and the capitals must not keep the search from finding Eritrea.
    fireEvent.changeText(screen.getByLabelText('Search by country'), ' ERI');
    expect(screen.queryByText('Kenya')).toBeNull();
    fireEvent.press(screen.getByText('Eritrea'));
    const top = fakeNavigator().top!;
    expect(top.screen).toBe(countryPage);
    expect((top.props as { record: Corona }).record.totalCases).toBe('Eritrea');
  });
});

describe('the country rows and the search field', () => {
  const english = 'assets/locale/localization_en.json';

  /** The English texts, with some of them changed. */
  async function englishWith(changes: Record<string, string>) {
    // The table is read before the bundle is replaced, since the fake holds just the changed
    // English file. Loading it puts the changes into effect, so call this before rendering.
    const table = await assetBundle.get().loadJson(english);
    assetBundle.set(new FakeAssetBundle({ [english]: { ...(table as object), ...changes } }));
    await AppTranslations.load({ languageCode: 'en' });
  }

  it('keeps each line under its own label when a label holds a line break', async () => {
    // The break sits inside a label, so a row that joined its lines and split them at breaks would
    // put 39, 2 and 3 under the wrong labels.
    await englishWith({ key_totalCases: 'Total\ncases' });
    renderScreen(<Worldlist />);
    await screen.findByText('loading....');
    net().answer(0, jsonReply({ Corona: [eritrea] }));
    await screen.findByText('Eritrea');
    expect(screen.getByText('Total\ncases : 39')).toBeTruthy();
    expect(screen.getByText('New cases : 2')).toBeTruthy();
    expect(screen.getByText('Total deaths : 3')).toBeTruthy();
  });

  it('gives the rows the labels of a language chosen meanwhile', async () => {
    await AppTranslations.load({ languageCode: 'en' });
    renderScreen(<Worldlist />);
    await screen.findByText('loading....');
    net().answer(0, jsonReply({ Corona: [eritrea] }));
    await screen.findByText('Total cases : 39');
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    const menu = fakeNavigator().dialogs.snapshot()[0].handle;
    await act(async () => menu.close({ value: 'Amh' }));
    // Lets the work started by the menu's choice finish before the new label is read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const amharic = AppTranslations.of().text('key_totalCases');
    // Without this, a language that never changed would pass the last check too.
    expect(amharic).not.toBe('Total cases');
    expect(screen.getByText(`${amharic} : 39`)).toBeTruthy();
  });

  it.each([
    ['the hint, while empty', 'Search by country', '', 'Staatliches_400Regular'],
    ['the typed text over the hint', 'Search by country', 'ኤርት', 'NotoSansEthiopic_400Regular'],
    ['Latin letters typed under an Ethiopic hint', 'ብሽም ሃገር', 'eri', 'Staatliches_400Regular'],
  ])('takes its typeface from %s', async (_case, hint, typed, family) => {
    await englishWith({ key_searchByCountry: hint });
    renderScreen(<Worldlist />);
    await screen.findByText('loading....');
    net().answer(0, jsonReply({ Corona: [eritrea] }));
    await screen.findByText('Eritrea');
    const field = screen.getByLabelText(hint);
    // The empty case sends no change event, so the hint alone decides the typeface.
    if (typed !== '') fireEvent.changeText(field, typed);
    expect(field).toHaveStyle({ fontFamily: family });
  });
});
