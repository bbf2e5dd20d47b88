import { BackHandler } from 'react-native';

import type { SystemBack } from '../../src/platform/systemBack/types';

// The test runner's back key is Android's: a test presses it by emitting "hardwareBackPress".
export const systemBack: SystemBack = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};

export type { SystemBack, SystemBackListener } from '../../src/platform/systemBack/types';
