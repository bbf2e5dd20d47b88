/*
 * Puts each elapsed time through all five formatters, so that one row shows how their cuts of the
 * same time differ.
 */
import {
  clockTimeText,
  displayTimeText,
  minuteText,
  savedWalkTimeText,
  shownTimeText,
} from './timeTexts';

describe('time texts of the stopwatch', () => {
  // Fractions are cut, not rounded: 9.99 ms still reads .00. 3,723,000 ms is 62 whole minutes and
  // 3 seconds, so the page shows 02:03.00 within the hour while the saved text is 62:03.
  it.each([
    [0, '00:00:00.00', '00:00.00', '00:00', '00', '00:00:00'],
    [9.99, '00:00:00.00', '00:00.00', '00:00', '00', '00:00:00'],
    [872_578.6, '00:14:32.57', '14:32.57', '14:32', '14', '00:14:32'],
    [359_999, '00:05:59.99', '05:59.99', '05:59', '05', '00:05:59'],
    [360_000, '00:06:00.00', '06:00.00', '06:00', '06', '00:06:00'],
    [3_723_000, '01:02:03.00', '02:03.00', '62:03', '62', '01:02:03'],
    [100 * 3_600_000 + 61_010, '100:01:01.01', '01:01.01', '6001:01', '6001', '100:01:01'],
  ])(
    '%p ms reads %p, shows %p, saves %p, counts %p minutes, runs %p',
    (ms, display, shown, saved, minutes, clock) => {
      expect(displayTimeText(ms)).toBe(display);
      // This formatter takes the finished reading, not milliseconds.
      expect(shownTimeText(display)).toBe(shown);
      expect(savedWalkTimeText(ms)).toBe(saved);
      expect(minuteText(ms)).toBe(minutes);
      expect(clockTimeText(ms)).toBe(clock);
    },
  );
});
