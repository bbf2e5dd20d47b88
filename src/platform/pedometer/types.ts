export type PedometerErrorKind = 'noHistory' | 'unavailable' | 'permissionDenied';

/**
 * `noHistory`: the phone keeps no step history to answer a past window; `unavailable`: no step
 * sensor, or it failed; `permissionDenied`: the activity-recognition permission is missing.
 */
export class PedometerError extends Error {
  constructor(
    readonly kind: PedometerErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'PedometerError';
  }
}

/** A live count of the steps taken since it started. */
export interface StepCounter {
  /** Steps since the counter started; 0 until the sensor reports. */
  readonly steps: number;
  /** Stops counting and keeps the last count; safe to call more than once. */
  stop(): void;
}

/** The phone's own step sensor. */
export interface Pedometer {
  isAvailable(): Promise<boolean>;
  /** Asks for the permission the sensor needs (activity recognition); resolves whether granted. */
  requestPermission(): Promise<boolean>;
  /**
   * The steps between two times (milliseconds since the epoch). Rejects with a PedometerError
   * when the count cannot be read: Android keeps no step history, so every window fails there.
   */
  getStepCount(startMs: number, endMs: number): Promise<number>;
  /** Starts counting steps from now. */
  startCounting(): StepCounter;
}
