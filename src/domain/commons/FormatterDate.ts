import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/** A text that is not a date-time the server sends. */
export class DateFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format: ${source}`);
    this.name = 'DateFormatError';
  }
}

interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

interface ParsedDateTime {
  wall: WallTime;
  /** Minutes east of UTC; absent for a text without a zone. */
  offsetMinutes?: number;
}

// Date, optional time after a blank or "T", optional fraction, optional "Z" or offset.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

function parseOffset(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

const wallDate = (wall: WallTime): Date =>
  new Date(
    wall.year,
    wall.month - 1,
    wall.day,
    wall.hour,
    wall.minute,
    wall.second,
    wall.millisecond,
  );

function parseDateTime(text: string): ParsedDateTime {
  const match = DATE_TIME.exec(text.trim());
  if (match === null) throw new DateFormatError(text);
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const wall: WallTime = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? '0'),
    minute: Number(minute ?? '0'),
    second: Number(second ?? '0'),
    millisecond: Number((fraction ?? '').padEnd(3, '0').slice(0, 3)),
  };
  // Rejects fields out of range (a 13th month, 30 February, hour 25) rather than rolling over.
  const probe = new Date(Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute));
  if (
    probe.getUTCMonth() !== wall.month - 1 ||
    probe.getUTCDate() !== wall.day ||
    probe.getUTCHours() !== wall.hour ||
    wall.minute > 59 ||
    wall.second > 59
  ) {
    throw new DateFormatError(text);
  }
  return zone === undefined ? { wall } : { wall, offsetMinutes: parseOffset(zone) };
}

function instantOf(parsed: ParsedDateTime, offsetMinutes: number): number {
  const { wall } = parsed;
  const utcWall = Date.UTC(
    wall.year,
    wall.month - 1,
    wall.day,
    wall.hour,
    wall.minute,
    wall.second,
    wall.millisecond,
  );
  return utcWall - offsetMinutes * 60_000;
}

/**
 * The moment's UTC reading, carried in a Date whose local fields show it, so that `format`
 * prints UTC. A text without a zone is already the programme's wall time and stays as it is.
 */
function toUtcWall(parsed: ParsedDateTime): Date {
  if (parsed.offsetMinutes === undefined) return wallDate(parsed.wall);
  const utc = new Date(instantOf(parsed, parsed.offsetMinutes));
  return wallDate({
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
    millisecond: utc.getUTCMilliseconds(),
  });
}

function toLocal(parsed: ParsedDateTime): Date {
  if (parsed.offsetMinutes === undefined) return wallDate(parsed.wall);
  return new Date(instantOf(parsed, parsed.offsetMinutes));
}

const pattern = (date: Date, formatText: string): string =>
  format(date, formatText, { locale: enUS });

const utcFormat = (text: string, formatText: string): string =>
  pattern(toUtcWall(parseDateTime(text)), formatText);

const localFormat = (text: string, formatText: string): string =>
  pattern(toLocal(parseDateTime(text)), formatText);

/** Every pattern-based date and time text of the app (en_US month names). */
export class FormatterDate {
  static parseToReadable(text: string): string {
    return utcFormat(text, 'dd-MM-yyyy');
  }

  static parseToReadableSecondary(text: string): string {
    return utcFormat(text, 'dd MMMM yyyy');
  }

  static parseToReadableSecondaryLocal(text: string): string {
    return localFormat(text, 'dd MMMM yyyy');
  }

  static parseToReadableSecondaryHour(text: string): string {
    return localFormat(text, 'HH:mm:ss');
  }

  static parseToReadableSecondaryWithHour(text: string): string {
    return localFormat(text, 'dd MMMM yyyy HH:mm:ss');
  }

  static parseToReadableWLCHour(text: string): string {
    return localFormat(text, 'HH:mm');
  }

  /** A 24-hour clock: a 12-hour one without a marker would show 02:30 for 14:30. */
  static parseToReadableCharts(text: string): string {
    return utcFormat(text, 'dd-MM-yyyy HH:mm');
  }

  static parseToReadableTime(text: string): string {
    return utcFormat(text, 'MMMM d, y HH:mm');
  }

  static parseTimestamp(milliseconds: number): string {
    return pattern(new Date(milliseconds), 'dd-MM-yyyy HH:mm');
  }

  static getDateNowWLC(): string {
    return pattern(new Date(), 'dd MMMM yyyy');
  }

  static getDateNowWLCSummary(): string {
    return pattern(new Date(), 'yyyy-MM-dd');
  }

  /** Stored in the consultation document, so a 24-hour clock keeps it unambiguous. */
  static getDateNowChat(): string {
    return pattern(new Date(), 'yyyy-MM-dd HH:mm');
  }

  /** ISO-8601 local date and time without a zone, such as "2025-01-05T14:30:00.000". */
  static toIsoLocal(date: Date): string {
    return pattern(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
  }

  /** The local date-time text, such as "2025-01-05 14:30:00.000"; its first 16 are to the minute. */
  static toLocalText(date: Date): string {
    return pattern(date, 'yyyy-MM-dd HH:mm:ss.SSS');
  }
}
