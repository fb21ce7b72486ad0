/*
 * Feeds rows with the service's own column names through `worldCards` and compares the value and
 * percentage of each card, in card order: the first three cover active cases, the last three
 * closed ones. `percentage` is also tested alone for rounding and for totals that cannot divide.
 */
import { Corona } from '../../service/worldStatistics';
import { percentage, worldCards } from './worldCards';

const world = (row: Record<string, string>) => new Corona({ TotalCases: 'World', ...row });
const shown = (row: Record<string, string>) =>
  worldCards(world(row)).map((c) => [c.value, c.percentage]);

describe('worldCards', () => {
  it('splits the active cases into mild and critical', () => {
    // Mild is 1,000 - 250 = 750, and 750 / 1000 gives 75.00. The figures taken straight from the
    // row keep their comma.
    expect(shown({ Average: '1,000', AverageDeaths: '250' }).slice(0, 3)).toEqual([
      ['1,000', '100.00'],
      ['750', '75.00'],
      ['250', '25.00'],
    ]);
  });

  it('splits the closed cases into recoveries and deaths', () => {
    // The sum 2,999 + 1 is computed, so it shows as "3000" without a comma; 2999 / 3000 rounds to
    // 99.97.
    expect(shown({ ActiveCases: '2,999', NewDeaths: '1' }).slice(3)).toEqual([
      ['3000', '100.00'],
      ['2,999', '99.97'],
      ['1', '0.03'],
    ]);
  });

  it('shows a value that is no number as it came, at 0.00', () => {
    expect(
      shown({ Average: 'N/A', AverageDeaths: '250', ActiveCases: '5', NewDeaths: '' }),
    ).toEqual([
      ['N/A', '0.00'],
      ['N/A', '0.00'],
      ['250', '0.00'],
      ['', '0.00'],
      ['5', '0.00'],
      ['', '0.00'],
    ]);
  });

  it('shows absurd figures as ordinary numbers', () => {
    // 400 nines overflow to Infinity. The figure itself is still shown as text, but the difference
    // computed from it becomes 0.
    const huge = '9'.repeat(400);
    expect(
      shown({ Average: huge, AverageDeaths: '1', ActiveCases: '1e21', NewDeaths: '1e308,0' }),
    ).toEqual([
      [huge, '0.00'],
      ['0', '0.00'],
      ['1', '0.00'],
      ['0', '0.00'],
      ['1e21', '0.00'],
      ['1e308,0', '0.00'],
    ]);
    // From 1e21 on, JavaScript's own number-to-text conversion switches to exponents; the card
    // must still show every digit.
    expect(shown({ ActiveCases: '1,000,000,000,000,000,000,000', NewDeaths: '0' })[3]).toEqual([
      '1000000000000000000000',
      '100.00',
    ]);
  });
});

describe('percentage', () => {
  // "10.2" is rounded up to 11 before dividing, hence 100.00 of 11.
  it.each([
    ['1', '3', '33.33'],
    ['10.2', '11', '100.00'],
    ['5', '0', '0.00'],
    ['0', '0', '0.00'],
    [null, '10', '0.00'],
    ['1', 'x', '0.00'],
    ['1e21', '4', '25000000000000000000000.00'],
  ])('%p of %p is %p', (value, total, expected) => {
    expect(percentage(value, total)).toBe(expected);
  });
});
