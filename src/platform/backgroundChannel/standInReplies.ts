import { backgroundActivityStatus, batteryBackgroundActivityReport } from './batteryStatus';
import type { BackgroundChannelMethod } from './types';

// Where no native part exists nothing limits running in the background.
export const STAND_IN_REPLIES: Readonly<Record<BackgroundChannelMethod, unknown>> = {
  checkBackgroundActivityStatus: backgroundActivityStatus(false),
  checkBatteryBackgroundActivityStatus: batteryBackgroundActivityReport(false),
  openAppInfoDirectly: true,
  openAppSettings: true,
  startBackgroundService: 'started',
  stopBackgroundService: 'stopped',
};
