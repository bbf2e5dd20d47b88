import type { SystemSettings } from '../../src/platform/systemSettings/types';
import { registerFakeReset } from './resets';

let openings = 0;

export const systemSettings: SystemSettings = {
  async openAppSettings() {
    openings += 1;
  },
};

export const fakeSystemSettings = {
  /** How often the app's system settings were opened since the last reset. */
  openings: (): number => openings,
  reset(): void {
    openings = 0;
  },
};
registerFakeReset(fakeSystemSettings);

export type { SystemSettings } from '../../src/platform/systemSettings/types';
