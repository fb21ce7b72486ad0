/*
 * Tests the daily-figures form and the password change, mainly that input they refuse never
 * reaches the network. Each test opens one screen beside a DialogHost, settles it, acts on it and
 * settles again before looking, because validation finishes asynchronously. The recorded requests
 * and the open dialogs then show whether anything was started.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DialogHost } from '../navigation/DialogHost';
import { fakeNavigator } from '../testing/FakeNavigator';
import { renderScreen } from '../testing/renderScreen';
import { prepareScreenTests } from '../testing/screenTests';
import { red } from '../utils/colors';
import { AddDurovaStatus } from './AddDurovaStatus';
import { changePassword } from './changePassword';

const net = prepareScreenTests();
const stack = () => fakeNavigator();
/**
 * Runs pending promises and timers already due while the clock stands still, so a notice that
 * closes on a timer stays visible.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

function open(Screen: typeof AddDurovaStatus | typeof changePassword) {
  renderScreen(
    <>
      <Screen />
      <DialogHost />
    </>,
  );
}

/**
 * "New tests" must stay first: the empty-form test fills that field and skips it with `slice(1)`.
 */
const figureLabels = [
  'New tests',
  'Total tests',
  'New cases',
  'Total cases to date',
  'New deaths',
  'Total deaths to date',
  'Newly recovered',
  'Total recovered to date',
  'Mild cases',
  'Critical cases',
];

describe('the daily-figures form', () => {
  it('shows each empty field its own label as its error, and sends nothing', async () => {
    open(AddDurovaStatus);
    await settle();
    // A single space is enough to count as filled, so this one figure must show no error while the
    // other nine do.
    fireEvent.changeText(screen.getByLabelText('New tests'), ' ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    // The title and the heading, the label and the error.
    expect(screen.getAllByText('Date')).toHaveLength(2);
    for (const label of figureLabels.slice(1)) expect(screen.getAllByText(label)).toHaveLength(2);
    // A field of spaces is not empty.
    expect(screen.getAllByText('New tests')).toHaveLength(1);
    // With no request and no open dialog, the submit ended at validation.
    expect(net().requests).toHaveLength(0);
    expect(stack().openDialogs).toBe(0);
  });

  it('opens numeric keyboards for the figures and shows the hint of the date', async () => {
    open(AddDurovaStatus);
    // The date's hint is checked while the field has focus.
    fireEvent(screen.getByLabelText('Date'), 'focus');
    await settle();
    expect(screen.getByLabelText('Date').props).toMatchObject({
      placeholder: 'Date/Month/Year',
      keyboardType: 'default',
    });
    for (const label of figureLabels) {
      expect(screen.getByLabelText(label).props.keyboardType).toBe('numeric');
    }
  });
});

describe('the password change', () => {
  it('has three hidden fields that the password manager understands, and no back arrow', async () => {
    open(changePassword);
    await settle();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const props = ['Old password', 'New password', 'Confirm new password'].map(
      (hint) => screen.getByLabelText(hint).props,
    );
    // `autoComplete` tells a password manager which field to fill with the saved password and
    // which ones receive a new one. The confirmation is marked as new too, so the old password is
    // not offered there.
    expect(
      props.map(({ secureTextEntry, autoComplete }) => [secureTextEntry, autoComplete]),
    ).toEqual([
      [true, 'current-password'],
      [true, 'new-password'],
      [true, 'new-password'],
    ]);
  });

  it('shows the three errors for empty fields, and the red notice when the two new ones differ', async () => {
    open(changePassword);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    await settle();
    for (const error of [
      'Please enter your old password',
      'Please enter a new password',
      'Please enter the new password again',
    ]) {
      expect(screen.getByText(error)).toBeTruthy();
    }
    // Empty fields are reported in the form only; the notice is kept for a pair that differs.
    // `queryByRole` is used because `getByRole` throws when nothing matches.
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Old password'), 'old');
    // The two entries differ only in the case of the first letter, so this also proves that the
    // comparison is case-sensitive.
    fireEvent.changeText(screen.getByLabelText('New password'), 'Secret');
    fireEvent.changeText(screen.getByLabelText('Confirm new password'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(/^The password could not be changed/);
    expect(screen.getByRole('alert')).toHaveStyle({ color: red });
    // The mismatch is found before sending: no request goes out and the wait dialog is not left
    // open.
    expect(net().requests).toHaveLength(0);
    expect(screen.queryByTestId('wait-dialog')).toBeNull();
  });
});
