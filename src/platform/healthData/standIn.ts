import type { HealthConnectStatus, HealthData, StepPermissionAnswer } from './types';

type Operation = keyof HealthData;

/** An in-process Health Connect, for a place without one (the browser, tests). */
export interface HealthDataStandIn extends HealthData {
  setStatus(status: HealthConnectStatus): void;
  /** The answer of the permission question; null stands for no answer. */
  setPermission(answer: StepPermissionAnswer): void;
  /** What a permission request grants (a grant also answers the later questions). */
  setRequestAnswer(granted: boolean): void;
  /** The total of every window read from now on; null for no count. */
  setSteps(steps: number | null): void;
  /** Every later call of `operation` fails with `message`. */
  fail(operation: Operation, message: string): void;
  /** The windows read, oldest first. */
  readWindows(): { startMs: number; endMs: number }[];
  /** The operations called, oldest first. */
  calls(): Operation[];
  reset(): void;
}

const initialState = () => ({
  status: 'available' as HealthConnectStatus,
  permission: true as StepPermissionAnswer,
  requestAnswer: true,
  steps: null as number | null,
  failures: new Map<Operation, string>(),
  windows: [] as { startMs: number; endMs: number }[],
  calls: [] as Operation[],
});

/** Available and permitted, with no steps, until told otherwise. */
export function createHealthDataStandIn(): HealthDataStandIn {
  let state = initialState();

  function called(operation: Operation): void {
    state.calls.push(operation);
    const failure = state.failures.get(operation);
    if (failure !== undefined) throw new Error(failure);
  }

  return {
    async configure() {
      called('configure');
      return true;
    },
    async status() {
      called('status');
      return state.status;
    },
    async hasStepPermission() {
      called('hasStepPermission');
      return state.permission;
    },
    async requestStepPermission() {
      called('requestStepPermission');
      if (state.requestAnswer) state.permission = true;
      return state.requestAnswer;
    },
    async readSteps(startMs, endMs) {
      called('readSteps');
      state.windows.push({ startMs, endMs });
      return state.steps;
    },
    async openInstallPage() {
      called('openInstallPage');
    },
    setStatus(status) {
      state.status = status;
    },
    setPermission(answer) {
      state.permission = answer;
    },
    setRequestAnswer(granted) {
      state.requestAnswer = granted;
    },
    setSteps(steps) {
      state.steps = steps;
    },
    fail(operation, message) {
      state.failures.set(operation, message);
    },
    readWindows: () => state.windows.map((window) => ({ ...window })),
    calls: () => [...state.calls],
    reset() {
      state = initialState();
    },
  };
}
