import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { Log } from '@/domain/service/Log';
import { isPermissionGranted, locationService } from '@/platform/location';

import type { SettingNavigator } from './SettingNavigator';

/** The location permission of the settings screen; the other checks live in the screen. */
export class SettingViewModel extends BaseViewModel<SettingNavigator> {
  isLocationPermissionGranted = false;

  init(): void {
    void this.checkPermissionLocation();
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
