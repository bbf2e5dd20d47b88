/*
 * Connects the system back to React Native's BackHandler; the returned function takes the listener
 * off again.
 */
import { BackHandler } from 'react-native';

import type { SystemBack } from './types';

export const systemBack: SystemBack = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};

export type { SystemBack, SystemBackListener } from './types';
