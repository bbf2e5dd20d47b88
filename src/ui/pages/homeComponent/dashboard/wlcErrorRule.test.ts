/*
 * Checks which failure messages are only logged: a network word counts anywhere in the text and in
 * upper or lower case, while a status code message, an empty text and undefined do not match.
 */
import { isSuppressedWlcError } from './wlcErrorRule';

describe('the weight-loss challenge error rule', () => {
  it.each<[string | undefined, boolean]>([
    ['receiveTimeout of 120000 ms exceeded', true],
    ['Connection Timeout', true],
    ['The connection errored: Connection refused', true],
    ['Network is unreachable', true],
    ['This exception was thrown because the response has a status code of 500', false],
    ['Anda belum mengikuti tantangan', false],
    ['', false],
    [undefined, false],
  ])('%j is only logged: %s', (message, suppressed) => {
    expect(isSuppressedWlcError(message)).toBe(suppressed);
  });
});
