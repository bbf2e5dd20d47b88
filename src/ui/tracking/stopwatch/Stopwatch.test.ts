/*
 * Drives a Stopwatch with a fake clock whose time and frames move separately, so the exact reading
 * and the shown text can be checked apart.
 */
import { clock, fakeClock } from '@test/fakes/clock';

import { Stopwatch } from './Stopwatch';

describe('Stopwatch', () => {
  it('counts on the monotonic clock and continues from the reading it stopped at', () => {
    const stopwatch = new Stopwatch(clock);
    // Time that passes before the first start must not count.
    fakeClock.advance(500);
    stopwatch.start();
    fakeClock.advance(1500.4);
    expect(stopwatch.elapsedMs()).toBeCloseTo(1500.4);
    stopwatch.stop();
    fakeClock.advance(10_000);
    expect(stopwatch.elapsedMs()).toBeCloseTo(1500.4);
    stopwatch.start();
    fakeClock.advance(100);
    expect(stopwatch.elapsedMs()).toBeCloseTo(1600.4);
  });

  it('changes its shown text only on a drawn frame, and asks for frames only while heard and running', () => {
    const stopwatch = new Stopwatch(clock);
    const heard = jest.fn();
    const unsubscribe = stopwatch.subscribe(heard);
    expect(fakeClock.pendingFrames).toBe(0);

    stopwatch.start();
    // The clock reaches 50 ms but no frame has run, so the text still stands at zero.
    for (let ms = 0; ms < 50; ms += 1) fakeClock.advance(1);
    expect(heard).not.toHaveBeenCalled();
    expect(stopwatch.getText()).toBe('00:00:00.00');
    expect(fakeClock.runFrame()).toBe(1);
    expect([heard.mock.calls.length, stopwatch.getText()]).toEqual([1, '00:00:00.05']);

    // A frame with the same hundredth tells nobody.
    fakeClock.advance(2);
    // 52 ms still falls in hundredth 5, so the text is equal and no listener is called.
    fakeClock.runFrame();
    expect(heard).toHaveBeenCalledTimes(1);

    fakeClock.advance(1000);
    // Stopping publishes without waiting for a frame: 1052 ms reads 00:00:01.05.
    stopwatch.stop();
    expect([heard.mock.calls.length, stopwatch.getText()]).toEqual([2, '00:00:01.05']);
    expect(fakeClock.pendingFrames).toBe(0);

    stopwatch.start();
    // The stopwatch still runs here; losing its last listener is what cancels the frame.
    unsubscribe();
    expect(fakeClock.pendingFrames).toBe(0);
  });

  it('stays stopped once disposed', () => {
    const stopwatch = new Stopwatch(clock);
    stopwatch.start();
    fakeClock.advance(10);
    stopwatch.dispose();
    // Disposing has already stopped it at 10 ms, and this start returns early.
    stopwatch.start();
    fakeClock.advance(10);
    expect([stopwatch.isRunning, stopwatch.elapsedMs()]).toEqual([false, 10]);
  });
});
