import { exposeStandIn } from '../standIns';
import { readNoPastWindow } from './noPastWindow';
import { createPedometerStandIn, type BrowserPedometerStandIn } from './standIn';
import type { Pedometer } from './types';

// A browser has no step sensor: the stand-in counts only what browser tests walk through
// `window.__ruvemaStandIns.pedometer`. As on an Android phone, no past window can be read.
const standIn = createPedometerStandIn();

export const pedometer: Pedometer = {
  isAvailable: standIn.isAvailable,
  requestPermission: standIn.requestPermission,
  getStepCount: readNoPastWindow,
  startCounting: standIn.startCounting,
};

const browserStandIn: BrowserPedometerStandIn = {
  setAvailable: standIn.setAvailable,
  setPermission: standIn.setPermission,
  walk: standIn.walk,
  runningCounters: standIn.runningCounters,
  reset: standIn.reset,
};

exposeStandIn('pedometer', browserStandIn);

export { PedometerError } from './types';
export type { Pedometer, PedometerErrorKind, StepCounter } from './types';
