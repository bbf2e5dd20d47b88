/*
 * Reads the app's memory use on a timer and reacts in two steps. A high reading clears the image
 * cache; a critical one stops background location first and then does the same. Each action
 * catches and logs its own failure, so one failing does not keep the next from running, and a
 * failed reading costs only that check. Callers share one instance and switch it with start and
 * stop.
 */
import { backgroundLocation } from '@/platform/backgroundLocation';
import { memory } from '@/platform/memory';

import { Log } from './Log';

const CHECK_PERIOD_MS = 30_000;
const MIB = 1_048_576;
/**
 * Both limits are exclusive: a reading of exactly 100 MiB triggers nothing, and exactly 200 MiB
 * still counts as high.
 */
const HIGH_BYTES = 100 * MIB;
const CRITICAL_BYTES = 200 * MIB;

/**
 * Divides by 1,048,576 although the label says MB: 262,144,000 bytes print as 250.00MB.
 */
const inMegabytes = (bytes: number): string => `${(bytes / MIB).toFixed(2)}MB`;

/** While sport tracking runs: every 30 s, frees image memory above 100 MiB and more above 200 MiB. */
export class MemoryManagementService {
  private static _instance: MemoryManagementService | undefined;

  static get instance(): MemoryManagementService {
    MemoryManagementService._instance ??= new MemoryManagementService();
    return MemoryManagementService._instance;
  }

  private _isRunning = false;
  private _timer: ReturnType<typeof setInterval> | undefined;

  private constructor() {}

  get isRunning(): boolean {
    return this._isRunning;
  }

  startMemoryMonitoring(): void {
    // A second start would overwrite `_timer`, and the first interval could then no longer be
    // cleared.
    if (this._isRunning) return;
    this._isRunning = true;
    // The first check comes 30 s after the start, not at once.
    this._timer = setInterval(() => void this._checkMemoryUsage(), CHECK_PERIOD_MS);
    Log.developer('🔧 [MEMORY] Memory monitoring started');
  }

  /**
   * Can be called when nothing runs. It prevents further checks, but one already waiting for its
   * reading still finishes.
   */
  stopMemoryMonitoring(): void {
    this._isRunning = false;
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
    Log.developer('🔧 [MEMORY] Memory monitoring stopped');
  }

  /**
   * Changes nothing and only leaves a log line.
   */
  optimizeLocationServices(): void {
    Log.developer('🔧 [MEMORY] Location services optimization skipped (methods not available)');
  }

  private async _checkMemoryUsage(): Promise<void> {
    try {
      const bytes = await this._getMemoryInfo();
      // The critical limit has to be tested first, since a reading above 200 MiB also exceeds 100
      // MiB and would otherwise get only the milder handling.
      if (bytes > CRITICAL_BYTES) {
        Log.developer(`🚨 [MEMORY] Critical memory usage: ${inMegabytes(bytes)}`);
        await this._handleCriticalMemory();
      } else if (bytes > HIGH_BYTES) {
        Log.developer(`⚠️ [MEMORY] High memory usage: ${inMegabytes(bytes)}`);
        await this._handleHighMemory();
      }
    } catch (error) {
      Log.developer(`❌ [MEMORY] Error checking memory: ${String(error)}`);
    }
  }

  private _getMemoryInfo(): Promise<number> {
    return memory.readAppMemoryBytes();
  }

  private async _handleHighMemory(): Promise<void> {
    Log.developer('⚠️ [MEMORY] Handling high memory situation');
    await this._clearCaches();
    this._forceGarbageCollection();
  }

  private async _handleCriticalMemory(): Promise<void> {
    Log.developer('🚨 [MEMORY] Handling critical memory situation');
    // Awaited so the steps run in order; a failed stop is logged inside and the caches are still
    // cleared.
    await this._stopBackgroundLocation();
    await this._clearCaches();
    this._forceGarbageCollection();
  }

  private async _clearCaches(): Promise<void> {
    try {
      await memory.clearImageCache();
      Log.developer('🧹 [MEMORY] Caches cleared');
    } catch (error) {
      Log.developer(`❌ [MEMORY] Error clearing caches: ${String(error)}`);
    }
  }

  private async _stopBackgroundLocation(): Promise<void> {
    try {
      await backgroundLocation.stop();
      Log.developer('🔧 [MEMORY] Background location stopped');
    } catch (error) {
      Log.developer(`❌ [MEMORY] Error stopping background location: ${String(error)}`);
    }
  }

  // JavaScript offers no way to force a collection; dropping the caches is what frees memory.
  private _forceGarbageCollection(): void {
    Log.developer('♻️ [MEMORY] Memory cleanup performed');
  }
}
