import type { ScreenWakeLock } from '../../src/platform/keepAwake/types';
import { registerFakeReset } from './resets';

let activations = 0;

export const keepAwake: ScreenWakeLock = {
  async activate() {
    activations += 1;
  },
};

export const fakeKeepAwake = {
  /** How often the wake lock was switched on since the last reset. */
  get activations(): number {
    return activations;
  },
  reset(): void {
    activations = 0;
  },
};
registerFakeReset(fakeKeepAwake);

export type { ScreenWakeLock } from '../../src/platform/keepAwake/types';
