/*
 * Keeps one shared rating of how precise the device's position is and tells listeners when it
 * changes. Initializing runs a first check and then starts a timer that repeats it. Each check
 * reads the permission, requests a fix, turns its accuracy into a status and hands that to one
 * update method, which drops repeats before it notifies. Failures end as a status and a log line,
 * not as an exception to the caller.
 */
import { locationService } from '@/platform/location';

import { GpsStatus } from './GpsStatus';
import { ListenerList } from './ListenerList';
import { Log } from './Log';

export type GpsStatusListener = (status: GpsStatus) => void;

const CHECK_PERIOD_MS = 15_000;
/**
 * Shorter than the 15 s period, so a fix that times out ends before the next one is due.
 */
const FIX_TIME_LIMIT_MS = 10_000;
const EXCELLENT_METRES = 5.0;
const GOOD_METRES = 20.0;

/**
 * Limits are tested from the strictest up and include their own value: 5.0 gives excellent, 12.3
 * good, 20.1 poor, and infinity falls through to poor.
 */
function statusForAccuracy(accuracy: number): GpsStatus {
  if (accuracy <= EXCELLENT_METRES) return GpsStatus.excellent;
  if (accuracy <= GOOD_METRES) return GpsStatus.good;
  return GpsStatus.poor;
}

/** Rates the precision of a fix every 15 s without ever asking for a permission. */
export class GpsMonitorService {
  private static _instance: GpsMonitorService | undefined;

  static get instance(): GpsMonitorService {
    GpsMonitorService._instance ??= new GpsMonitorService();
    return GpsMonitorService._instance;
  }

  /** Stops the instance's timer and drops it; the next use makes a new one. */
  static resetInstance(): void {
    GpsMonitorService._instance?._stopGpsTimer();
    GpsMonitorService._instance = undefined;
  }

  /**
   * Starts at unavailable, so a first check that finds the same calls no listener.
   */
  currentStatus: GpsStatus = GpsStatus.unavailable;

  private readonly _listeners = new ListenerList<GpsStatus>();
  private _gpsTimer: ReturnType<typeof setInterval> | undefined;

  private constructor() {}

  async initializeWithoutPermissions(): Promise<void> {
    try {
      if (!(await locationService.isLocationServiceEnabled())) {
        this._updateStatus(GpsStatus.unavailable);
      } else {
        const permission = await locationService.checkPermission();
        // Only an outright refusal stops here; an undetermined permission goes on to try a fix,
        // still without a prompt.
        if (permission === 'denied' || permission === 'deniedForever') {
          this._updateStatus(GpsStatus.unavailable);
        } else {
          await this._checkGpsAccuracy();
        }
      }
      // Runs after a refusal or with the service off too, so a permission granted later is noticed
      // at a following tick.
      this._startGpsTimer();
      Log.print('📍 [GPS] GPS monitoring initialized without permissions');
    } catch (error) {
      Log.print(`❌ [GPS] Error initializing GPS monitoring without permissions: ${String(error)}`);
      this._updateStatus(GpsStatus.unavailable);
    }
  }

  /**
   * A new listener is not told the present status; it has to read `currentStatus` itself.
   */
  addListener(callback: GpsStatusListener): void {
    this._listeners.add(callback);
  }

  removeListener(callback: GpsStatusListener): void {
    this._listeners.remove(callback);
  }

  private _startGpsTimer(): void {
    // Initializing twice would otherwise leave two intervals running, with the first no longer
    // reachable to clear.
    this._stopGpsTimer();
    // The promise can be discarded because the check catches its own failures.
    this._gpsTimer = setInterval(() => void this._checkGpsAccuracy(), CHECK_PERIOD_MS);
  }

  private _stopGpsTimer(): void {
    if (this._gpsTimer !== undefined) clearInterval(this._gpsTimer);
    this._gpsTimer = undefined;
  }

  private async _checkGpsAccuracy(): Promise<void> {
    try {
      const permission = await locationService.checkPermission();
      if (permission === 'denied' || permission === 'deniedForever') {
        this._updateStatus(GpsStatus.unavailable);
        return;
      }
      const fix = await locationService.getCurrentPosition({
        accuracy: 'high',
        timeLimitMs: FIX_TIME_LIMIT_MS,
      });
      // A fix without an accuracy cannot be trusted to be precise.
      const accuracy = fix.accuracy ?? Number.POSITIVE_INFINITY;
      const status = statusForAccuracy(accuracy);
      this._updateStatus(status);
      Log.print(`📍 [GPS] Accuracy: ${accuracy.toFixed(1)}m - Status: ${status}`);
    } catch (error) {
      Log.print(`❌ [GPS] Error checking GPS accuracy: ${String(error)}`);
      // Reached on a timeout, a failed fix or a failed permission query; only a refused permission
      // makes a periodic check report unavailable.
      this._updateStatus(GpsStatus.poor);
    }
  }

  private _updateStatus(status: GpsStatus): void {
    if (status === this.currentStatus) return;
    // Stored before the listeners run, so one that reads `currentStatus` sees the new value.
    this.currentStatus = status;
    Log.print(`📍 [GPS] Status changed to: ${status}`);
    this._notifyListeners();
  }

  private _notifyListeners(): void {
    this._listeners.notify(this.currentStatus, (error) =>
      Log.print(`❌ [GPS] Error notifying listener: ${String(error)}`),
    );
  }
}
