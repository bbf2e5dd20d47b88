import { FormatterDate } from '@/domain/commons/FormatterDate';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const WHOLE = /^[+-]?\d+$/;

/** A decimal text as a number; anything else (absent, empty, "x") as undefined. */
export function decimalOf(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/** A whole-number text as a number; a fraction or anything else as undefined. */
export function wholeOf(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  return WHOLE.test(trimmed) ? Number(trimmed) : undefined;
}

/** The shortest text that reads back as the same double, always with a fraction: 250.0, 312.5. */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The sum of the readable values; an unreadable or absent one adds nothing. */
export function sumOf<T>(items: readonly T[] | undefined, value: (item: T) => string | undefined) {
  return (items ?? []).reduce((total, item) => total + (decimalOf(value(item)) ?? 0), 0);
}

/**
 * The calories a day spent below its balance: a balance of 0 or below shows as its size, a
 * surplus as "0"; an absent balance or one that is no whole number shows "0".
 */
export function deficitText(totalKalori: string | undefined): string {
  const balance = wholeOf(totalKalori);
  if (balance === undefined || balance > 0) return '0';
  return String(-balance);
}

/** The bar's centre label: the server's percent as a double, "45.0%"; absent reads as 0. */
export function percentLabel(persentase: number | undefined): string {
  return `${doubleText(persentase ?? 0)}%`;
}

/** A body measure with its unit (72.5kg), or "-" when the recap has none. */
export function measureText(value: string | undefined, unit: string): string {
  return value ? `${value}${unit}` : '-';
}

/** The minutes of an activity logged in 10-minute units; a duration that is no whole number as given. */
export function activityMinutes(durasi: string | undefined): string {
  const units = wholeOf(durasi);
  return units === undefined ? (durasi ?? '') : String(units * 10);
}

/** An item's hour "HH:mm" in local time; nothing for a time that cannot be read. */
export function itemHour(waktuAktifitas: string | undefined): string {
  if (!waktuAktifitas) return '';
  try {
    return FormatterDate.parseToReadableWLCHour(waktuAktifitas);
  } catch {
    return '';
  }
}

const STORED_HOUR = /^\d{4}-\d{2}-\d{2} ([01]\d|2[0-3]):([0-5]\d)/;

/** The hour an edit starts from: the "HH:mm" after the date of the stored time, if it has one. */
export function storedHour(waktuAktifitas: string | undefined): string | undefined {
  const match = STORED_HOUR.exec(waktuAktifitas ?? '');
  return match ? `${match[1]}:${match[2]}` : undefined;
}

/** "HH:mm" of a picked time, each part padded to two digits (7:05 gives 07:05). */
export function hourText(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}
