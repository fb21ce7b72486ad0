/*
 * Lets a signed-in user replace their password and leaves the screen with a fixed result once the
 * service accepts it. The drawn form holds and validates the typed fields, while the state object
 * loads the stored login and carries out the change. A press on the button leads to `submit`,
 * which compares the two new passwords, wraps the login and passwords in a request envelope and
 * sends it through `submitForm`. The login is read in the background after the start, and a submit
 * does not wait for it.
 */
import { StyleSheet } from 'react-native';
import { useStateObject } from '../framework/useStateObject';
import { useT } from '../localization/useT';
import { StoredLanguageState } from '../localization/LanguageState';
import { navigator } from '../navigation/navigator';
import { withAddresses } from '../service/address';
import { changePasswordUrl, sendPasswordChange } from '../service/caseManagement';
import type { Post } from '../service/passwordChangeReply';
import { RequestEnvelope } from '../service/RequestEnvelope';
import { readSession, type Session } from '../service/session';
import { red } from '../utils/colors';
import { debugLog } from '../utils/debug';
import { AppText } from '../Widget/AppText';
import { showNotice } from '../Widget/dialogs';
import { filledField } from '../Widget/form/filledField';
import { required, type FormRules } from '../Widget/form/formRules';
import { FormScreen } from '../Widget/form/FormScreen';
import { SendButton } from '../Widget/form/SendButton';
import { sendOnPress, submitForm, useFormValues } from '../Widget/form/submitForm';

export const PASSWORD_CHANGED = { Message: 'Password Changed' };

/** The three fields of the form, as typed. */
export interface PasswordFields {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export class _changePasswordState extends StoredLanguageState {
  /**
   * The three values of the last request sent. They are null until then, and a mismatch leaves
   * them alone, since `submit` returns before `send` runs.
   */
  oldPassword: string | null = null;
  newPassword: string | null = null;
  confirmPassword: string | null = null;
  /** The stored login, once `getUserInfo` has read it. */
  userId: string | null = null;
  token: string | null = null;

  override initState(): void {
    super.initState();
    void this.getUserInfo();
  }

  async getUserInfo(): Promise<void> {
    // Declared outside the try so that the catch covers the read alone and does not swallow an
    // error thrown while the state is updated.
    let session: Session;
    try {
      session = await readSession();
    } catch {
      // A failed read leaves the login null. It must be caught here because `initState` drops the
      // promise, and a rejection would go unhandled.
      return;
    }
    // Both halves of the login are set in one update, so no redraw sees a user id without its
    // token.
    this.setState(() => {
      this.userId = session.userId;
      this.token = session.token;
    });
  }

  _alertInvalidCredentials(): void {
    showNotice('key_errorChangingPassword', red, { bold: false });
  }

  changeUserPassword(url: string, { body }: { body: string }): Promise<Post> {
    return sendPasswordChange(url, body);
  }

  /**
   * The button, with the fields once they have validated (null when they have not). The two new
   * passwords must match exactly, and only a status of exactly "ok" is a success.
   */
  async submit(fields: PasswordFields | null): Promise<void> {
    if (fields === null) return;
    // Compared before `submitForm` is called, so a mismatch opens no wait dialog and sends
    // nothing. Nothing is trimmed or folded: 'secret' and 'secret ' differ, as do 'Secret' and
    // 'secret'.
    if (fields.newPassword !== fields.confirmPassword) {
      this._alertInvalidCredentials();
      return;
    }
    await submitForm(fields, {
      screen: this,
      send: ({ oldPassword, newPassword, confirmPassword }) => {
        this.oldPassword = oldPassword;
        this.newPassword = newPassword;
        this.confirmPassword = confirmPassword;
        // The first argument becomes "param" and the second "auth" in the encoded text. A login
        // that has not been read, or is not stored, goes out as JSON null.
        const body = new RequestEnvelope(
          { username: this.userId, oldpassword: oldPassword, newpassword: newPassword },
          { token: this.token },
        ).encode();
        return this.changeUserPassword(changePassword.CHANGE_PASSWORD_URL, { body });
      },
      succeeded: ({ status }, { closeWait }) => {
        // Logs the status alone; the request body holds the token and both passwords and must stay
        // out of the console.
        debugLog(`Status is ${status}`);
        // 'OK', 'ok ' and a missing status are all refusals. Returning here skips `closeWait`, so
        // the notice lies over the wait dialog and the screen stays.
        if (status !== 'ok') {
          this._alertInvalidCredentials();
          return;
        }
        // The wait dialog is closed before the screen is popped. If the user has already tapped it
        // away, the pop still delivers the result.
        closeWait();
        navigator.get().pop(PASSWORD_CHANGED);
      },
    });
  }
}

/** The password change: a frame of its own; the system back leaves it. */
export const changePassword = withAddresses(ChangePasswordForm, {
  CHANGE_PASSWORD_URL: changePasswordUrl,
});

const emptyFields: PasswordFields = { oldPassword: '', newPassword: '', confirmPassword: '' };
/**
 * The rules ask for non-empty texts, so spaces pass. They look at one field at a time; whether the
 * new passwords match is left to `submit`.
 */
const passwordRules: FormRules<PasswordFields> = {
  oldPassword: [required('key_writeOldPassword')],
  newPassword: [required('key_writeNewPassword')],
  confirmPassword: [required('key_writeConfirmPassword')],
};

function ChangePasswordForm() {
  const state = useStateObject(() => new _changePasswordState({}), {});
  const form = useFormValues<PasswordFields>(emptyFields, passwordRules);
  const t = useT();

  const { control } = form;
  // 'current-password' and 'new-password' are the standard autofill names that tell a stored
  // password from one being chosen; the confirmation shares the latter with the new password.
  const _buildOldPassword = () =>
    filledField(control, 'oldPassword', 'key_oldPassword', 'person', 'current-password');
  const _buildNewPassword = () =>
    filledField(control, 'newPassword', 'key_newPassword', 'lock', 'new-password');
  const _buildConfirmPassword = () =>
    filledField(control, 'confirmPassword', 'key_confirmPassword', 'lock', 'new-password');

  return (
    <FormScreen
      language={state}
      bar={{ title: t('key_ZAVE') }}
      windowTitle="ZAVE"
      buttons={
        <SendButton
          labelKey="key_changePassword"
          style={styles.button}
          onPress={sendOnPress(form, (fields) => state.submit(fields))}
        />
      }
    >
      <AppText style={styles.heading}>{t('key_changePassword')}</AppText>
      {_buildOldPassword()}
      {_buildNewPassword()}
      {_buildConfirmPassword()}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, textAlign: 'center', marginVertical: 16 },
  button: { width: '80%', alignSelf: 'center', marginTop: 24 },
});
