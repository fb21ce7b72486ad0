import { Component } from 'react';
import { AppTranslations } from '../localization/AppTranslations';
import { StoredLanguageState } from '../localization/LanguageState';
import { navigator } from '../navigation/navigator';
import type { DialogHandle } from '../navigation/types';
import { SharedPreferences } from '../platform/preferenceStore';
import { protectedStorage } from '../platform/protectedStorage';
import { lazyUrl } from '../service/address';
import { PASSWORD_CHANGE_PATH, sendPasswordChange } from '../service/caseManagement';
import type { Post } from '../service/passwordChangeReply';
import { RequestEnvelope } from '../service/RequestEnvelope';
import { settings } from '../service/settings';
import { red } from '../utils/colors';
import { debugError, debugLog } from '../utils/debug';
import { showAutoCloseAlert, showWaitDialog } from '../Widget/dialogs';

export const PASSWORD_CHANGED = { Message: 'Password Changed' };

/** The three fields of the form, as typed. */
export interface PasswordFields {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export class _changePasswordState extends StoredLanguageState {
  oldPassword: string | null = null;
  newPassword: string | null = null;
  confirmPassword: string | null = null;
  /** The stored login, once `getUserInfo` has read it. */
  userId: string | null = null;
  token: string | null = null;

  initState(): void {
    void this.getLanguage();
    void this.getUserInfo();
  }

  _select(label: string): void {
    this.chooseStored(label);
  }

  async getUserInfo(): Promise<void> {
    let userId: string | null;
    let token: string | null;
    try {
      userId = (await SharedPreferences.getInstance()).getString('userId');
      token = await protectedStorage.get().read('token');
    } catch {
      return;
    }
    this.setState(() => {
      this.userId = userId;
      this.token = token;
    });
  }

  _alertInvalidCredentials(): void {
    showAutoCloseAlert({
      text: () => AppTranslations.of().text('key_errorChangingPassword'),
      color: red,
      bold: false,
      sidePadding: 20,
    });
  }

  _ackAlert(): DialogHandle<void> {
    return showWaitDialog();
  }

  changeUserPassword(url: string, { body }: { body: string }): Promise<Post> {
    return sendPasswordChange(url, body);
  }

  /**
   * The button, once the form has validated. The two new passwords must match exactly; only a
   * status of exactly "ok" is a success. An error ends the change quietly, leaving the wait
   * dialog to the user and every value in the form.
   */
  async submit(fields: PasswordFields): Promise<void> {
    this.oldPassword = fields.oldPassword;
    this.newPassword = fields.newPassword;
    this.confirmPassword = fields.confirmPassword;
    if (this.newPassword !== this.confirmPassword) {
      this._alertInvalidCredentials();
      return;
    }
    const body = new RequestEnvelope(
      { username: this.userId, oldpassword: this.oldPassword, newpassword: this.newPassword },
      { token: this.token },
    ).encode();
    const wait = this._ackAlert();
    let status: string | null;
    try {
      ({ status } = await this.changeUserPassword(changePassword.CHANGE_PASSWORD_URL, { body }));
    } catch (error) {
      debugError(error);
      return;
    }
    debugLog(`Status is ${status}`);
    if (!this.mounted) return;
    if (status !== 'ok') {
      this._alertInvalidCredentials();
      return;
    }
    wait.close();
    navigator.get().pop(PASSWORD_CHANGED);
  }
}

/** The password change: a frame of its own; the system back leaves it. */
export class changePassword extends Component {
  private static url = lazyUrl(() => settings.get().base_url + PASSWORD_CHANGE_PATH);

  static get CHANGE_PASSWORD_URL(): string {
    return changePassword.url();
  }

  render() {
    return null;
  }
}
