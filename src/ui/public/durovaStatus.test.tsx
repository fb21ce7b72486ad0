/*
 * Draws the Durova tab from held replies and checks the bars, the tiles and the pages shown when
 * there are no figures. Each test draws the tab first; those that need a reply then answer request
 * 0. The cases cover ordinary figures, figures too large for a number, a total of 0 and a start
 * without a network.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakes } from '../../platform/fakes';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests } from '../../testing/screenTests';
import { jsonReply } from '../../testing/fakeFetch';
import { durovaStatus } from './durovaStatus';

const DurovaStatus = durovaStatus;

const reply = (val: Record<string, string>) => ({
  status: 'ok',
  date: '2020-05-12',
  result: { stats: { val } },
});

const net = prepareScreenTests();

describe('durovaStatus', () => {
  it('draws the bars against their sum and the six tiles', async () => {
    renderScreen(<DurovaStatus />);
    await screen.findByText('loading....');
    net().answer(
      0,
      jsonReply(
        reply({
          totalCases: '100',
          recoverd: '40',
          totalDeaths: '10',
          critical: '5',
          mild: '20',
          newTest: '50',
          newCases: '3',
          newRecovered: '2',
          newDeath: '1',
        }),
      ),
    );
    await screen.findByText('Good morning, Durova');
    expect(screen.getByText('(2020-05-12)')).toBeTruthy();
    const heights = screen
      .getAllByTestId('bar')
      .map((bar) => Math.round(Number(StyleSheet.flatten(bar.props.style).height) * 100) / 100);
    // The first bar is the sum, 75, and has the full height of 86. The others are shares of it: 86
    // * 40 / 75 = 45.87, 86 * 10 / 75 = 11.47 and 86 * 25 / 75 = 28.67.
    expect(heights).toEqual([86, 45.87, 11.47, 28.67]);
    // "Total cases" shows the sum, 75, not the 100 that the reply gives as totalCases.
    for (const [label, value] of [
      ['Total cases', '75'],
      ['Active cases', '25'],
      ['New tests', '50'],
      ['Mild cases', '20'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
  });

  it('shows absurd figures as ordinary numbers', async () => {
    renderScreen(<DurovaStatus />);
    await screen.findByText('loading....');
    // 308 nines still fit in a number, but critical and mild added together, about 2e308, overflow
    // to Infinity.
    const huge = '9'.repeat(308);
    net().answer(
      0,
      jsonReply(
        reply({
          totalCases: '1',
          newTest: '1000000000000000000000',
          newCases: '9'.repeat(400),
          critical: huge,
          mild: huge,
        }),
      ),
    );
    // JavaScript would write this number as 1e+21; the tile must show all its digits.
    await screen.findByText('1000000000000000000000');
    const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
    expect(texts.filter((text) => /Infinity|NaN|e\+/.test(text))).toEqual([]);
    expect(
      screen.getAllByTestId('bar').map((bar) => StyleSheet.flatten(bar.props.style).height),
    ).toEqual([0, 0, 0, 0]);
  });

  it('keeps the loading page while the total of cases is 0', async () => {
    renderScreen(<DurovaStatus />);
    await screen.findByText('loading....');
    net().answer(0, jsonReply(reply({ totalCases: '0', recoverd: '4' })));
    // Waits until the reply is stored; otherwise the checks below would pass simply because
    // nothing had arrived yet.
    await waitFor(() => expect(fakes().preferences.items.has('durovaData')).toBe(true));
    expect(screen.getByText('loading....')).toBeTruthy();
    expect(screen.queryByText('Good morning, Durova')).toBeNull();
  });

  it('opened offline, shows the offline page and fetches once more for that report', async () => {
    fakes().network.current = 'none';
    renderScreen(<DurovaStatus />);
    expect(await screen.findByText('check your internet connection')).toBeVisible();
    expect(screen.getByText('offline')).toBeTruthy();
    // One request comes from opening the tab and the second from the offline report.
    await waitFor(() => expect(net().requests).toHaveLength(2));
  });
});
