import { healthData } from '@/platform/healthData';
import { locationService } from '@/platform/location';
import { pedometer } from '@/platform/pedometer';
import { runtimePermissions } from '@/platform/permissions';

import type { StepDevices } from './StepReading';

/** The phone's step sources and permissions as the daily logs' reading uses them. */
export const stepDevices: StepDevices = {
  sdkLevel: () => runtimePermissions.sdkLevel(),
  requestActivityRecognition: () => runtimePermissions.request('activityRecognition'),
  requestLocation: () => locationService.requestPermission(),
  configureHealth: () => healthData.configure(),
  healthStatus: () => healthData.status(),
  hasStepPermission: () => healthData.hasStepPermission(),
  requestStepPermission: () => healthData.requestStepPermission(),
  healthSteps: (startMs, endMs) => healthData.readSteps(startMs, endMs),
  installHealthConnect: () => healthData.openInstallPage(),
  pedometerSteps: (startMs, endMs) => pedometer.getStepCount(startMs, endMs),
};
