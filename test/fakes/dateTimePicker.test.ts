/*
 * Checks that picks stay pending until answered and that open pickers behave as a stack. Each
 * promise is awaited only after its answer, as nothing else would settle it.
 */
import { dateTimePicker, fakeDateTimePicker } from './dateTimePicker';

describe('the fake date and time pickers', () => {
  it('keeps each pick open until the test answers it, topmost first', async () => {
    const date = dateTimePicker.pickDate({ initial: new Date(2024, 4, 1) });
    const time = dateTimePicker.pickTime({ initial: { hour: 7, minute: 5 } });
    expect(fakeDateTimePicker.openKind).toBe('time');
    fakeDateTimePicker.pickTime({ hour: 9, minute: 30 });
    // Works only now that the time picker above it is gone. The 15:45 is dropped, so the pick
    // resolves to midnight of 20 April (months count from 0).
    fakeDateTimePicker.pickDate(new Date(2024, 3, 20, 15, 45));
    await expect(time).resolves.toEqual({ hour: 9, minute: 30 });
    await expect(date).resolves.toEqual(new Date(2024, 3, 20));
    expect(fakeDateTimePicker.openKind).toBeNull();
    expect(fakeDateTimePicker.requests).toEqual([
      { initial: new Date(2024, 4, 1) },
      { initial: { hour: 7, minute: 5 } },
    ]);
  });

  it('cancels the open picker, and refuses an answer of the wrong kind or with none open', async () => {
    const date = dateTimePicker.pickDate({ initial: new Date(2024, 4, 1) });
    // The refused answer leaves the date picker open, so the cancel after it still finds one.
    expect(() => fakeDateTimePicker.pickTime({ hour: 1, minute: 0 })).toThrow('No time picker');
    fakeDateTimePicker.cancel();
    await expect(date).resolves.toBeNull();
    expect(() => fakeDateTimePicker.cancel()).toThrow('No picker is open');
  });
});
