/*
 * Checks the cutting of long texts, the byte count and the choice of entries to keep, mostly at
 * their limits.
 */
import { cutText, newestWithin, utf8Length } from './StoredSize';

describe('cutText', () => {
  // In the emoji case the limit of 5 falls between the two halves of the pair, so only 4
  // characters stay.
  it.each([
    ['a short text stays whole', 'abc', 5, 'abc'],
    ['a text of the limit stays whole', 'abcde', 5, 'abcde'],
    [
      'a longer text is cut with its full length',
      'abcdefgh',
      5,
      'abcde … [cut, 8 characters in all]',
    ],
    ['an emoji on the edge is not split', 'abcd😀fg', 5, 'abcd … [cut, 8 characters in all]'],
  ])('%s', (_case, text, limit, expected) => {
    expect(cutText(text, limit)).toBe(expected);
  });
});

describe('utf8Length', () => {
  it('counts the bytes of each character as the store keeps them', () => {
    expect(utf8Length('aé€😀')).toBe(1 + 2 + 3 + 4);
  });
});

describe('newestWithin', () => {
  // Each text costs its bytes plus two quotes and a comma: 7 for `aaaa`, then 15 more makes 22,
  // over 20. The short `c` behind it is not considered.
  const size = { count: 3, bytes: 20, textLength: 100 };

  it.each([
    ['keeps at most the count', ['a', 'b', 'c', 'd'], ['a', 'b', 'c']],
    ['stops at the first text past the budget', ['aaaa', 'bbbbbbbbbbbb', 'c'], ['aaaa']],
    ['keeps nothing when the newest alone is too large', ['x'.repeat(30), 'b'], []],
  ])('%s', (_case, texts, kept) => {
    expect(newestWithin(texts, size)).toEqual(kept);
  });
});
