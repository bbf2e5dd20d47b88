/*
 * Checks which edits the decimal filter lets through: only a step from a valid text to an invalid
 * one is refused.
 */
import { RegExInputFormatter } from './RegExInputFormatter';

describe('RegExInputFormatter.withRegex', () => {
  const filter = RegExInputFormatter.withRegex();

  // The old text "1" is valid, so the typed text alone decides, and a refusal shows as "1".
  it.each([
    ['', true],
    ['0', true],
    ['0.', true],
    ['0.5', true],
    ['12', true],
    ['12.', true],
    ['12.75', true],
    ['01', false],
    ['.5', false],
    ['1.2.3', false],
    ['-1', false],
    ['1,5', false],
    ['1e3', false],
  ])('typed onto a valid text, %j is accepted: %s', (typed, accepted) => {
    expect(filter.filterText('1', typed)).toBe(accepted ? typed : '1');
  });

  it('accepts any edit of a text that was invalid already (set by code)', () => {
    expect(filter.filterText('05', '05a')).toBe('05a');
  });

  it('keeps the old value object, selection and all, when it refuses', () => {
    const oldValue = { text: '12', selection: 2 };
    const newValue = { text: '12a', selection: 3 };
    expect(filter.formatEditUpdate(oldValue, newValue)).toBe(oldValue);
  });

  // The pattern has the global flag; matchAll works on a copy, so lastIndex never moves between
  // calls.
  it('gives the same answer on every call (the pattern keeps no position between uses)', () => {
    expect([1, 2, 3].map(() => filter.filterText('', '7'))).toEqual(['7', '7', '7']);
  });
});
