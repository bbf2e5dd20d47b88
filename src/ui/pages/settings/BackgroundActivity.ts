import { textForm } from '@/domain/commons/textForm';
import { BackgroundServiceChannel } from '@/domain/service/BackgroundServiceChannel';
import { Log } from '@/domain/service/Log';

import {
  showBackgroundActivityInstructions,
  showBatteryStatusDialog,
  showSetupConfirmationDialog,
} from './settingDialogs';
import type { SettingsPage } from './SettingsPage';
import { isEnabledReply, SnackBarTimes, StatusColors } from './settingRules';

const INSTRUCTIONS_DELAY_MS = 1000;

/**
 * Whether the app may run in the background, as the native side tells it, and the way to the
 * system's App Info page where the participant allows it.
 */
export class BackgroundActivity {
  /** False at every opening, so the first enabled reply counts as just enabled. */
  isBackgroundActivityEnabled = false;
  isCheckingBackgroundActivity = false;

  constructor(private readonly _page: SettingsPage) {}

  private _setChecking(checking: boolean): void {
    this.isCheckingBackgroundActivity = checking;
    this._page.notifyListeners();
  }

  /** The whole chain on every run: the status snack bar, the notice when just enabled, the battery alert. */
  readonly check = async (): Promise<void> => {
    this._setChecking(true);
    try {
      const reply = await BackgroundServiceChannel.checkBackgroundActivityStatus();
      if (!this._page.isOpen) return;
      const enabled = isEnabledReply(reply);
      const justEnabled = !this.isBackgroundActivityEnabled && enabled;
      this.isBackgroundActivityEnabled = enabled;
      this._setChecking(false);
      Log.print(
        `✅ [SETTINGS] Background activity status: ${enabled} (result: ${textForm(reply)})`,
      );
      this._page.showSnackBar(
        enabled
          ? 'Background activity: ON - Services akan diaktifkan'
          : 'Background activity: OFF - Klik Setup untuk mengaktifkan',
        enabled ? StatusColors.green : StatusColors.orange,
        SnackBarTimes.status,
      );
      if (justEnabled) {
        Log.print('🚀 [SETTINGS] Background activity just enabled, starting services');
        this._startBackgroundServicesAfterSetup();
      }
      await this._checkBatteryBackgroundActivityStatus();
    } catch (error) {
      Log.print(`❌ [SETTINGS] Error checking background activity status: ${String(error)}`);
      this._setChecking(false);
      this._page.showSnackBar(
        'Error checking background activity status',
        StatusColors.red,
        SnackBarTimes.failure,
      );
    }
  };

  /** Starts no service itself: it tells the participant that the services follow a restart. */
  private _startBackgroundServicesAfterSetup(): void {
    Log.print('🚀 [SETTINGS] Starting background services after user setup');
    try {
      this._page.showSnackBar(
        'Background services berhasil diaktifkan! Silakan restart aplikasi untuk memastikan semua services berjalan.',
        StatusColors.green,
        SnackBarTimes.notice,
      );
      Log.print('✅ [SETTINGS] Background services notification sent successfully');
    } catch (error) {
      Log.print(`❌ [SETTINGS] Error starting background services after setup: ${String(error)}`);
      this._page.showSnackBar(
        'Error mengaktifkan background services',
        StatusColors.red,
        SnackBarTimes.failure,
      );
    }
  }

  private async _checkBatteryBackgroundActivityStatus(): Promise<void> {
    try {
      const status = await BackgroundServiceChannel.checkBatteryBackgroundActivityStatus();
      Log.print(`✅ [SETTINGS] Battery background activity status: ${textForm(status)}`);
      if (this._page.isOpen) showBatteryStatusDialog(status);
    } catch (error) {
      Log.print(
        `❌ [SETTINGS] Error checking battery background activity status: ${String(error)}`,
      );
    }
  }

  readonly showAlreadyOn = (): void => {
    this._page.showSnackBar(
      'Background activity sudah aktif!',
      StatusColors.green,
      SnackBarTimes.failure,
    );
  };

  /** The background card's "Setup" asks first; the app-info card's opens the page at once. */
  readonly requestPermission = (): void => {
    showSetupConfirmationDialog(() => {
      void this.openAppInfoSettings();
    });
  };

  readonly openAppInfoSettings = async (): Promise<void> => {
    try {
      const reply = await BackgroundServiceChannel.openAppInfoDirectly();
      Log.print(`✅ [SETTINGS] App info settings opened directly: ${textForm(reply)}`);
      if (!this._page.isOpen) return;
      // Shown also when the participant leaves the screen in that second.
      setTimeout(() => this._showInstructions(), INSTRUCTIONS_DELAY_MS);
    } catch (error) {
      Log.print(`❌ [SETTINGS] Error opening app info settings: ${String(error)}`);
      this._page.showSnackBar(
        'Gagal membuka pengaturan aplikasi',
        StatusColors.red,
        SnackBarTimes.failure,
      );
    }
  };

  private _showInstructions(): void {
    showBackgroundActivityInstructions(() =>
      this._page.showSnackBar(
        'Setelah selesai setup, klik Refresh untuk mengecek status',
        StatusColors.blue,
        SnackBarTimes.notice,
      ),
    );
  }
}
