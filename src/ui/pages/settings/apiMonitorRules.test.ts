/*
 * Tests the status chip and the age text at the edges of their ranges, where a shifted comparison
 * would show. Both take all they need as arguments, so no clock is faked.
 */
import { ageText, MonitorColors, statusChipColor, statusChipText } from './apiMonitorRules';

describe('the status chip', () => {
  const { grey, green, orange, red, purple } = MonitorColors;
  // 199 is grey like a missing code but still shows its number; 'N/A' is for undefined alone.
  it.each([
    [undefined, grey, 'N/A'],
    [199, grey, '199'],
    [200, green, '200'],
    [299, green, '299'],
    [300, orange, '300'],
    [399, orange, '399'],
    [400, red, '400'],
    [499, red, '499'],
    [500, purple, '500'],
    [503, purple, '503'],
  ])('status %p is %s and reads %s', (code, colour, text) => {
    expect(statusChipColor(code)).toBe(colour);
    expect(statusChipText(code)).toBe(text);
  });
});

describe('ageText', () => {
  const now = new Date('2025-01-05T14:30:00+07:00');
  const before = (ms: number) => new Date(now.getTime() - ms);
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  // Units are rounded down, so 59 min 59 s stays "59m ago". Five minutes ahead gives a negative
  // age, which falls below the first limit.
  it.each([
    ['59 s', 59 * s, 'Just now'],
    ['60 s', 60 * s, '1m ago'],
    ['59 min 59 s', 59 * m + 59 * s, '59m ago'],
    ['60 min', 60 * m, '1h ago'],
    ['23 h 59 min', 23 * h + 59 * m, '23h ago'],
    ['24 h', 24 * h, '1d ago'],
    ['ahead of the clock', -5 * m, 'Just now'],
  ])('a call %s old reads "%s"', (_case, ms, text) => {
    expect(ageText(before(ms), now)).toBe(text);
  });
});
