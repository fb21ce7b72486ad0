/*
 * Runs confirm() against a rendered DialogHost and checks which value its promise resolves with
 * for each way of closing. The helper opens the dialog and lets the screen settle; each test then
 * acts on it, settles again and reads the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DialogHost } from '../navigation/DialogHost';
import { navigator } from '../navigation/navigator';
import { fakeNavigator } from '../testing/FakeNavigator';
import { renderScreen, settleScreen } from '../testing/renderScreen';
import { confirm } from './confirm';

/** Opens a question with a "No" and a "Yes" that first reads what the dialog shows. */
async function ask(dismissible: boolean) {
  fakeNavigator();
  renderScreen(<DialogHost />);
  const seenBefore: (string | null)[] = [];
  // The marker 'open' tells a promise still pending from one resolved with undefined, which is the
  // result of closing without a choice.
  let answer: string | undefined | 'open' = 'open';
  act(() => {
    void confirm({
      title: 'Delete?',
      dismissible,
      buttons: [
        { text: 'No', value: 'no' },
        {
          text: 'Yes',
          value: 'yes',
          // Records the content's text at the moment of the press; had the dialog already gone,
          // this would push undefined.
          before: () => seenBefore.push(screen.queryByText('It goes for good.')?.props.children),
        },
      ],
      children: <Text>It goes for good.</Text>,
    }).then((chosen) => (answer = chosen));
  });
  await settleScreen();
  // The answer is a function because the variable changes after this helper has returned.
  return { seenBefore, answer: () => answer };
}

const barrier = () => screen.getByTestId('dialog-barrier', { includeHiddenElements: true });

describe('confirm()', () => {
  it.each([
    ['"Yes"', true, () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })), 'yes'],
    ['"No"', false, () => fireEvent.press(screen.getByRole('button', { name: 'No' })), 'no'],
    ['the system back', false, () => act(() => void navigator.get().back()), undefined],
    ['a tap outside, where it may', true, () => fireEvent.press(barrier()), undefined],
  ])('closes by %s with its choice', async (_how, dismissible, close, choice) => {
    const { seenBefore, answer } = await ask(dismissible);
    expect(screen.getByText('Delete?')).toBeVisible();
    close();
    await settleScreen();
    expect(answer()).toBe(choice);
    expect(screen.queryByText('It goes for good.')).toBeNull();
    // Closing by any way other than "Yes" must not run that button's `before`.
    expect(seenBefore).toEqual(choice === 'yes' ? ['It goes for good.'] : []);
  });

  it('stays open at a tap outside unless it may be dismissed', async () => {
    const { answer } = await ask(false);
    fireEvent.press(barrier());
    await settleScreen();
    expect(answer()).toBe('open');
    expect(screen.getByText('It goes for good.')).toBeVisible();
  });
});
