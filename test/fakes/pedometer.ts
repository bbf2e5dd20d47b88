import { createPedometerStandIn } from '../../src/platform/pedometer/standIn';
import type { Pedometer } from '../../src/platform/pedometer/types';
import { registerFakeReset } from './resets';

const standIn = createPedometerStandIn();
registerFakeReset(standIn);

export const pedometer: Pedometer = standIn;

/** Available and permitted, without step history, after each reset; tests change it here. */
export const fakePedometer = standIn;

export { PedometerError } from '../../src/platform/pedometer/types';
export type {
  Pedometer,
  PedometerErrorKind,
  StepCounter,
} from '../../src/platform/pedometer/types';
