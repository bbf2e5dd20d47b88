import type { TimeOfDay } from '@/platform/dateTimePicker';

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** A picked time as "HH:mm": 9:05 in the morning is "09:05", midnight "00:00". */
export function timeOfDayText(time: TimeOfDay): string {
  return `${pad2(time.hour)}:${pad2(time.minute)}`;
}

/** The time of an "HH:mm" text; nothing for a text of another shape. */
export function timeOfDayOf(text: string | undefined): TimeOfDay | undefined {
  const match = /^(\d{2}):(\d{2})$/.exec(text ?? '');
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : undefined;
}
