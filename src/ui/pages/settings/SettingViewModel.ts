import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { SnackBars } from '@/domain/commons/SnackBars';
import { ApiLogService } from '@/domain/service/ApiLogService';
import { Log } from '@/domain/service/Log';
import { WebviewLogService } from '@/domain/service/WebviewLogService';
import { isPermissionGranted, locationService } from '@/platform/location';

import { BackgroundActivity } from './BackgroundActivity';
import { ConnectionStatus } from './ConnectionStatus';
import { LogList } from './LogList';
import { LogViewerLock } from './LogViewerLock';
import type { SettingNavigator } from './SettingNavigator';
import type { SettingsPage } from './SettingsPage';
import { StepCountPermission } from './StepCountPermission';

/**
 * The settings page's state, one concern each: the location permission here, the others in
 * their own modules. The page is open until the view model is disposed with its screen.
 */
export class SettingViewModel extends BaseViewModel<SettingNavigator> implements SettingsPage {
  isLocationPermissionGranted = false;
  readonly stepCount = new StepCountPermission(this);
  readonly backgroundActivity = new BackgroundActivity(this);
  readonly connection = new ConnectionStatus(this);
  readonly apiLogs = new LogList(
    this,
    ApiLogService.instance,
    '❌ [SETTINGS] Error loading API logs: ',
  );
  readonly webviewLogs = new LogList(
    this,
    WebviewLogService.instance,
    '❌ [SETTINGS] Error loading webview logs: ',
  );
  readonly logViewer = new LogViewerLock(this);

  get isOpen(): boolean {
    return !this.isDisposed;
  }

  showSnackBar(message: string, backgroundColor: string, durationMs: number): void {
    if (this.isOpen) SnackBars.show({ message, backgroundColor, durationMs });
  }

  /** Every check at opening runs on its own, in this order, and finishes when it does. */
  init(): void {
    void this.checkPermissionLocation();
    void this.apiLogs.load();
    void this.webviewLogs.load();
    void this.stepCount.check();
    void this.connection.measureSpeed();
    void this.backgroundActivity.check();
  }

  async checkPermissionLocation(): Promise<void> {
    try {
      this.isLocationPermissionGranted = isPermissionGranted(
        await locationService.checkPermission(),
      );
      this.notifyListeners();
    } catch (error) {
      Log.print(`❌ [SETTINGS] Error checking location permission: ${String(error)}`);
    }
  }

  /** The system's permission dialog, then a new check; a refusal leaves the card as it was. */
  async requestPermissionLocation(): Promise<void> {
    try {
      await locationService.requestPermission();
    } catch (error) {
      Log.print(`❌ [SETTINGS] Error requesting location permission: ${String(error)}`);
    }
    await this.checkPermissionLocation();
  }
}
