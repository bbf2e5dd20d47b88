/*
 * Checks the printed minutes and seconds, including the wrap after an hour, and the cutting of
 * fractions from elapsed time.
 */
import { elapsedSeconds, printDuration } from './countdown';

describe('the countdown text', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [60, '01:00'],
    [899, '14:59'],
    [900, '15:00'],
    [904, '15:04'],
    [3600 + 61, '01:01'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(printDuration(seconds)).toBe(text);
  });

  it.each([
    ['899.5 s ago', 0, 899_500, 899],
    ['exactly 900 s ago', 0, 900_000, 900],
    ['5 s ahead', 5_000, 0, -5],
    ['0.4 s ahead', 400, 0, 0],
  ])('a window that began %s has run its whole seconds', (_case, start, now, elapsed) => {
    // `toBe` tells 0 from -0, so the 0.4 s case fails if the truncated -0.4 comes through
    // unchanged.
    expect(elapsedSeconds(start, now)).toBe(elapsed);
  });
});
