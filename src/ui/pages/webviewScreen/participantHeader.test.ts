/*
 * Checks by table which addresses count as the programme's own pages.
 */
import { isProgrammePage } from './participantHeader';

/**
 * Passed in explicitly, so the configured hosts play no part in the results.
 */
const ROOTS = ['https://api.ruvema.test', 'https://portal.ruvema.test'];

describe('isProgrammePage', () => {
  // Scheme and host must match a root in full; a longer host name, an "@" or a port after it gives
  // false.
  it.each([
    ['https://api.ruvema.test/administrator/peserta/edit/1?mobile=1', true],
    ['https://portal.ruvema.test/administrator/peserta/faq?peserta_id=1', true],
    ['HTTPS://API.RUVEMA.TEST/administrator', true],
    ['https://api.ruvema.test', true],
    ['https://api.ruvema.test?x=1', true],
    ['https://docs.example.org/panduan', false],
    ['https://api.ruvema.test.evil.example/x', false],
    ['https://api.ruvema.test@evil.example/x', false],
    ['https://api.ruvema.test:8443/x', false],
    ['http://api.ruvema.test/x', false],
    ['', false],
  ])('%s: %s', (url, expected) => {
    expect(isProgrammePage(url, ROOTS)).toBe(expected);
  });
});
