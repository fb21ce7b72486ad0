/*
 * Renders the country page for one record and checks its name, its total and its six labelled
 * figures.
 */
import { act, screen } from '@testing-library/react-native';
import { Corona } from '../../service/worldStatistics';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests } from '../../testing/screenTests';
import { eritrea } from '../../testing/worldReplies';
import { Coronad } from './Coronad';

prepareScreenTests();

describe('Coronad', () => {
  it('shows each figure under the meaning of its key', async () => {
    renderScreen(<Coronad record={new Corona(eritrea)} />);
    // The stored language has been read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(' Eritrea')).toBeTruthy();
    // The six values all differ, so a figure under the wrong title fails; the total, 39, stands
    // outside the cards and is checked apart.
    const expected = [
      ['New cases', '2'],
      ['Active cases', '6'],
      ['Total deaths', '3'],
      ['New deaths', '1'],
      ['Recovered', '30'],
      ['Critical cases', '4'],
    ];
    for (const [title, value] of expected) {
      expect(screen.getByLabelText(`${title}: ${value}`)).toHaveTextContent(`${title}${value}`);
    }
    expect(screen.getByText('39')).toBeTruthy();
  });
});
