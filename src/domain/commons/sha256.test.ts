/*
 * Compares the digest and the UTF-8 encoding with Node's own, so no expected values are written
 * out here.
 */
import { createHash } from 'node:crypto';

import { sha256Hex, utf8Bytes } from './sha256';

describe('sha256Hex', () => {
  // SHA-256 padding takes at least 9 bytes, so 55 bytes fill a 64-byte block exactly and 56 spill
  // over.
  it.each([
    ['the empty text', ''],
    ['a short text', 'abc'],
    ['a text of 55 bytes, the most one block holds', 'a'.repeat(55)],
    ['a text of 56 bytes, which needs a second block', 'a'.repeat(56)],
    ['a text over several blocks', 'Ruvema log viewer '.repeat(20)],
    ['a text beyond ASCII', 'Kata sandi: ñ € 😀'],
  ])('digests %s as the standard does', (_case, text) => {
    expect(sha256Hex(utf8Bytes(text))).toBe(
      createHash('sha256').update(text, 'utf8').digest('hex'),
    );
  });

  it('encodes texts as UTF-8', () => {
    expect(Array.from(utf8Bytes('aé€😀'))).toEqual(Array.from(Buffer.from('aé€😀', 'utf8')));
  });
});
