import { LogViewerPassword } from '@/constant/LogViewerPassword';
import type { DialogHandle } from '@/domain/commons/DialogStack';
import { DEFAULT_SNACK_BAR_MS } from '@/domain/commons/SnackBars';
import { Log } from '@/domain/service/Log';
import { TextFieldController } from '@/ui/widgets/TextFieldController';

import { showPasswordDialog } from './settingDialogs';
import type { SettingsPage } from './SettingsPage';
import { StatusColors } from './settingRules';

/**
 * The password gate of the request and web-page logs. It is locked at every opening and locked
 * again when the page goes, so an unlocked viewer never outlives the page.
 */
export class LogViewerLock {
  isLogViewerUnlocked = false;
  /** Kept for the page's life: text left by a tap outside the dialog is there the next time. */
  readonly passwordController = new TextFieldController();
  private readonly _logViewerPassword = LogViewerPassword.fromBuild();

  constructor(private readonly _page: SettingsPage) {}

  private _setUnlocked(unlocked: boolean): void {
    this.isLogViewerUnlocked = unlocked;
    this._page.notifyListeners();
  }

  readonly showPasswordDialog = (): void => {
    showPasswordDialog(this.passwordController, this._checkPassword);
  };

  /** Neither the password nor the typed text is ever printed or shown. */
  private readonly _checkPassword = (dialog: DialogHandle): void => {
    if (this._logViewerPassword.matches(this.passwordController.text.trim())) {
      this._setUnlocked(true);
      this.passwordController.setText('');
      dialog.close();
      Log.print('🎯 [SETTINGS] Log viewer unlocked with password');
      return;
    }
    this._page.showSnackBar('Password salah!', StatusColors.red, DEFAULT_SNACK_BAR_MS);
    this.passwordController.setText('');
  };

  readonly hide = (): void => {
    this._setUnlocked(false);
    Log.print('🎯 [SETTINGS] Log viewer hidden');
  };

  hideOnExit(): void {
    this._setUnlocked(false);
    Log.print('🎯 [SETTINGS] Logs and log viewer hidden on exit');
  }
}
