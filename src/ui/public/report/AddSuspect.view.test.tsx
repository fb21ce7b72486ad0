/*
 * Drives the suspect report from form to sent requests, with the navigator and the network
 * replaced by fakes. Both tests render the screen beside a DialogHost, so notices and the wait
 * dialog can be queried like the form itself. The first presses Send on an empty form and expects
 * errors but no request. The second fills the form, lets the second request fail, closes the wait
 * dialog, then sends again and reads the bodies posted. Replies are queued before Send, one for
 * each expected request in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, settleScreen } from '../../../testing/renderScreen';
import { AppTranslations } from '../../../localization/AppTranslations';
import { DialogHost } from '../../../navigation/DialogHost';
import { fakeNavigator } from '../../../testing/FakeNavigator';
import { fakeFetch, jsonReply, requestOf } from '../../../testing/fakeFetch';
import { AddSuspect } from './AddSuspect';
import { quietDebug } from '../../../testing/quietDebug';

/**
 * Looked up on each call instead of being kept, so a test reads the navigator that is current at
 * that moment.
 */
const stack = () => fakeNavigator();

function open() {
  renderScreen(
    <>
      <AddSuspect />
      <DialogHost />
    </>,
  );
}

const send = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Send report' }));
  await settleScreen();
};

beforeEach(async () => {
  await AppTranslations.load({ languageCode: 'en' });
  // A failed step writes its error to the debug console.
  quietDebug();
});
// Only the first test turns on fake timers; putting the real ones back keeps the second from
// running on a clock that nobody advances.
afterEach(() => jest.useRealTimers());

describe('AddSuspect', () => {
  it('shows the five error texts under their fields and the gender notice for an empty form', async () => {
    // The notice closes itself on a timer.
    jest.useFakeTimers();
    const fetch = fakeFetch();
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Send report' }));
    // Advancing by 0 ms lets pending promises finish without moving the clock on, so the notice is
    // still open when it is checked.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Each error text is also its field's label or hint.
    for (const text of ['First name', "Father's name", 'Age', 'Mobile phone number']) {
      // A single match would mean that the error is missing, since the label or hint is there from
      // the start.
      expect(screen.getAllByText(text)).toHaveLength(2);
    }
    expect(screen.getAllByText('Select symptoms')).toHaveLength(2);
    expect(screen.getByRole('alert')).toHaveTextContent('Please choose a gender');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends what a person filled in, and keeps it all when a step fails', async () => {
    // The first request succeeds and the second is answered with status 500, so the report stops
    // between registering the person and attaching the symptoms.
    const fetch = fakeFetch(
      jsonReply({ status: 'ok', result: { patient: { mrn: 'MRN-9' } } }),
      jsonReply({}, 500),
    );
    open();
    fireEvent.changeText(screen.getByLabelText('First name'), 'Abeba');
    fireEvent.changeText(screen.getByLabelText("Father's name"), 'Kahsay');
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.changeText(screen.getByLabelText('Age'), '35');
    fireEvent.changeText(screen.getByLabelText('Mobile phone number'), '0914123456');
    fireEvent.press(screen.getByRole('button', { name: 'Woreda' }));
    fireEvent.press(screen.getByRole('option', { name: 'Ayder' }));
    await settleScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Symptoms/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cough' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fever' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settleScreen();
    await send();

    expect(fetch).toHaveBeenCalledTimes(2);
    // The age goes out as text under "dob", "Female" becomes "F", and "gfname" is null because the
    // form has no field for it.
    expect(JSON.parse(String(requestOf(fetch, 0).init.body)).param.pii).toEqual({
      name: 'Abeba',
      fname: 'Kahsay',
      gfname: null,
      gender: 'F',
      dob: '35',
      address: { woreda: 'Ayder', phone_number: '0914123456' },
    });
    // A failed step leaves the wait dialog open. Going back closes that dialog and not the form,
    // which is why the values can still be read afterwards.
    expect(screen.getByTestId('wait-dialog')).toBeTruthy();
    await act(async () => stack().back());
    expect(screen.queryByTestId('wait-dialog')).toBeNull();
    expect(screen.getByLabelText('First name').props.value).toBe('Abeba');
    expect(screen.getByLabelText('Mobile phone number').props.value).toBe('0914123456');
    expect(screen.getByText('Ayder')).toBeTruthy();
    expect(screen.getByText('Cough')).toBeTruthy();

    // A new fake starts counting again at 0. The retry repeats all three steps, registration
    // included, so the symptoms are in request 2.
    const retry = fakeFetch(
      jsonReply({ status: 'ok', result: { patient: { mrn: 'MRN-9' } } }),
      jsonReply({ status: 'ok', result: { rid: 'R-2' } }),
      jsonReply({ status: 'ok' }),
    );
    await send();
    // Waits for the screen to close, which happens only after the third reply.
    await settleScreen(() => stack().popped.length > 0);
    expect(stack().popped).toEqual([{ Message: 'Suspect Report Sent' }]);
    // Ticked coughing first, then fever.
    expect(JSON.parse(String(requestOf(retry, 2).init.body)).param.exam).toEqual({
      symptom: [{ id: '524120' }, { id: '471236' }],
    });
  });
});
