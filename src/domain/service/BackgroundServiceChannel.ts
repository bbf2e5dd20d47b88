import { BACKGROUND_SERVICE_CHANNEL, backgroundChannel } from '@/platform/backgroundChannel';

/** The battery and background-activity report; a key the native side left out is absent. */
export interface BatteryBackgroundActivityStatus {
  batteryOptimization?: string;
  backgroundActivity?: string;
  description?: string;
}

const STATUS_KEYS = ['batteryOptimization', 'backgroundActivity', 'description'] as const;

/** A reply that is not a map (a text, a list, nothing) is no report: the caller gets a failure. */
function readStatusMap(reply: unknown): BatteryBackgroundActivityStatus {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError(`The battery status reply is not a map: ${String(reply)}`);
  }
  const status: BatteryBackgroundActivityStatus = {};
  for (const key of STATUS_KEYS) {
    const value = (reply as Record<string, unknown>)[key];
    if (value !== undefined && value !== null) status[key] = String(value);
  }
  return status;
}

/**
 * The method channel "com.ruvema.id/background_service" to the app's native part. A call that the
 * native side lacks or refuses rejects; every caller catches and logs it.
 */
export class BackgroundServiceChannel {
  static readonly channelName = BACKGROUND_SERVICE_CHANNEL;

  /** The reply as it came: exactly "enabled" means the app may run in the background. */
  static checkBackgroundActivityStatus(): Promise<unknown> {
    return backgroundChannel.invokeMethod('checkBackgroundActivityStatus');
  }

  static async isBackgroundActivityEnabled(): Promise<boolean> {
    return (await BackgroundServiceChannel.checkBackgroundActivityStatus()) === 'enabled';
  }

  static async checkBatteryBackgroundActivityStatus(): Promise<BatteryBackgroundActivityStatus> {
    return readStatusMap(
      await backgroundChannel.invokeMethod('checkBatteryBackgroundActivityStatus'),
    );
  }

  /** Opens the system's app-info page; the reply is only for printing. */
  static openAppInfoDirectly(): Promise<unknown> {
    return backgroundChannel.invokeMethod('openAppInfoDirectly');
  }

  static openAppSettings(): Promise<unknown> {
    return backgroundChannel.invokeMethod('openAppSettings');
  }

  static startBackgroundService(): Promise<unknown> {
    return backgroundChannel.invokeMethod('startBackgroundService');
  }

  static stopBackgroundService(): Promise<unknown> {
    return backgroundChannel.invokeMethod('stopBackgroundService');
  }
}
