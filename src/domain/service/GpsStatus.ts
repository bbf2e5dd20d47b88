/** How precise a fix of the device is. */
export const GpsStatus = {
  /** 5 m or better. */
  excellent: 'excellent',
  /** Over 5 m up to 20 m. */
  good: 'good',
  /** Worse than 20 m, or no fix. */
  poor: 'poor',
  /** Location service off or permission refused. */
  unavailable: 'unavailable',
} as const;

// The members as a type too, so a status can be written as GpsStatus.excellent or its text.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GpsStatus = (typeof GpsStatus)[keyof typeof GpsStatus];
