/*
 * Checks that stored metre text gives kilometres only for whole numbers above 0: ' 1500 ' gives
 * 1.5, '1.000' gives no target.
 */
import { targetKmOf } from './targetDistance';

describe('targetKmOf', () => {
  it.each([
    ['1000', 1],
    [' 1500 ', 1.5],
    ['+800', 0.8],
    ['0', undefined],
    ['-100', undefined],
    ['1000.5', undefined],
    ['1.000', undefined],
    ['seribu', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %p metres as %p km', (text, km) => {
    expect(targetKmOf(text)).toBe(km);
  });
});
