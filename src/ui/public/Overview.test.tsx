/*
 * Feeds the world tab with fake network replies and checks which record it picks and what it works
 * out from it. Each test renders the tab, waits for the loading text, then answers request 0.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { jsonReply } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests } from '../../testing/screenTests';
import { Overview } from './Overview';

const net = prepareScreenTests();

describe('Overview', () => {
  it("shows the world's record only, with its six cards", async () => {
    renderScreen(<Overview />);
    await screen.findByText('loading....');
    const world = { NewCases: '4,000', Average: '1,000', AverageDeaths: '250' };
    net().answer(
      0,
      jsonReply({
        Corona: [
          { TotalCases: 'Eritrea', NewCases: '39' },
          { TotalCases: 'World', ...world, ActiveCases: '2,999', NewDeaths: '1' },
          { TotalCases: 'world', NewCases: '12' },
        ],
      }),
    );
    await screen.findByText('4,000');
    expect(screen.queryByText('39')).toBeNull();
    expect(screen.queryByText('12')).toBeNull();
    // Mild is 1,000 - 250 = 750, closed is 4,000 - 1,000 = 3000, and recovered is 2,999 of 3000,
    // or 99.97 per cent. The reply's own figures keep their comma, the derived ones have none.
    for (const [title, value, percentage] of [
      ['Active cases', '1,000', '100.00'],
      ['Mild cases', '750', '75.00'],
      ['Critical cases', '250', '25.00'],
      ['Closed cases', '3000', '100.00'],
      ['Recovered', '2,999', '99.97'],
      ['Total deaths', '1', '0.03'],
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
      // 100.00 stands on two cards, active and closed, so a query for a single match would throw.
      expect(screen.getAllByText(percentage).length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['first', 0],
    ['in the middle', 350],
    ['last', 699],
  ])("finds the world's record %s of a 700-row reply", async (_where, at) => {
    renderScreen(<Overview />);
    await screen.findByText('loading....');
    const rows = Array.from({ length: 700 }, (_, i) => ({
      TotalCases: `Country ${i}`,
      NewCases: '1',
    }));
    // 699 is the last index of the 700 rows; the other rows hold '1', so the total can come from
    // this one alone.
    rows[at] = { TotalCases: 'World', NewCases: '7,000,000' };
    net().answer(0, jsonReply({ Corona: rows }));
    expect(await screen.findByText('7,000,000')).toBeTruthy();
  });

  it('shows an empty list for a reply without a world record', async () => {
    renderScreen(<Overview />);
    await screen.findByText('loading....');
    net().answer(0, jsonReply({ Corona: [{ TotalCases: 'Eritrea', NewCases: '39' }] }));
    // Waiting for the loading text to go matters: the heading is also absent while loading, and
    // the next check would pass too early.
    await waitFor(() => expect(screen.queryByText('loading....')).toBeNull());
    expect(screen.queryByText('Total cases')).toBeNull();
  });
});
