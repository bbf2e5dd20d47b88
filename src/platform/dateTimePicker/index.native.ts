/*
 * Turns Android's callback-based date and time dialogs into promises and converts the picked
 * `Date` into a day or a time of day. A dismissed dialog answers null, and one that reports an
 * error rejects.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { dateAt, dayOf, timeOfDayOf } from './pickedValues';
import type { DateTimePicker, TimeOfDay } from './types';

type AndroidPickerOptions = Parameters<typeof DateTimePickerAndroid.open>[0];

// The system dialog answers through callbacks; each pick settles once, with the date or null.
function openPicker(options: Omit<AndroidPickerOptions, 'onValueChange' | 'onDismiss'>) {
  return new Promise<Date | null>((resolve, reject) => {
    DateTimePickerAndroid.open({
      ...options,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onError: reject,
    });
  });
}

export const dateTimePicker: DateTimePicker = {
  async pickDate({ initial, first, last }) {
    const picked = await openPicker({
      mode: 'date',
      value: initial,
      minimumDate: first,
      maximumDate: last,
    });
    // The picked date can carry a time such as 09:30 from the initial value; it is cut to local
    // midnight, and a cancel passes through as null.
    return picked === null ? null : dayOf(picked);
  },
  async pickTime({ initial }): Promise<TimeOfDay | null> {
    // An initial time of 07:05 is shown as today at 07:05, and only the hour and minute of the
    // answer are kept.
    const picked = await openPicker({ mode: 'time', value: dateAt(initial) });
    return picked === null ? null : timeOfDayOf(picked);
  },
};

export type { DatePickRequest, DateTimePicker, TimeOfDay, TimePickRequest } from './types';
