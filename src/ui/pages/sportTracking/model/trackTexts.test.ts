/*
 * Pins down the Indonesian texts for a track's duration, distance and speed, and which sports show
 * the step rows.
 */
import {
  distanceText,
  durationTextOfMs,
  durationTextOfSeconds,
  showsSteps,
  speedText,
} from './trackTexts';

describe('texts of a track', () => {
  // Part seconds are dropped, so 59,999 ms is 59 seconds. 3,725 s is 3,600 + 2 x 60 + 5, hence 1
  // hour, 2 minutes and 5 seconds.
  it.each([
    [45_000, '45 detik'],
    [59_999, '59 detik'],
    [60_000, '1 menit 0 detik'],
    [725_000, '12 menit 5 detik'],
    [3_600_000, '1 jam 0 menit 0 detik'],
    [3_725_000, '1 jam 2 menit 5 detik'],
    [7_389_000, '2 jam 3 menit 9 detik'],
  ])('a finished track of %p ms lasted %p', (ms, text) => {
    expect(durationTextOfMs(ms)).toBe(text);
  });

  // A stored duration that is missing, fractional, not a number or too large reads as 0 seconds.
  it.each([
    ['59', '59 detik'],
    ['60', '1 menit 0 detik'],
    ['3725', '1 jam 2 menit 5 detik'],
    [undefined, '0 detik'],
    ['61.5', '0 detik'],
    ['abc', '0 detik'],
    ['', '0 detik'],
    ['99999999999999999999', '0 detik'],
  ])('a stored track of %p seconds lasted %p', (seconds, text) => {
    expect(durationTextOfSeconds(seconds)).toBe(text);
  });

  it('writes distance and speed with two decimals', () => {
    expect([distanceText(1.5), speedText(4.333), distanceText(0)]).toEqual([
      '1.50 Km',
      '4.33 Km/jam',
      '0.00 Km',
    ]);
  });

  // Letter case does not matter, and a missing sport still shows the rows.
  it.each([
    ['Bersepeda', false],
    ['BERSEPEDA', false],
    ['bErSePeDa', false],
    ['Jalan Kaki', true],
    ['Lari', true],
    ['', true],
    [undefined, true],
  ])('%p shows the step rows: %p', (sportTipe, shown) => {
    expect(showsSteps(sportTipe)).toBe(shown);
  });
});
