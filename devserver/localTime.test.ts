/*
 * Checks that day, time and the wait until midnight follow Jakarta whatever zone the machine is
 * in. Each case passes a fixed instant, so the results don't depend on when the tests run.
 */
import { dayBeforeToday, msUntilNextDay, nowText, todayText } from './localTime';

describe("the programme's local time", () => {
  const machineZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = machineZone;
  });

  // 17:00 UTC is midnight in Jakarta: the evening hours in UTC are already the next day there.
  it.each([
    ['UTC', '2026-12-26T16:59:59.500Z', '2026-12-26', '2026-12-26 23:59:59', 500],
    ['UTC', '2026-12-26T21:20:00.000Z', '2026-12-27', '2026-12-27 04:20:00', 70_800_000],
    ['Europe/Oslo', '2026-12-26T17:00:00.000Z', '2026-12-27', '2026-12-27 00:00:00', 86_400_000],
    ['Asia/Jakarta', '2026-12-27T02:30:15.250Z', '2026-12-27', '2026-12-27 09:30:15', 52_184_750],
  ])('on a machine in %s at %s is %s', (zone, instant, day, time, untilNextDay) => {
    process.env.TZ = zone;
    const at = new Date(instant);
    expect(todayText(at)).toBe(day);
    expect(nowText(at)).toBe(time);
    // At 04:20 in Jakarta 15,600,000 ms have passed, which leaves 70,800,000. Exactly at midnight
    // the answer is a whole day, not 0.
    expect(msUntilNextDay(at)).toBe(untilNextDay);
  });

  // 2027 is no leap year, so one day before 1 March is 28 February.
  it.each([
    [0, '2027-03-01'],
    [1, '2027-02-28'],
    [2, '2027-02-27'],
    [365, '2026-03-01'],
  ])('counts %i days back across months and years', (daysAgo, day) => {
    process.env.TZ = 'UTC';
    // Already 1 March in Jakarta, still 28 February in UTC.
    expect(dayBeforeToday(daysAgo, new Date('2027-02-28T20:00:00Z'))).toBe(day);
  });
});
