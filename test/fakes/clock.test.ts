/*
 * Checks that time and frames of the fake clock advance only on request, using a callback that
 * asks for its next frame each time it runs.
 */
import { clock, fakeClock } from '@test/fakes/clock';

describe('the fake clock', () => {
  it('moves only when told and runs the frames asked for so far', () => {
    const ticks: number[] = [];
    const tick = () => {
      ticks.push(clock.now());
      clock.requestFrame(tick);
    };
    clock.requestFrame(tick);
    const cancelled = jest.fn();
    clock.requestFrame(cancelled)();

    fakeClock.advance(16);
    // Only `tick` counts, as the other frame was cancelled; its new request waits for the next
    // run.
    expect(fakeClock.runFrame()).toBe(1);
    fakeClock.advance(17);
    fakeClock.runFrame();
    expect(ticks).toEqual([16, 33]);
    expect(fakeClock.pendingFrames).toBe(1);
    expect(cancelled).not.toHaveBeenCalled();
    expect(() => fakeClock.advance(-1)).toThrow();
  });
});
