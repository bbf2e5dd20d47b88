import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, FontFamily } from '@/constant/Theme';
import { DialogStack, type DialogHandle } from '@/domain/commons/DialogStack';

import { dayOf } from './pickedValues';
import {
  dateInputText,
  isWithin,
  parseDateInput,
  parseTimeInput,
  timeInputText,
  typedTimeText,
} from './inputValues';
import type { DateTimePicker, TimeOfDay } from './types';

/**
 * What sets a date pick apart from a time pick; `initialText`, `min` and `max` are in the input's
 * own text format.
 */
interface InputDialog<T> {
  title: string;
  type: 'date' | 'time';
  initialText: string;
  min?: string;
  max?: string;
  /** The picked value of the input's text, or null while the text is not one. */
  read(text: string): T | null;
}

/**
 * The browser's time input writes hours as its locale does, with AM/PM in many: the time is typed
 * as "HH:mm" instead, as the screens write times.
 */
const timeField = {
  type: 'text',
  inputMode: 'numeric',
  placeholder: 'HH:mm',
  maxLength: 5,
} as const;

function PickerInput(props: {
  type: 'date' | 'time';
  initialText: string;
  min?: string;
  max?: string;
  onText(text: string): void;
}) {
  const [text, setText] = useState(props.initialText);
  const isTime = props.type === 'time';
  return (
    <View style={styles.field}>
      {createElement('input', {
        ...(isTime ? timeField : { type: props.type, min: props.min, max: props.max }),
        value: text,
        'aria-label': isTime ? 'Jam' : 'Tanggal',
        'data-testid': `picker-${props.type}`,
        style: inputStyle,
        onChange: (event: { target: { value: string } }) => {
          const next = isTime ? typedTimeText(event.target.value) : event.target.value;
          setText(next);
          props.onText(next);
        },
      })}
    </View>
  );
}

// The browser's own date and time inputs, in one of the app's dialogs: "OK" answers the value,
// "Cancel", a tap outside or the back answer null. "OK" on an empty or out-of-range value waits.
function pickThroughDialog<T>(dialog: InputDialog<T>): Promise<T | null> {
  return new Promise((resolve) => {
    // Starts as the initial text, so "OK" without any change answers the initial value. A plain
    // variable is enough, since nothing is drawn from it.
    let text = dialog.initialText;
    let picked: T | null = null;
    const handle: DialogHandle = DialogStack.open(
      {
        kind: 'alert',
        type: 'info',
        title: dialog.title,
        text: '',
        body: (
          <PickerInput
            type={dialog.type}
            initialText={dialog.initialText}
            min={dialog.min}
            max={dialog.max}
            onText={(next) => {
              text = next;
            }}
          />
        ),
        buttons: [
          { label: 'Cancel', color: AppColors.grey, onPress: (open) => open.close() },
          {
            label: 'OK',
            color: AppColors.primary,
            onPress: (open) => {
              // A null keeps the dialog open for another try, and the next "OK" reads the latest
              // text again. The value is stored before `close`, because the promise answers
              // `picked` once the dialog has closed.
              picked = dialog.read(text);
              if (picked !== null) open.close();
            },
          },
        ],
      },
      { dismissible: true },
    );
    void handle.closed.then(() => resolve(picked));
  });
}

export const dateTimePicker: DateTimePicker = {
  pickDate({ initial, first, last }) {
    return pickThroughDialog<Date>({
      title: 'Select date',
      type: 'date',
      initialText: dateInputText(initial),
      min: first === undefined ? undefined : dateInputText(first),
      max: last === undefined ? undefined : dateInputText(last),
      // The input's `min` and `max` do not keep a typed date within them, so the bounds are
      // checked again: with 1901-01-01 as the first day, 1900-12-31 gives null.
      read(text) {
        const date = parseDateInput(text);
        return date !== null && isWithin(date, first, last) ? dayOf(date) : null;
      },
    });
  },
  pickTime({ initial }) {
    return pickThroughDialog<TimeOfDay>({
      title: 'Select time',
      type: 'time',
      initialText: timeInputText(initial),
      read: parseTimeInput,
    });
  },
};

const inputStyle = {
  fontFamily: FontFamily.regular,
  fontSize: 18,
  padding: 8,
  width: '100%',
  boxSizing: 'border-box',
};

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginTop: 12 },
});

export type { DatePickRequest, DateTimePicker, TimeOfDay, TimePickRequest } from './types';
