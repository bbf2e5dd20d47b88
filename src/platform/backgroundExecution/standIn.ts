import type { BackgroundExecution } from './types';

/** An in-process answer, for a place without battery optimisation (the browser, tests). */
export interface BackgroundExecutionStandIn extends BackgroundExecution {
  setAllowed(allowed: boolean): void;
  /** Every later question fails with `message`. */
  fail(message: string): void;
  reset(): void;
}

/** Allowed until told otherwise. */
export function createBackgroundExecutionStandIn(): BackgroundExecutionStandIn {
  let allowed = true;
  let failure: string | null = null;
  return {
    async isAllowed() {
      if (failure !== null) throw new Error(failure);
      return allowed;
    },
    setAllowed(next) {
      allowed = next;
      failure = null;
    },
    fail(message) {
      failure = message;
    },
    reset() {
      allowed = true;
      failure = null;
    },
  };
}
