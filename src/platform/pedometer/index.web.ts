import { exposeStandIn } from '../standIns';
import { createPedometerStandIn } from './standIn';
import type { Pedometer } from './types';

// A browser has no step sensor: the stand-in counts only what browser tests walk through
// `window.__ruvemaStandIns.pedometer`, and keeps no history, as an Android phone.
const standIn = createPedometerStandIn();

export const pedometer: Pedometer = standIn;

exposeStandIn('pedometer', standIn);

export { PedometerError } from './types';
export type { Pedometer, PedometerErrorKind, StepCounter } from './types';
