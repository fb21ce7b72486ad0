/*
 * Drives a login form of two filled fields through typing and a press of its button, then reads
 * the rendered props and texts. The fields, the rules, the submission and the dialog host are the
 * real ones, so an error passes from rule to translation to field as it does in a form. English is
 * loaded before each test because fields are found by their English hints and errors compared with
 * English sentences.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, TextInput } from 'react-native';
import { renderScreen } from '../../testing/renderScreen';
import { AppTranslations } from '../../localization/AppTranslations';
import { DialogHost } from '../../navigation/DialogHost';
import { teal } from '../../utils/colors';
import { FormButton } from './FormButton';
import { FormField } from './FormField';
import { required, type FormRules } from './formRules';
import { sendOnPress, submitForm, useFormValues } from './submitForm';
import { quietDebug } from '../../testing/quietDebug';
import { settle } from '../../testing/settle';

interface Login {
  username: string;
  password: string;
}

/**
 * The keys come back as error messages, which the field translates: an empty password ends up as
 * "Please enter your password".
 */
const loginRules: FormRules<Login> = {
  username: [required('key_write_username')],
  password: [required('key_write_login_password')],
};

/** A login-like form whose send always fails. */
function LoginForm({ send }: { send: (values: Login) => Promise<void> }) {
  const form = useFormValues<Login>({ username: '', password: '' }, loginRules);
  return (
    <>
      <FormField
        control={form.control}
        name="username"
        look="filled"
        icon="person"
        hint="User name"
        content="username"
      />
      <FormField
        control={form.control}
        name="password"
        look="filled"
        icon="lock"
        hint="Password"
        content="current-password"
      />
      <FormButton
        labelKey="key_login_button"
        color={teal}
        onPress={sendOnPress(form, (values) =>
          submitForm(values, { screen: { mounted: true }, send }),
        )}
      />
      <DialogHost />
    </>
  );
}

/**
 * Validation answers through promises, so the errors or the dialog show only after settling; act
 * applies the state updates made meanwhile. The role lookup throws on a second match, so the form
 * must keep a single button.
 */
const press = async () => {
  fireEvent.press(screen.getByRole('button'));
  await act(() => settle());
};

beforeEach(async () => {
  await AppTranslations.load({ languageCode: 'en' });
  quietDebug();
});

describe('FormField', () => {
  it('hides only the password, and tells each field what it holds', () => {
    renderScreen(<LoginForm send={jest.fn()} />);
    // The filled fields get no label, so the hint serves as their accessibility label and is what
    // finds them.
    const username = screen.getByLabelText('User name');
    const password = screen.getByLabelText('Password');
    expect(username.props).toMatchObject({ secureTextEntry: false, autoComplete: 'username' });
    expect(password.props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'current-password',
    });
  });

  it('shows the translated error under a refused field and opens no dialog', async () => {
    const send = jest.fn();
    renderScreen(<LoginForm send={send} />);
    await press();
    expect(screen.getByText('Please enter your user name')).toBeTruthy();
    expect(screen.queryByTestId('wait-dialog')).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  it('focuses the first field in error, describes each by its error and reads the errors out once', async () => {
    // The preset's mock keeps the calls of earlier tests.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    renderScreen(<LoginForm send={jest.fn()} />);
    // With the user name filled, the password is the only refused field. The focus must then land
    // on the second field, which a plain focus on the form's first one would not satisfy.
    fireEvent.changeText(screen.getByLabelText('User name'), 'staff');
    await press();
    expect(TextInput.State.currentlyFocusedInput()).toBe(
      screen.getByLabelText('Password').instance,
    );
    expect(screen.getByLabelText('User name').props.accessibilityHint).toBeUndefined();
    expect(screen.getByLabelText('Password').props.accessibilityHint).toBe(
      'Please enter your password',
    );
    // One call for the whole refused form: the error must not be announced a second time when it
    // is drawn under its field.
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('Please enter your password');
  });

  it('keeps what was typed when the send fails, under the open wait dialog', async () => {
    const send = jest.fn(() => Promise.reject(new Error('offline')));
    renderScreen(<LoginForm send={send} />);
    // The spaces around the name show that nothing trims the text: both the value sent and the
    // value still in the field must be " staff ".
    fireEvent.changeText(screen.getByLabelText('User name'), ' staff ');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await press();
    expect(send).toHaveBeenCalledWith({ username: ' staff ', password: 'secret' });
    // A failed send leaves the wait dialog open, while the form beneath stays mounted and keeps
    // its values.
    expect(screen.getByTestId('wait-dialog')).toBeTruthy();
    expect(screen.getByLabelText('User name').props.value).toBe(' staff ');
    expect(screen.getByLabelText('Password').props.value).toBe('secret');
    expect(screen.queryByText('Please enter your user name')).toBeNull();
  });
});
