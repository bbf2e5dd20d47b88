/**
 * The programme's server keeps Jakarta time whatever zone the machine running this stand-in is
 * set to, so that the day it seeds and stamps is the day the app (in the same zone) asks for.
 */
export const PROGRAMME_TIME_ZONE = 'Asia/Jakarta';

const DAY_MS = 24 * 60 * 60 * 1000;

const wallClock = new Intl.DateTimeFormat('en-US', {
  timeZone: PROGRAMME_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

function wallClockParts(at: Date): Record<Intl.DateTimeFormatPartTypes, string> {
  const parts = {} as Record<Intl.DateTimeFormatPartTypes, string>;
  for (const part of wallClock.formatToParts(at)) parts[part.type] = part.value;
  return parts;
}

/** The programme's local day, "yyyy-MM-dd". */
export function todayText(at: Date = new Date()): string {
  const { year, month, day } = wallClockParts(at);
  return `${year}-${month}-${day}`;
}

/** The programme's local day `daysAgo` days before today, "yyyy-MM-dd". */
export function dayBeforeToday(daysAgo: number, at: Date = new Date()): string {
  // Calendar arithmetic on the day itself, as UTC midnight, so that no zone shifts it.
  const day = new Date(`${todayText(at)}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() - daysAgo);
  return day.toISOString().slice(0, 10);
}

/** The programme's local time, "yyyy-MM-dd HH:mm:ss". */
export function nowText(at: Date = new Date()): string {
  const { year, month, day, hour, minute, second } = wallClockParts(at);
  return `${year}-${month}-${day} ${hour}:${minute}:${second}`;
}

/** How long until the programme's local day changes. */
export function msUntilNextDay(at: Date = new Date()): number {
  const { hour, minute, second } = wallClockParts(at);
  const sinceMidnight =
    ((Number(hour) * 60 + Number(minute)) * 60 + Number(second)) * 1000 + (at.getTime() % 1000);
  return DAY_MS - sinceMidnight;
}
