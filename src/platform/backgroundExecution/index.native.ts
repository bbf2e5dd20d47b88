import { isBatteryOptimizationEnabledAsync } from 'expo-battery';

import type { BackgroundExecution } from './types';

export const backgroundExecution: BackgroundExecution = {
  // An app under battery optimisation may be stopped in the background at any time.
  async isAllowed() {
    return !(await isBatteryOptimizationEnabledAsync());
  },
};

export type { BackgroundExecution } from './types';
