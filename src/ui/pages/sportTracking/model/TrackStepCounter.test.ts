/*
 * Checks which source ends up giving a step count, and the time windows and distance formula
 * behind it. Fakes stand in for Health Connect and the pedometer, and each case scripts them
 * before a counter built by `reader` is asked. Results are judged by the count, the source number
 * and, where a row names one, the toast text.
 */
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { fakeHealthData } from '@test/fakes/healthData';
import { fakePedometer, pedometer } from '@test/fakes/pedometer';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';

import { TrackStepCounter, stepsForDistance, stepWindows } from './TrackStepCounter';

let output: CapturedConsole;
let toasts: jest.SpyInstance;
beforeEach(() => {
  output = captureConsole();
  // The spy has no replacement given here, so it records the calls that `toastTexts` reads.
  toasts = jest.spyOn(ScreenUtils, 'showToast');
});
afterEach(() => output.restore());

describe('stepWindows', () => {
  // Month 2 is March, as months count from 0. The second row starts at 23:30 and finishes at
  // 00:20: its activity window opens on the 5th but its day on the 6th, so the activity can hold
  // steps that the day does not.
  it.each([
    [
      'a morning track',
      new Date(2026, 2, 5, 10, 0),
      new Date(2026, 2, 5, 10, 30),
      new Date(2026, 2, 5, 0, 0),
    ],
    [
      'a track across midnight',
      new Date(2026, 2, 5, 23, 30),
      new Date(2026, 2, 6, 0, 20),
      new Date(2026, 2, 6, 0, 0),
    ],
  ])('%s counts the day from midnight of the finish day', (_name, start, finish, midnight) => {
    const windows = stepWindows(start, finish);
    // Both windows close 24 hours after the finish: 10:30 on the 5th gives 10:30 on the 6th.
    const end = new Date(finish.getTime() + 24 * 3_600_000);
    expect(windows).toEqual({ activity: [start, end], day: [midnight, end] });
  });

  it('starts the activity window at midnight without a start', () => {
    const finish = new Date(2026, 2, 5, 10, 30);
    expect(stepWindows(undefined, finish).activity[0]).toEqual(new Date(2026, 2, 5));
  });
});

describe('TrackStepCounter', () => {
  const from = new Date(2026, 2, 5, 10, 0);
  const to = new Date(2026, 2, 6, 10, 30);

  // Without options: authorised, 1.5 km and no live count. The counter is started before the fake
  // walk so that the walk's steps fall into it.
  function reader(options: { authorized?: boolean; live?: number; km?: number } = {}) {
    const counter = pedometer.startCounting();
    if (options.live !== undefined) fakePedometer.walk(options.live);
    return new TrackStepCounter({
      isHealthAuthorized: () => options.authorized ?? true,
      distanceKm: () => options.km ?? 1.5,
      // `since` equals `from`, the condition for the live count to be used instead of a window
      // query.
      liveCount: () => (options.live === undefined ? undefined : { counter, since: from }),
    });
  }

  const toastTexts = () => toasts.mock.calls.map(([text]) => text as string);

  // The columns are name, script, source asked for, expected count with its source, and toast. The
  // default 1.5 km makes 1500 / 0.6 = 2500 steps wherever the distance decides. Source 1 has no
  // fallback, hence 0 steps with source 0.
  it.each([
    ['Health Connect has steps', { health: 1200 }, 0, [1200, 1], 'get step from health : 1200'],
    [
      'Health Connect has none: the live pedometer',
      { health: null, live: 800 },
      0,
      [800, 2],
      'get step from pedometer : 800',
    ],
    [
      'Health Connect fails: counts as none',
      { healthFails: true, live: 800 },
      0,
      [800, 2],
      'get step from pedometer : 800',
    ],
    [
      'not authorised, no pedometer count: the distance',
      { authorized: false, health: 1200 },
      0,
      [2500, 3],
      'get step from calculated by distance: 2500',
    ],
    ['source 1 without steps gives 0', { health: 0 }, 1, [0, 0], undefined],
    [
      'source 2 reads a past window from the pedometer',
      { pedometerWindow: 640 },
      2,
      [640, 2],
      'get step from pedometer : 640',
    ],
    [
      'source 2 without step history: the distance',
      {},
      2,
      [2500, 3],
      'get step from calculated by distance: 2500',
    ],
    ['any other source: the distance', { health: 1200 }, 7, [2500, 3], undefined],
  ])('%s', async (_name, script, source, [steps, origin], toast) => {
    const { health, healthFails, live, authorized, pedometerWindow } = script as {
      health?: number | null;
      healthFails?: boolean;
      live?: number;
      authorized?: boolean;
      pedometerWindow?: number;
    };
    // Compared with undefined so that a scripted null, meaning no reading, still reaches the fake.
    if (health !== undefined) fakeHealthData.setSteps(health);
    if (healthFails) fakeHealthData.fail('readSteps', 'Health Connect failed');
    if (pedometerWindow !== undefined) fakePedometer.setStepCount(pedometerWindow);
    // Source 2 starts at midnight, as a day window does, so it cannot match a live count that
    // began at 10:00.
    const reading = await reader({ authorized, live }).getStepCount(
      source === 2 ? new Date(2026, 2, 5) : from,
      to,
      source,
    );
    expect([reading.first, reading.second]).toEqual([steps, origin]);
    // An undefined toast means the text is not checked, not that none appears: the row with source
    // 7 does show the distance toast.
    if (toast !== undefined) expect(toastTexts()).toContain(toast);
  });

  it('reads Health Connect over the window asked for', async () => {
    fakeHealthData.setSteps(10);
    await reader().getStepCount(from, to, 1);
    expect(fakeHealthData.readWindows()).toEqual([
      { startMs: from.getTime(), endMs: to.getTime() },
    ]);
  });

  // The last two rows sit around the rounding limit: 0.3 m is half a step and rounds up to 1,
  // while 0.29 m is about 0.48 of a step and gives 0.
  it.each([
    [1.5, 2500],
    [0, 0],
    [0.0003, 1],
    [0.00029, 0],
  ])('%p km make %p steps of 0.6 m', (km, steps) => {
    expect(stepsForDistance(km)).toBe(steps);
  });
});
