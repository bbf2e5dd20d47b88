/*
 * Drives the browser pickers through the dialog they open: each test asks for a value, edits the
 * input or presses a button, and checks what the promise resolved to. A dialog host is rendered
 * before each test, and the steps run inside `act` so that state updates and promise callbacks
 * settle before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/ui/widgets/DialogHost';

import { dateTimePicker } from './index.web';

/**
 * The field is a plain `input` element, so it is found by its `aria-label` prop.
 */
const input = (label: 'Tanggal' | 'Jam') => screen.UNSAFE_getByProps({ 'aria-label': label });
const type = (label: 'Tanggal' | 'Jam', text: string) =>
  fireEvent(input(label), 'change', { target: { value: text } });

beforeEach(() => {
  render(<DialogHost />);
});

describe('the browser pickers', () => {
  it('shows the date input on the initial date with its bounds, and answers the day confirmed', async () => {
    let picked: Date | null | undefined;
    await act(async () => {
      void dateTimePicker
        .pickDate({
          initial: new Date(2024, 4, 1, 9, 30),
          first: new Date(1901, 0, 1),
          last: new Date(2100, 0, 1),
        })
        .then((date) => {
          picked = date;
        });
    });
    expect(input('Tanggal').props).toMatchObject({
      type: 'date',
      value: '2024-05-01',
      min: '1901-01-01',
      max: '2100-01-01',
    });
    await act(async () => type('Tanggal', '2024-04-20'));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // Months count from zero, so 3 is April. The expected date is local midnight: the 9:30 of the
    // initial date is not carried over.
    expect(picked).toEqual(new Date(2024, 3, 20));
    expect(screen.queryByText('Select date')).toBeNull();
  });

  // Both texts make the dialog's `read` return null, so "OK" leaves it open and the promise
  // pending. "1900-12-31" is a real day, but sorts before the lower bound "1901-01-01".
  it.each([
    ['empty', ''],
    ['before the first date', '1900-12-31'],
  ])('waits on "OK" while the date is %s', async (_case, text) => {
    let settled = false;
    await act(async () => {
      void dateTimePicker
        .pickDate({ initial: new Date(2024, 4, 1), first: new Date(1901, 0, 1) })
        .then(() => {
          settled = true;
        });
    });
    await act(async () => type('Tanggal', text));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(settled).toBe(false);
    expect(screen.getByText('Select date')).toBeTruthy();
  });

  it('answers the time confirmed, and null on "Cancel"', async () => {
    const answers: unknown[] = [];
    const pick = async () => {
      await act(async () => {
        void dateTimePicker.pickTime({ initial: { hour: 7, minute: 5 } }).then((time) => {
          answers.push(time);
        });
      });
    };
    await pick();
    // Typed in 24 hours, whatever the browser's locale writes in its own time input.
    expect(input('Jam').props).toMatchObject({
      type: 'text',
      value: '07:05',
      placeholder: 'HH:mm',
    });
    // Four bare digits gain their colon on the way in: "2145" becomes "21:45", which "OK" then
    // reads as hour 21, minute 45.
    await act(async () => type('Jam', '2145'));
    expect(input('Jam').props.value).toBe('21:45');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await pick();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(answers).toEqual([{ hour: 21, minute: 45 }, null]);
  });

  it('answers null when a tap outside closes it', async () => {
    let picked: Date | null | undefined;
    await act(async () => {
      void dateTimePicker.pickDate({ initial: new Date(2024, 4, 1) }).then((date) => {
        picked = date;
      });
    });
    await act(async () =>
      fireEvent.press(screen.getByTestId('dialogBarrier', { includeHiddenElements: true })),
    );
    // `picked` starts undefined, so null proves that the promise resolved and is not still
    // waiting.
    expect(picked).toBeNull();
  });
});
