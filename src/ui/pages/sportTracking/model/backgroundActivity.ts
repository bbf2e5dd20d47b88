/*
 * Puts the native background-service channel behind a few logged calls. The answer of `isAllowed`
 * decides how a caller goes on: with `startService`, or with
 * `requestBatteryOptimizationPermission`, which leads through `showInstructions` and its OK button
 * to `openSettings`. No state is kept here, so each status question goes to the channel again.
 */
import { AppColors } from '@/constant/Theme';
import { closeThenButton } from '@/domain/commons/DialogStack';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { BackgroundServiceChannel } from '@/domain/service/BackgroundServiceChannel';
import { Log } from '@/domain/service/Log';

export const BACKGROUND_INSTRUCTIONS = [
  'Untuk mencegah aplikasi force close, silakan:',
  '',
  "1. Klik 'OK' untuk membuka Settings",
  "2. Pilih 'Battery'",
  "3. Aktifkan 'Allow background activity'",
  "4. Kembali ke aplikasi dan klik 'Refresh' di Settings",
].join('\n');

/**
 * The tracking screen's calls to the app's native part. Each catches its own failure and only
 * logs it; a failed status question counts as not allowed.
 */
export const SportBackgroundActivity = {
  async isAllowed(): Promise<boolean> {
    try {
      const reply = await BackgroundServiceChannel.checkBackgroundActivityStatus();
      // Just the exact reply 'enabled' allows; another reply, null included, reads as not allowed.
      const allowed = reply === 'enabled';
      Log.print(`✅ [SPORT] Background activity status: ${allowed} (result: ${String(reply)})`);
      return allowed;
    } catch (error) {
      Log.print(`❌ [SPORT] Error checking background activity status: ${String(error)}`);
      return false;
    }
  },

  // Resolves after a failure too, so a caller that awaits it knows the attempt has ended, not that
  // the service runs.
  async startService(): Promise<void> {
    Log.print('🚀 [SPORT] Attempting to start background service...');
    try {
      const reply = await BackgroundServiceChannel.startBackgroundService();
      Log.print(`✅ [SPORT] Background service started: ${String(reply)}`);
    } catch (error) {
      Log.print(`❌ [SPORT] Error starting background service: ${String(error)}`);
    }
  },

  async stopService(): Promise<void> {
    try {
      await BackgroundServiceChannel.stopBackgroundService();
      Log.print('✅ [SPORT] Background service stopped');
    } catch (error) {
      Log.print(`❌ [SPORT] Error stopping background service: ${String(error)}`);
    }
  },

  /** The app-info page, then, only when it opened, the instructions. */
  async requestBatteryOptimizationPermission(): Promise<void> {
    try {
      const reply = await BackgroundServiceChannel.openAppInfoDirectly();
      Log.print(`✅ [SPORT] App info opened directly: ${String(reply)}`);
    } catch (error) {
      Log.print(`❌ [SPORT] Error opening app info: ${String(error)}`);
      return;
    }
    // Called through the object's name rather than `this`, so the method also works when it is
    // passed on detached.
    SportBackgroundActivity.showInstructions();
  },

  // Does not wait for the user's choice. The button's handler drops its promise, which leaves no
  // unhandled rejection because `openSettings` catches the channel's failure.
  showInstructions(): void {
    ScreenUtils.showAlert({
      type: 'info',
      title: 'Background Activity Required',
      text: BACKGROUND_INSTRUCTIONS,
      buttons: [
        closeThenButton('OK', AppColors.orange, () => void SportBackgroundActivity.openSettings()),
      ],
    });
  },

  async openSettings(): Promise<void> {
    try {
      await BackgroundServiceChannel.openAppSettings();
    } catch (error) {
      Log.print(`❌ [SPORT] Error opening app settings: ${String(error)}`);
    }
  },
};
