/** Whether Health Connect can be used: installed and current, missing, or in need of an update. */
export type HealthConnectStatus = 'available' | 'unavailable' | 'updateRequired';

/** Whether reading step counts is permitted; null when no answer could be had. */
export type StepPermissionAnswer = boolean | null;

/** Step counts kept by Health Connect. Every call rejects when Health Connect fails it. */
export interface HealthData {
  /** Prepares the client before the other calls; resolves whether it could be prepared. */
  configure(): Promise<boolean>;
  status(): Promise<HealthConnectStatus>;
  /** Whether reading step counts is permitted, without asking. */
  hasStepPermission(): Promise<StepPermissionAnswer>;
  /** Asks for read access to step counts; resolves whether it is granted afterwards. */
  requestStepPermission(): Promise<boolean>;
  /**
   * The total of the steps from `startMs` up to, not including, `endMs` (milliseconds since the
   * epoch); null when Health Connect holds no count for the window.
   */
  readSteps(startMs: number, endMs: number): Promise<number | null>;
  /** Opens the store page from which Health Connect is installed or updated. */
  openInstallPage(): Promise<void>;
}
