/**
 * The tracking state. `stopped` is only asked for (the finish request); it is never stored, so a
 * track is always in one of the other three.
 */
export const SportState = {
  notStarted: 'notStarted',
  started: 'started',
  paused: 'paused',
  stopped: 'stopped',
} as const;

// The members as a type too.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SportState = (typeof SportState)[keyof typeof SportState];
