/*
 * Connects the step poller to the phone: permissions, location, health data and the pedometer.
 * Most calls pass straight through, but the two permission requests look at the current state
 * first and prompt only when something is missing, so a poller may call them at every reading.
 */
import { healthData } from '@/platform/healthData';
import { isPermissionGranted, locationService } from '@/platform/location';
import { pedometer } from '@/platform/pedometer';
import { runtimePermissions } from '@/platform/permissions';

import type { StepDevices } from './DailyStepPoller';

/** The phone's step sources and permissions as the daily logs' reading uses them. */
export const stepDevices: StepDevices = {
  sdkLevel: () => runtimePermissions.sdkLevel(),
  // Every reading asks again: a permission already granted is only checked.
  requestActivityRecognition: async () =>
    (await runtimePermissions.isGranted('activityRecognition')) ||
    runtimePermissions.request('activityRecognition'),
  // Answers the permission itself, not a yes or no. A refusal is not remembered here, so the next
  // call prompts again.
  requestLocation: async () => {
    const permission = await locationService.checkPermission();
    return isPermissionGranted(permission) ? permission : locationService.requestPermission();
  },
  configureHealth: () => healthData.configure(),
  healthStatus: () => healthData.status(),
  hasStepPermission: () => healthData.hasStepPermission(),
  requestStepPermission: () => healthData.requestStepPermission(),
  healthSteps: (startMs, endMs) => healthData.readSteps(startMs, endMs),
  installHealthConnect: () => healthData.openInstallPage(),
  pedometerSteps: (startMs, endMs) => pedometer.getStepCount(startMs, endMs),
};
