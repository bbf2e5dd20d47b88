import type { TimeOfDay } from './types';

const two = (value: number): string => String(value).padStart(2, '0');

/** A date as the browser's date input writes it, "yyyy-MM-dd", in local time. */
export const dateInputText = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** A time of day as the time field writes it, "HH:mm" in 24 hours. */
export const timeInputText = ({ hour, minute }: TimeOfDay): string => `${two(hour)}:${two(minute)}`;

/** Local midnight of a "yyyy-MM-dd" text; null for any other text or a day that does not exist. */
export function parseDateInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const exists = date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
}

/** What is typed into the time field, as "HH:mm" so far: its first four digits, the colon after two. */
export function typedTimeText(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}:${digits.slice(2)}` : digits;
}

/** The time of an "HH:mm" (or "HH:mm:ss") text; null for any other text. */
export function parseTimeInput(text: string): TimeOfDay | null {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (match === null) return null;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/** Whether `date` lies within the optional bounds, bounds included, compared by day. */
export function isWithin(date: Date, first?: Date, last?: Date): boolean {
  const text = dateInputText(date);
  if (first !== undefined && text < dateInputText(first)) return false;
  return last === undefined || text <= dateInputText(last);
}
