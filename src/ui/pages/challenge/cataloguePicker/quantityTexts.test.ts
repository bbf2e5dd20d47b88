/*
 * Checks how the quantity filters treat typing, key by key, and pasting, as one edit from an empty
 * field, and how a picked time is written.
 */
import { durationFilter, portionFilter, type QuantityFilter } from './quantityFilters';
import { timeOfDayText } from './timeOfDayText';

/** Types `keys` one by one into an empty field through `filter`. */
const typed = (filter: QuantityFilter, keys: string): string =>
  [...keys].reduce((text, key) => filter(text, text + key), '');

describe('the quantity fields', () => {
  // A refused key leaves the text as it was and typing goes on: "1a2.3" passes through "1", "1",
  // "12", "12" and "123".
  it.each([
    ['12345', '1234'],
    ['0000', '0000'],
    ['0', '0'],
    ['1a2.3', '123'],
    ['-5', '5'],
  ])('duration: typing %s leaves %s', (keys, shown) => {
    expect(typed(durationFilter, keys)).toBe(shown);
  });

  it.each([
    ['05', '0'],
    ['2.', '2.'],
    ['1.5', '1.5'],
    ['12.55', '12.5'],
    ['1..', '1.'],
    ['0.5', '0.5'],
    ['abc', ''],
    ['12345', '1234'],
  ])('portion: typing %s leaves %s', (keys, shown) => {
    expect(typed(portionFilter, keys)).toBe(shown);
  });

  // The old text is empty, so a long paste is cut to four characters, while "007" is refused and
  // leaves the field empty.
  it.each([
    [durationFilter, '123456789', '1234'],
    [portionFilter, '1.255', '1.25'],
    [portionFilter, '007', ''],
  ])('a pasted text is cut or refused as a whole (%#)', (filter, pasted, shown) => {
    expect(filter('', pasted)).toBe(shown);
  });
});

describe('the picked time', () => {
  it.each([
    [{ hour: 9, minute: 5 }, '09:05'],
    [{ hour: 19, minute: 5 }, '19:05'],
    [{ hour: 0, minute: 0 }, '00:00'],
    [{ hour: 23, minute: 59 }, '23:59'],
  ])('%j reads %s', (time, text) => {
    expect(timeOfDayText(time)).toBe(text);
  });
});
