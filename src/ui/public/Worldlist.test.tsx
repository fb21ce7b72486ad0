import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TextProps } from 'react-native';
import { jsonReply } from '../../testing/fakeFetch';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests } from '../../testing/screenTests';
import { Worldlist } from './Worldlist';

/** The texts drawn, in order, each time a text is drawn. */
const drawn: string[] = [];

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

const country = (name: string) => ({ TotalCases: name, NewCases: '1' });

describe('Worldlist rows', () => {
  it('draws no row again that a keystroke keeps in its place', async () => {
    renderScreen(<Worldlist />);
    await screen.findByText('loading....');
    net().answer(0, jsonReply({ Corona: ['Eritrea', 'Kenya', 'Algeria'].map(country) }));
    await screen.findByText('Eritrea');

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
