/*
 * Draws the list of countries and a country's page, and checks what a user reads and presses. A
 * list test waits for the loading text, answers request 0 and then waits for a row, because rows
 * exist only after the reply. Some tests swap the English texts first, to try labels and hints
 * that the real table doesn't hold. The last test gives the country's page its record directly and
 * needs no reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppTranslations } from '../../localization/AppTranslations';
import { fakeNavigator } from '../../testing/FakeNavigator';
import { assetBundle } from '../../platform/assetBundle';
import { FakeAssetBundle } from '../../platform/fakes/FakeAssetBundle';
import { Corona } from '../../service/worldStatistics';
import { jsonReply } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests } from '../../testing/screenTests';
import { Coronad } from './Coronad';
import { Worldlist } from './Worldlist';
import { countryPage } from './WorldlistState';

/**
 * The keys don't say what they hold. TotalCases is the country's name, NewCases the total of cases
 * (39), TotalDeaths the new cases (2), NewDeaths the total of deaths (3), TotalRecoverd the new
 * deaths (1), ActiveCases the recovered (30), Average the active cases (6) and AverageDeaths the
 * critical ones (4). The values all differ, so a mixed-up field shows in the checks.
 */
const eritrea = {
  TotalCases: 'Eritrea',
  NewCases: '39',
  TotalDeaths: '2',
  TotalRecoverd: '1',
  NewDeaths: '3',
  ActiveCases: '30',
  Average: '6',
  AverageDeaths: '4',
};

const net = prepareScreenTests();

describe('Worldlist', () => {
  it('filters the rows as the user types and opens a country', async () => {
    renderScreen(<Worldlist />);
    await screen.findByText('loading....');
    const rows = [
      eritrea,
      { ...eritrea, TotalCases: 'Kenya', NewCases: '5' },
      { TotalCases: 'Total:' },
    ];
    // The record named "0" carries a figure, 77, so the checks below can tell that its whole row
    // is left blank, not just its name.
    net().answer(0, jsonReply({ Corona: [...rows, { TotalCases: '0', NewCases: '77' }] }));
    await screen.findByText('Kenya');
    expect(screen.getByText('Total cases : 39')).toBeTruthy();
    expect(screen.queryByText('Total:')).toBeNull();
    expect(screen.queryByText('Total cases : 77')).toBeNull();

    // The leading space and the capitals test the clean-up of the query: " ERI" is searched as
    // "eri".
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
    // The order counts: the real table is read from the bundle in force, then the bundle is
    // replaced, and only then are the texts loaded again from it.
    const table = await assetBundle.get().loadJson(english);
    assetBundle.set(new FakeAssetBundle({ [english]: { ...(table as object), ...changes } }));
    await AppTranslations.load({ languageCode: 'en' });
  }

  // Labels are matched to lines by their index in an array, so a break inside the first one can't
  // push the others down a line.
  it('keeps each line under its own label when a label holds a line break', async () => {
    await englishWith({ key_totalCases: 'Total\ncases' });
    renderScreen(<Worldlist />);
    await screen.findByText('loading....');
    net().answer(0, jsonReply({ Corona: [eritrea] }));
    await screen.findByText('Eritrea');
    expect(screen.getByText('Total\ncases : 39')).toBeTruthy();
    expect(screen.getByText('New cases : 2')).toBeTruthy();
    expect(screen.getByText('Total deaths : 3')).toBeTruthy();
  });

  // The rows are memoized and their record stays the same here, so only a new labels array makes
  // them draw again.
  it('gives the rows the labels of a language chosen meanwhile', async () => {
    await AppTranslations.load({ languageCode: 'en' });
    renderScreen(<Worldlist />);
    await screen.findByText('loading....');
    net().answer(0, jsonReply({ Corona: [eritrea] }));
    await screen.findByText('Total cases : 39');
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    // Closing the language menu with a value stands for choosing that language in it.
    const menu = fakeNavigator().dialogs.snapshot()[0].handle;
    await act(async () => menu.close({ value: 'Amh' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    const amharic = AppTranslations.of().text('key_totalCases');
    // Without this check the last one would also pass if the language had never changed.
    expect(amharic).not.toBe('Total cases');
    expect(screen.getByText(`${amharic} : 39`)).toBeTruthy();
  });

  // The typeface follows the typed text as soon as there is any, and the hint only while the field
  // is empty.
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
    // The hint is also the field's accessibility label, so the field is still found by it once
    // text has been typed.
    const field = screen.getByLabelText(hint);
    if (typed !== '') fireEvent.changeText(field, typed);
    expect(field).toHaveStyle({ fontFamily: family });
  });
});

describe('Coronad', () => {
  it('shows each figure under the meaning of its key', async () => {
    renderScreen(<Coronad record={new Corona(eritrea)} />);
    // The stored language has been read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(' Eritrea')).toBeTruthy();
    const expected = [
      ['New cases', '2'],
      ['Active cases', '6'],
      ['Total deaths', '3'],
      ['New deaths', '1'],
      ['Recovered', '30'],
      ['Critical cases', '4'],
    ];
    // Each tile is found by a label joining title and value, and its visible text must hold the
    // same pair.
    for (const [title, value] of expected) {
      expect(screen.getByLabelText(`${title}: ${value}`)).toHaveTextContent(`${title}${value}`);
    }
    expect(screen.getByText('39')).toBeTruthy();
  });
});
