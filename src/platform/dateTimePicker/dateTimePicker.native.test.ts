/*
 * Drives the Android pickers through a mocked system dialog: a test starts a pick, takes the
 * options passed to the latest `open` call and fires one of the callbacks by hand. The promise
 * must then settle with the converted value, null or the error.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { dateTimePicker } from './index.native';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn() },
}));

type Options = Parameters<typeof DateTimePickerAndroid.open>[0];
const open = jest.mocked(DateTimePickerAndroid.open);
/**
 * The call is there as soon as a pick has been started, because the picker opens the dialog
 * synchronously, before it waits for the answer.
 */
const lastOptions = (): Options => open.mock.calls[open.mock.calls.length - 1][0];
const changeEvent = { nativeEvent: { timestamp: 0, utcOffset: 420 } };

beforeEach(() => open.mockReset());

describe('the system pickers on Android', () => {
  it('opens the date picker with its initial date and bounds, and answers the day picked', async () => {
    const picking = dateTimePicker.pickDate({
      initial: new Date(2024, 4, 1, 9, 30),
      first: new Date(1901, 0, 1),
      last: new Date(2100, 0, 1),
    });
    expect(lastOptions()).toMatchObject({
      mode: 'date',
      value: new Date(2024, 4, 1, 9, 30),
      minimumDate: new Date(1901, 0, 1),
      maximumDate: new Date(2100, 0, 1),
    });
    // The value handed back still carries the initial 09:30; the pick must drop it and answer
    // local midnight of 20 April (month 3 counts from zero).
    lastOptions().onValueChange?.(changeEvent, new Date(2024, 3, 20, 9, 30));
    await expect(picking).resolves.toEqual(new Date(2024, 3, 20));
  });

  it('opens the time picker on its initial time, and answers the time picked', async () => {
    const picking = dateTimePicker.pickTime({ initial: { hour: 7, minute: 5 } });
    const value = lastOptions().value;
    expect([lastOptions().mode, value.getHours(), value.getMinutes()]).toEqual(['time', 7, 5]);
    // Midnight gives hour 0 and minute 0, which must come back as a time and not be mistaken for a
    // cancelled pick.
    lastOptions().onValueChange?.(changeEvent, new Date(2024, 4, 1, 0, 0));
    await expect(picking).resolves.toEqual({ hour: 0, minute: 0 });
  });

  it.each([
    ['date', () => dateTimePicker.pickDate({ initial: new Date(2024, 4, 1) })],
    ['time', () => dateTimePicker.pickTime({ initial: { hour: 12, minute: 0 } })],
  ])('answers null when the %s picker is dismissed', async (_kind, pick) => {
    const picking = pick();
    lastOptions().onDismiss?.();
    await expect(picking).resolves.toBeNull();
  });

  it('fails when the picker cannot be shown', async () => {
    const picking = dateTimePicker.pickDate({ initial: new Date(2024, 4, 1) });
    lastOptions().onError?.(new Error('no activity'));
    await expect(picking).rejects.toThrow('no activity');
  });
});
