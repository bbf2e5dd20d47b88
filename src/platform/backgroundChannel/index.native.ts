/*
 * Answers the channel's method names on Android through a table of handlers over the battery,
 * intent, settings and foreground-service modules. Calls enter by invokeMethod, which turns
 * whatever a handler throws into a PlatformChannelError, so handlers need no error handling of
 * their own.
 */
import * as Application from 'expo-application';
import * as Battery from 'expo-battery';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { messageOf } from '../errorMessage';
import { backgroundActivityStatus, batteryBackgroundActivityReport } from './batteryStatus';
import { foregroundService } from './foregroundService';
import {
  PlatformChannelError,
  type BackgroundChannel,
  type BackgroundChannelMethod,
} from './types';

// The id comes from the installed build, so it is the package that app.config.ts gave it.
function applicationId(): string {
  const id = Application.applicationId;
  // Without this check a null id would end up in the intent as "package:null".
  if (!id) throw new Error('The application id is not known');
  return id;
}

// The intent launcher resolves when the participant comes back from the page.
async function openAppInfo(): Promise<boolean> {
  await IntentLauncher.startActivityAsync(
    IntentLauncher.ActivityAction.APPLICATION_DETAILS_SETTINGS,
    { data: `package:${applicationId()}` },
  );
  // Says that the page was opened; the activity's result code is not looked at.
  return true;
}

/**
 * The Record type demands a handler for every method name, so extending the union fails to compile
 * until one is added here.
 */
const METHODS: Readonly<Record<BackgroundChannelMethod, () => Promise<unknown>>> = {
  checkBackgroundActivityStatus: async () =>
    backgroundActivityStatus(await Battery.isBatteryOptimizationEnabledAsync()),
  checkBatteryBackgroundActivityStatus: async () =>
    batteryBackgroundActivityReport(await Battery.isBatteryOptimizationEnabledAsync()),
  openAppInfoDirectly: openAppInfo,
  openAppSettings: async () => {
    await Linking.openSettings();
    return true;
  },
  startBackgroundService: async () =>
    (await foregroundService.start()) ? 'started' : 'already running',
  stopBackgroundService: async () => ((await foregroundService.stop()) ? 'stopped' : 'not running'),
};

export const backgroundChannel: BackgroundChannel = {
  async invokeMethod(method) {
    try {
      // The await keeps a rejection inside the try; returning the bare promise would skip the
      // catch.
      return await METHODS[method]();
    } catch (error) {
      throw new PlatformChannelError('ERROR', messageOf(error));
    }
  },
};

export { BACKGROUND_SERVICE_CHANNEL, PlatformChannelError } from './types';
export type { BackgroundChannel, BackgroundChannelMethod } from './types';
