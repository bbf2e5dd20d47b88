import { Pedometer as Sensor } from 'expo-sensors';

import { messageOf } from '../errorMessage';
import { PedometerError, type Pedometer, type StepCounter } from './types';

export const pedometer: Pedometer = {
  async isAvailable() {
    try {
      return await Sensor.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async requestPermission() {
    return (await Sensor.requestPermissionsAsync()).granted;
  },
  async getStepCount(startMs, endMs) {
    let steps: unknown;
    try {
      ({ steps } = await Sensor.getStepCountAsync(new Date(startMs), new Date(endMs)));
    } catch (error) {
      // Android's sensor counts only from when it is watched: it has no past window to read.
      throw new PedometerError(
        'noHistory',
        `The step count could not be read: ${messageOf(error)}`,
      );
    }
    if (typeof steps !== 'number' || !Number.isFinite(steps)) {
      throw new PedometerError('unavailable', 'The step sensor gave no count');
    }
    return steps;
  },
  startCounting(): StepCounter {
    let steps = 0;
    let subscription: { remove(): void } | null = Sensor.watchStepCount((result) => {
      // The sensor reports the steps since the watch began.
      if (Number.isFinite(result.steps)) steps = result.steps;
    });
    return {
      get steps() {
        return steps;
      },
      stop() {
        subscription?.remove();
        subscription = null;
      },
    };
  },
};

export { PedometerError } from './types';
export type { Pedometer, PedometerErrorKind, StepCounter } from './types';
