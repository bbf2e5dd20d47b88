import { PedometerError, type Pedometer, type PedometerErrorKind, type StepCounter } from './types';

/** An in-process step sensor, for a place without one (the browser, tests). */
export interface PedometerStandIn extends Pedometer {
  setAvailable(available: boolean): void;
  /** What a permission request answers. */
  setPermission(granted: boolean): void;
  /** What every later window read answers: a count, or a failure of that kind. */
  setStepCount(answer: number | PedometerErrorKind): void;
  /** Adds steps to every running counter, as walking would. */
  walk(steps: number): void;
  /** The counters still running. */
  runningCounters(): number;
  reset(): void;
}

/** What browser tests script of the browser's sensor: it has no past window to answer. */
export type BrowserPedometerStandIn = Pick<
  PedometerStandIn,
  'setAvailable' | 'setPermission' | 'walk' | 'runningCounters' | 'reset'
>;

interface Counting {
  steps: number;
}

const initialState = () => ({
  available: true,
  permission: true,
  // As on an Android phone, which keeps no step history.
  stepCount: 'noHistory' as number | PedometerErrorKind,
  counters: new Set<Counting>(),
});

/** Available and permitted, without step history, until told otherwise. */
export function createPedometerStandIn(): PedometerStandIn {
  let state = initialState();
  return {
    async isAvailable() {
      return state.available;
    },
    async requestPermission() {
      return state.permission;
    },
    async getStepCount() {
      const answer = state.stepCount;
      if (typeof answer === 'number') return answer;
      throw new PedometerError(answer, `No step count (${answer})`);
    },
    startCounting(): StepCounter {
      const counting: Counting = { steps: 0 };
      state.counters.add(counting);
      const counters = state.counters;
      return {
        get steps() {
          return counting.steps;
        },
        stop() {
          counters.delete(counting);
        },
      };
    },
    setAvailable(available) {
      state.available = available;
    },
    setPermission(granted) {
      state.permission = granted;
    },
    setStepCount(answer) {
      state.stepCount = answer;
    },
    walk(steps) {
      state.counters.forEach((counting) => {
        counting.steps += steps;
      });
    },
    runningCounters: () => state.counters.size,
    reset() {
      state = initialState();
    },
  };
}
