/*
 * Shows the staff login form, sends the name and password, and opens the staff home once the reply
 * accepts them. The form hook holds and validates the fields, and the button passes the result to
 * the state object, which encodes it, sends it through `submitForm` and judges the reply. As it
 * starts, the state also reads the stored session, and a remembered login leads to the staff home
 * without a new request from here.
 */
import { StyleSheet } from 'react-native';
import { useStateObject } from '../../framework/useStateObject';
import { useT } from '../../localization/useT';
import { StoredLanguageState } from '../../localization/LanguageState';
import { navigator } from '../../navigation/navigator';
import { BundledPicture } from '../../platform/BundledPicture';
import { withAddresses } from '../../service/address';
import { loginUrl, sendLogin } from '../../service/caseManagement';
import type { Post } from '../../service/loginReply';
import { RequestEnvelope } from '../../service/RequestEnvelope';
import { isRemembered, readSession, storeLogin } from '../../service/session';
import { noticeGreen } from '../../utils/colors';
import { debugError, debugLog } from '../../utils/debug';
import { showNotice } from '../../Widget/dialogs';
import { filledField } from '../../Widget/form/filledField';
import { required, type FormRules } from '../../Widget/form/formRules';
import { FormScreen } from '../../Widget/form/FormScreen';
import { SendButton } from '../../Widget/form/SendButton';
import { sendOnPress, submitForm, useFormValues } from '../../Widget/form/submitForm';
import { useScreenAwareSize } from '../screenAwareSize';
import { staffHome } from '../staffHome';

export interface LoginValues {
  username: string;
  password: string;
}

/**
 * The password field also returns to this empty text when an accepted login resets it.
 */
const emptyLogin: LoginValues = { username: '', password: '' };
const loginRules: FormRules<LoginValues> = {
  username: [required('key_write_username')],
  password: [required('key_write_login_password')],
};

export class _loginPageState extends StoredLanguageState {
  /** As typed, saved by the button; absent until then. */
  username: string | null = null;
  password: string | null = null;

  override initState(): void {
    super.initState();
    // Not awaited, since `initState` is synchronous; the method catches its own errors, so no
    // rejection is left unhandled.
    void this.isUserLoggedin();
  }

  /** A remembered login puts the staff home in place of the root frame. */
  async isUserLoggedin(): Promise<void> {
    try {
      // `mounted` is tested after the read has finished, because the screen may have gone in the
      // meantime and must not navigate then.
      if (isRemembered(await readSession()) && this.mounted) {
        navigator.get().pushReplacement(staffHome, {});
      }
    } catch (error) {
      debugError(error);
    }
  }

  userLogin(url: string, { body }: { body: string }): Promise<Post> {
    return sendLogin(url, body);
  }

  /**
   * Errors end here because `login` does not await this call. When the store fails, the login
   * still goes on to the staff home.
   */
  async setSharedPref(userId: string, token: string): Promise<void> {
    try {
      await storeLogin(userId, token);
    } catch (error) {
      debugError(error);
    }
  }

  _alertInvalidCredentials(): void {
    showNotice('key_invalidCredentials', noticeGreen, { bold: true });
  }

  /**
   * The login button, once the form has been validated: `values` is null when it was refused.
   * A login that succeeds stores the user name it sent and empties the password field by
   * `clearPassword`.
   */
  async login(values: LoginValues | null, clearPassword?: () => void): Promise<void> {
    await submitForm(values, {
      screen: this,
      send: ({ username, password }) => {
        this.username = username;
        this.password = password;
        const body = new RequestEnvelope({ username, password }).encode();
        // `loginPage` is declared further down; that works because it is read when a login is
        // sent, long after the module has loaded.
        return this.userLogin(loginPage.LOGIN_URL, { body });
      },
      // `sent` holds the values the request carried. The fields may have been edited while the
      // reply was pending, so they must not be used for storing.
      succeeded: (reply, { values: sent, closeWait }) => {
        debugLog(`Status is ${reply.status}`);
        // Both halves are needed: "ok" with a null token is refused, and so is a token that comes
        // with the status "error".
        if (reply.status === 'ok' && reply.token !== null) {
          void this.setSharedPref(sent.username, reply.token);
          clearPassword?.();
          // Closing comes before the push, so the wait dialog is gone when the staff home goes on
          // the stack.
          closeWait();
          void navigator.get().push(staffHome, {});
        } else {
          // The wait dialog is not closed on this path, so the notice opens above it.
          this._alertInvalidCredentials();
        }
      },
    });
  }
}

function LoginForm() {
  const state = useStateObject(() => new _loginPageState({}), {});
  const form = useFormValues<LoginValues>(emptyLogin, loginRules);
  const scaled = useScreenAwareSize();
  const t = useT();

  const { control } = form;
  const _buildUsername = () =>
    filledField(control, 'username', 'key_login_username', 'person', 'username');
  const _buildPassword = () =>
    filledField(control, 'password', 'key_login_password', 'lock', 'current-password');

  // One scaled length serves as both width and height, which keeps the picture's frame square.
  const side = scaled(140);
  return (
    <FormScreen
      language={state}
      bar={{ title: t('key_ZAVE') }}
      windowTitle="ZAVE"
      bodyStyle={styles.form}
      buttons={
        <SendButton
          labelKey="key_login_button"
          style={styles.button}
          onPress={sendOnPress(form, (values) =>
            state.login(values, () => form.resetField('password')),
          )}
        />
      }
    >
      <BundledPicture
        name="assets/userLogin.png"
        style={[styles.picture, { width: side, height: side }]}
      />
      {_buildUsername()}
      {_buildPassword()}
    </FormScreen>
  );
}

/** The login tab: a frame of its own with the login form. */
export const loginPage = withAddresses(LoginForm, { LOGIN_URL: loginUrl });

const styles = StyleSheet.create({
  form: { padding: 24, gap: 8 },
  picture: { alignSelf: 'center', marginBottom: 16 },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
