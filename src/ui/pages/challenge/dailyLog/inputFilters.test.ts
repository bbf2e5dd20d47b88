/*
 * Feeds the field filters one character at a time: the text kept after one step becomes the old
 * text of the next, so a refused character simply drops out and typing goes on.
 */
import { bodyMeasureField, decimalField, digitsField, type TextFilter } from './inputFilters';

/** Types the characters one by one, as a participant does. */
const type = (filter: TextFilter, characters: string, start = '') =>
  [...characters].reduce((text, character) => filter(text, text + character), start);

describe('the edit dialogs take only what their fields allow', () => {
  it.each([
    ['70.5', '70.5'],
    ['70.', '70.'],
    ['100.5', '100.5'],
    ['72.55', '72.5'],
    ['1000', '100'],
    ['07', '0'],
    ['1.2.3', '1.2'],
    ['0.5', '0.5'],
    ['7a', '7'],
  ])('weight and waist: %p leaves %p', (typed, kept) => {
    // For '1.2.3' the second point is refused at '1.2.', and the 3 then fails too, because '1.23'
    // has two decimals.
    expect(type(bodyMeasureField, typed)).toBe(kept);
  });

  it.each([
    ['0.5', '0.5'],
    ['1.5', '1.5'],
    ['12.55', '12.5'],
    ['07', '0'],
  ])('portion: %p leaves %p', (typed, kept) => {
    expect(type(decimalField(4), typed)).toBe(kept);
  });

  it.each([
    ['12345', 5, '12345'],
    ['123456', 5, '12345'],
    ['12.3', 5, '123'],
    ['2', 4, '2'],
    ['1.5', 4, '15'],
    ['12345', 4, '1234'],
  ])('digits: %p in a field of %p leaves %p', (typed, length, kept) => {
    expect(type(digitsField(length), typed)).toBe(kept);
  });

  // '12a45' is not cut down to its digits: one bad character refuses the whole edit, and the old
  // '12' stays.
  it('lets a pasted text through only whole', () => {
    expect(digitsField(5)('12', '12a45')).toBe('12');
    expect(bodyMeasureField('', '85')).toBe('85');
  });
});
