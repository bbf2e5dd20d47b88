/*
 * Adapts the expo-sensors step sensor to the app's `Pedometer`. Permission requests wait in the
 * shared queue, while counting is a subscription whose callback updates a variable that the
 * returned counter reads.
 */
import { Pedometer as Sensor } from 'expo-sensors';

import { requestUnlessGranted } from '../permissionQueue';
import { readNoPastWindow } from './noPastWindow';
import type { Pedometer, StepCounter } from './types';

export const pedometer: Pedometer = {
  async isAvailable() {
    // A failed check is answered as no sensor, so callers need no catch of their own.
    try {
      return await Sensor.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async requestPermission() {
    const answer = await requestUnlessGranted(
      () => Sensor.getPermissionsAsync(),
      () => Sensor.requestPermissionsAsync(),
    );
    return answer.granted;
  },
  getStepCount: readNoPastWindow,
  startCounting(): StepCounter {
    let steps = 0;
    let subscription: { remove(): void } | null = Sensor.watchStepCount((result) => {
      // The sensor reports the steps since the watch began.
      if (Number.isFinite(result.steps)) steps = result.steps;
    });
    return {
      // A getter, because a plain property would stay at the 0 copied here.
      get steps() {
        return steps;
      },
      stop() {
        subscription?.remove();
        // With the subscription cleared, a second `stop` finds nothing to remove.
        subscription = null;
      },
    };
  },
};

export { PedometerError } from './types';
export type { Pedometer, PedometerErrorKind, StepCounter } from './types';
