/** The colours of the request monitor screen. */
export const MonitorColors = {
  grey: '#9E9E9E',
  darkGrey: '#757575',
  green: '#4CAF50',
  orange: '#FF9800',
  red: '#F44336',
  purple: '#9C27B0',
  blue: '#2196F3',
  lightBlue: '#BBDEFB',
} as const;

/** The status chip's colour by the class of the status code; grey without one. */
export function statusChipColor(statusCode: number | undefined): string {
  if (statusCode === undefined || statusCode < 200) return MonitorColors.grey;
  if (statusCode < 300) return MonitorColors.green;
  if (statusCode < 400) return MonitorColors.orange;
  if (statusCode < 500) return MonitorColors.red;
  return MonitorColors.purple;
}

export const statusChipText = (statusCode: number | undefined): string =>
  statusCode === undefined ? 'N/A' : String(statusCode);

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** How long ago a call was made, in whole units; a time ahead of the clock is "Just now". */
export function ageText(callTime: Date, now: Date): string {
  const elapsed = now.getTime() - callTime.getTime();
  if (elapsed < MINUTE_MS) return 'Just now';
  if (elapsed < HOUR_MS) return `${Math.floor(elapsed / MINUTE_MS)}m ago`;
  if (elapsed < DAY_MS) return `${Math.floor(elapsed / HOUR_MS)}h ago`;
  return `${Math.floor(elapsed / DAY_MS)}d ago`;
}

/** A statistic as shown; a missing one reads 0. */
export const statisticText = (value: number | undefined): string => String(value ?? 0);
