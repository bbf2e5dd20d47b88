export const BACKGROUND_SERVICE_CHANNEL = 'com.ruvema.id/background_service';

/** The methods of the native part; none takes arguments. */
export type BackgroundChannelMethod =
  | 'checkBackgroundActivityStatus'
  | 'checkBatteryBackgroundActivityStatus'
  | 'openAppInfoDirectly'
  | 'openAppSettings'
  | 'startBackgroundService'
  | 'stopBackgroundService';

/** A method that the native side lacks or that it answered with an error. */
export class PlatformChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformChannelError';
  }

  static missing(method: string): PlatformChannelError {
    return new PlatformChannelError(
      'MISSING_PLUGIN',
      `No implementation found for method ${method} on channel ${BACKGROUND_SERVICE_CHANNEL}`,
    );
  }

  override toString(): string {
    return `PlatformChannelError(${this.code}, ${this.message})`;
  }
}

/** The one channel to the app's native Android part. */
export interface BackgroundChannel {
  invokeMethod(method: BackgroundChannelMethod): Promise<unknown>;
}
