/*
 * Checks the readable text of each kind of value; null and undefined both become "null", and
 * nested texts stay unquoted, as in "{a: 1, b: x}".
 */
import { textForm } from './textForm';

describe('textForm', () => {
  it.each([
    ['a text', 'enabled', 'enabled'],
    ['nothing', null, 'null'],
    ['no value', undefined, 'null'],
    ['a number', 200, '200'],
    ['a boolean', true, 'true'],
    ['a map', { a: 1, b: 'x' }, '{a: 1, b: x}'],
    ['an empty map', {}, '{}'],
    ['nested values', { data: [{ id: 1 }, null], ok: false }, '{data: [{id: 1}, null], ok: false}'],
  ])('writes %s as its readable text', (_case, value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
