/** Cancels a frame that was asked for and has not run yet. */
export type CancelFrame = () => void;

/** Time for stopwatches: never goes back, whatever happens to the wall clock. */
export interface MonotonicClock {
  /** Milliseconds since an arbitrary origin, with fractions. */
  now(): number;
  /** Runs the callback once, before the next frame is drawn. */
  requestFrame(callback: () => void): CancelFrame;
}
