/*
 * Keeps two flags for the page, whether step counts may be read and whether that is still being
 * found out, and redraws the page when they change. Both paths ask the health client for its
 * status first and go on to the permission when the page is still open and the status is
 * 'available'. A call that throws is logged and ends as not granted.
 */
import { Log } from '@/domain/service/Log';
import { healthData, type HealthData } from '@/platform/healthData';

import type { SettingsPage } from './SettingsPage';

/** Read access to step counts in Health Connect: checked once at opening, then only requested. */
export class StepCountPermission {
  hasStepPermission = false;
  isCheckingStepPermission = false;

  constructor(
    private readonly _page: SettingsPage,
    private readonly _healthClient: HealthData = healthData,
  ) {}

  /**
   * Leaving out `checking` keeps that flag as it is. `request` relies on this: its answer must not
   * end the spinner of a check still running, whereas `check` passes false to end its own.
   */
  private _set(granted: boolean, checking = this.isCheckingStepPermission): void {
    this.hasStepPermission = granted;
    this.isCheckingStepPermission = checking;
    this._page.notifyListeners();
  }

  async check(): Promise<void> {
    this.isCheckingStepPermission = true;
    this._page.notifyListeners();
    try {
      const status = await this._healthClient.status();
      if (!this._page.isOpen) return;
      if (status !== 'available') {
        Log.print(`❌ [SETTINGS] Health Connect SDK not available: ${status}`);
        this._set(false, false);
        return;
      }
      // Any reply other than exactly true counts as not granted.
      const granted = (await this._healthClient.hasStepPermission()) === true;
      this._set(granted, false);
      Log.print(`✅ [SETTINGS] Step count permission check completed: ${granted}`);
    } catch (error) {
      Log.print(`❌ [SETTINGS] Error checking step count permission: ${String(error)}`);
      this._set(false, false);
    }
  }

  /** The request's answer becomes the flag, without a new check; no spinner shows meanwhile. */
  readonly request = async (): Promise<void> => {
    try {
      const status = await this._healthClient.status();
      if (!this._page.isOpen) return;
      // Here the flag keeps its earlier value, unlike in `check`, which sets it to false for the
      // same status.
      if (status !== 'available') {
        Log.print(`❌ [SETTINGS] Health Connect SDK not available for request: ${status}`);
        return;
      }
      const granted = await this._healthClient.requestStepPermission();
      this._set(granted);
      Log.print(
        granted
          ? '✅ [SETTINGS] Step count permission granted'
          : '❌ [SETTINGS] Step count permission denied',
      );
    } catch (error) {
      Log.print(`❌ [SETTINGS] Error requesting step count permission: ${String(error)}`);
      this._set(false);
    }
  };
}
