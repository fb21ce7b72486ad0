import { Component } from 'react';
import { StoredLanguageState } from '../localization/LanguageState';
import { navigator } from '../navigation/navigator';
import type { DialogHandle } from '../navigation/types';
import { SharedPreferences } from '../platform/preferenceStore';
import { lazyUrl } from '../service/address';
import { addDurovaStatus } from '../service/addDurovaStatus';
import { statusServiceUrl } from '../service/statusService';
import { debugError } from '../utils/debug';
import { showWaitDialog } from '../Widget/dialogs';
import { durovaFiguresBody, type DurovaFigures } from './durovaFigures';

export const DUROVA_STATUS_ADDED = { Message: 'Durova Status Added' };

export class _AddDurovaStatusState extends StoredLanguageState {
  /** The figures as the last Submit saved them. */
  figures: DurovaFigures | null = null;
  /** The creator's user id, once `getUserId` has read it. */
  createdBy: string | null = null;

  initState(): void {
    void this.getLanguage();
    void this.getUserId();
  }

  _select(label: string): void {
    this.chooseStored(label);
  }

  async getUserId(): Promise<void> {
    let userId: string | null;
    try {
      userId = (await SharedPreferences.getInstance()).getString('userId');
    } catch {
      return;
    }
    this.setState(() => (this.createdBy = userId));
  }

  back(): void {
    navigator.get().pop();
  }

  _ackAlert(): DialogHandle<void> {
    return showWaitDialog();
  }

  /**
   * Submit, once the form has validated. Any failure ends the submission quietly, leaving the
   * wait dialog to the user and every value in the form.
   */
  async submit(figures: DurovaFigures): Promise<void> {
    this.figures = figures;
    const wait = this._ackAlert();
    try {
      await addDurovaStatus.addStatus(AddDurovaStatus.ADD_DUROVA_STATUS_URL, {
        body: durovaFiguresBody(figures, this.createdBy),
      });
    } catch (error) {
      debugError(error);
      return;
    }
    if (!this.mounted) return;
    wait.close();
    navigator.get().pop(DUROVA_STATUS_ADDED);
  }
}

/** The daily-figures form: a frame of its own, sending one day's figures to the status service. */
export class AddDurovaStatus extends Component {
  private static url = lazyUrl(() => statusServiceUrl('addDurovaStatus'));

  static get ADD_DUROVA_STATUS_URL(): string {
    return AddDurovaStatus.url();
  }

  render() {
    return null;
  }
}
