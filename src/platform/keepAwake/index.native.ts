/*
 * Switches on the phone's screen wake lock through expo-keep-awake; a failure ends as a console
 * warning, so the caller's promise still resolves.
 */
import { activateKeepAwakeAsync } from 'expo-keep-awake';

import type { ScreenWakeLock } from './types';

const TAG = 'ruvema-walking-test';

export const keepAwake: ScreenWakeLock = {
  async activate() {
    try {
      await activateKeepAwakeAsync(TAG);
    } catch (error) {
      console.warn('The screen wake lock could not be switched on', error);
    }
  },
};

export type { ScreenWakeLock } from './types';
