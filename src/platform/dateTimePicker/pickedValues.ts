import type { TimeOfDay } from './types';

/** Local midnight of the day of `date`. */
export const dayOf = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The time of day of `date`, in local time. */
export const timeOfDayOf = (date: Date): TimeOfDay => ({
  hour: date.getHours(),
  minute: date.getMinutes(),
});

/** Today at the given time of day, local time; the pickers take a whole date as their value. */
export const dateAt = ({ hour, minute }: TimeOfDay, today: Date = new Date()): Date =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute);
