import { exposeStandIn } from '../standIns';
import { createHealthDataStandIn } from './standIn';
import type { HealthData } from './types';

// A browser has no Health Connect: the stand-in answers as a phone that has it, permits reading
// and holds no steps. Browser tests change it through `window.__ruvemaStandIns.healthData`.
const standIn = createHealthDataStandIn();

export const healthData: HealthData = standIn;

exposeStandIn('healthData', standIn);

export type { HealthConnectStatus, HealthData, StepPermissionAnswer } from './types';
