/*
 * Covers the speed formula and its label on their own, then the meter together with a real
 * `Stopwatch` on a fake clock, where frames run only when the test asks for them.
 */
import { clock, fakeClock } from '@test/fakes/clock';
import { Stopwatch } from '@/ui/tracking/stopwatch/Stopwatch';
import { clockTimeText } from '@/ui/tracking/stopwatch/timeTexts';

import { averageSpeed, SpeedMeter, speedLabel } from './SpeedMeter';

describe('averageSpeed', () => {
  // The first three rows return the previous speed. In the fourth, 1,500 ms counts as one whole
  // second: 0.01 / (1 / 3600) = 36.
  it.each([
    ['0 km', '0.00', 60_000, 7, 7],
    ['the first distance text', '0.0', 60_000, 0, 0],
    ['under a whole second', '0.05', 999, 3.2, 3.2],
    ['one whole second', '0.01', 1_500, 0, 36],
    ['1.50 km in 20 minutes', '1.50', 1_200_000, 0, 4.5],
  ])('%s gives %p km/h', (_name, distance, elapsedMs, previous, expected) => {
    expect(averageSpeed(distance, elapsedMs, previous)).toBeCloseTo(expected, 10);
  });

  it('writes one decimal and km/h', () => {
    expect([speedLabel(0), speedLabel(5.25), speedLabel(132)]).toEqual([
      '0.0km/h',
      '5.3km/h',
      '132.0km/h',
    ]);
  });
});

describe('SpeedMeter', () => {
  it('measures on the shown seconds and on a new distance, at most once a frame', () => {
    const stopwatch = new Stopwatch(clock, clockTimeText);
    const ticks: number[] = [];
    const meter = new SpeedMeter(stopwatch, clock, (_ms, speed) => ticks.push(speed));
    const heard = jest.fn();
    meter.subscribe(heard);

    meter.setDistance('0.10');
    // Before the start a distance is only stored; no frame is requested.
    expect(fakeClock.pendingFrames).toBe(0);
    stopwatch.start();
    fakeClock.advance(2000);
    fakeClock.runFrame();
    // 0.10 km in 2 seconds gives 180 km/h.
    expect(meter.getText()).toBe('180.0km/h');

    meter.setDistance('0.20');
    meter.setDistance('0.30');
    fakeClock.runFrame();
    // Two distances share one frame and the last one counts: 0.30 km in 2 seconds is 540. The
    // listener heard 180 and 540, but never 360.
    expect([meter.getText(), heard.mock.calls.length]).toEqual(['540.0km/h', 2]);
    expect(ticks.at(-1)).toBe(540);

    stopwatch.stop();
    meter.setDistance('0.40');
    fakeClock.runFrame();
    // While stopped, 0.40 is not measured; it would have given 720.
    expect(meter.getText()).toBe('540.0km/h');
    meter.dispose();
    stopwatch.dispose();
  });
});
