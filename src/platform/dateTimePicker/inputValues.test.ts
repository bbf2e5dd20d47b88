/*
 * Checks the conversions between dates or times and the text of the input fields, in tables of
 * input and expected result. Dates are built from local parts, so the results do not depend on the
 * time zone of the machine.
 */
import {
  dateInputText,
  isWithin,
  parseDateInput,
  parseTimeInput,
  timeInputText,
  typedTimeText,
} from './inputValues';

describe('the texts of the browser date and time inputs', () => {
  it.each([
    [new Date(2024, 4, 1, 23, 59), '2024-05-01'],
    [new Date(1901, 0, 1), '1901-01-01'],
    [new Date(2100, 11, 31), '2100-12-31'],
  ])('writes %s as %s', (date, text) => {
    expect(dateInputText(date)).toBe(text);
  });

  // "2023-02-29" has the right shape, but `Date` rolls it over to 1 March; the month no longer
  // matches, so the answer is null.
  it.each([
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['', null],
    ['01/05/2024', null],
  ])('reads %j as %s', (text, date) => {
    expect(parseDateInput(text)).toEqual(date);
  });

  it.each([
    [{ hour: 9, minute: 5 }, '09:05'],
    [{ hour: 0, minute: 0 }, '00:00'],
    [{ hour: 23, minute: 59 }, '23:59'],
  ])('writes the time %j as %s', (time, text) => {
    expect(timeInputText(time)).toBe(text);
  });

  // "24:00" and "12:60" fit the pattern and fail on range; "7:05" fails the pattern, which wants
  // two digits.
  it.each([
    ['07:05', { hour: 7, minute: 5 }],
    ['07:05:30', { hour: 7, minute: 5 }],
    ['24:00', null],
    ['12:60', null],
    ['7:05', null],
    ['', null],
  ])('reads the time %j as %j', (text, time) => {
    expect(parseTimeInput(text)).toEqual(time);
  });

  // The colon appears only from the third digit on, so "07:" shrinks to "07" and deleting can go
  // past it.
  it.each([
    ['1930', '19:30'],
    ['19:30', '19:30'],
    ['07:3', '07:3'],
    ['07:', '07'],
    ['1', '1'],
    ['19:305', '19:30'],
    ['ab12', '12'],
    ['', ''],
  ])('keeps the typed time %j as %j', (typed, text) => {
    expect(typedTimeText(typed)).toBe(text);
  });

  // Bounds compare by day: 18:00 on the last day is still within, though later than the bound's
  // midnight.
  it.each([
    [new Date(2024, 4, 1, 12), undefined, undefined, true],
    [new Date(1901, 0, 1, 12), new Date(1901, 0, 1), new Date(2100, 0, 1), true],
    [new Date(2100, 0, 1, 18), new Date(1901, 0, 1), new Date(2100, 0, 1), true],
    [new Date(1900, 11, 31), new Date(1901, 0, 1), undefined, false],
    [new Date(2100, 0, 2), undefined, new Date(2100, 0, 1), false],
  ])('keeps %s within [%s, %s]: %s', (date, first, last, within) => {
    expect(isWithin(date, first, last)).toBe(within);
  });
});
