import { pedometer } from './index.web';
import type { PedometerStandIn } from './standIn';

const standIn = () => globalThis.__ruvemaStandIns?.pedometer as PedometerStandIn;

afterEach(() => standIn().reset());

describe('the pedometer in the browser', () => {
  it('is available and permitted, and keeps no history, as an Android phone', async () => {
    await expect(pedometer.isAvailable()).resolves.toBe(true);
    await expect(pedometer.requestPermission()).resolves.toBe(true);
    await expect(pedometer.getStepCount(0, 1000)).rejects.toMatchObject({ kind: 'noHistory' });
    expect(standIn().readWindows()).toEqual([{ startMs: 0, endMs: 1000 }]);
  });

  it.each([
    [1234, 1234],
    [0, 0],
  ])('answers a window count of %d as set', async (count, answer) => {
    standIn().setStepCount(count);
    await expect(pedometer.getStepCount(0, 1000)).resolves.toBe(answer);
  });

  it('counts the steps walked while each counter runs', () => {
    const early = pedometer.startCounting();
    standIn().walk(10);
    const late = pedometer.startCounting();
    standIn().walk(5);
    early.stop();
    standIn().walk(7);
    expect([early.steps, late.steps]).toEqual([15, 12]);
    expect(standIn().runningCounters()).toBe(1);
  });
});
