/** The window of a consultation, from the chat's `time_update`. */
export const CHAT_WINDOW_SECONDS = 15 * 60;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Seconds as two-digit minutes (of the hour), ":" and two-digit seconds: 899 gives "14:59". */
export function printDuration(totalSeconds: number): string {
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = Math.trunc(totalSeconds) % 60;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** Whole seconds since the window began, the fraction cut off toward zero. */
export function elapsedSeconds(windowStartMs: number, nowMs: number): number {
  const elapsed = Math.trunc((nowMs - windowStartMs) / 1000);
  // A start a fraction of a second ahead has run 0 seconds, not -0.
  return elapsed === 0 ? 0 : elapsed;
}
