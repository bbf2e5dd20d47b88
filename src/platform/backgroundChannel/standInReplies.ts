import type { BackgroundChannelMethod } from './types';

// Where no native part exists nothing limits running in the background.
export const STAND_IN_REPLIES: Readonly<Record<BackgroundChannelMethod, unknown>> = {
  checkBackgroundActivityStatus: 'enabled',
  checkBatteryBackgroundActivityStatus: {
    batteryOptimization: 'disabled',
    backgroundActivity: 'enabled',
    description: 'Aktivitas background diizinkan',
  },
  openAppInfoDirectly: true,
  openAppSettings: true,
  startBackgroundService: 'started',
  stopBackgroundService: 'stopped',
};
