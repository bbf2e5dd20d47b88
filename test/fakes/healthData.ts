import { createHealthDataStandIn } from '../../src/platform/healthData/standIn';
import type { HealthData } from '../../src/platform/healthData/types';
import { registerFakeReset } from './resets';

const standIn = createHealthDataStandIn();
registerFakeReset(standIn);

export const healthData: HealthData = standIn;

/** Available, permitted and without steps after each reset; tests change it here. */
export const fakeHealthData = standIn;

export type {
  HealthConnectStatus,
  HealthData,
  StepPermissionAnswer,
} from '../../src/platform/healthData/types';
