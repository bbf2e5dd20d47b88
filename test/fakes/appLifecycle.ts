import type { AppLifecycle, AppPhase } from '../../src/platform/appLifecycle/types';
import { registerFakeReset } from './resets';

const listeners = new Set<(phase: AppPhase) => void>();

export const appLifecycle: AppLifecycle = {
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const fakeAppLifecycle = {
  /** The app goes to the background or comes back, as the person would make it. */
  moveTo(phase: AppPhase): void {
    [...listeners].forEach((listener) => listener(phase));
  },
  reset(): void {
    listeners.clear();
  },
};
registerFakeReset(fakeAppLifecycle);

export type { AppLifecycle, AppPhase } from '../../src/platform/appLifecycle/types';
