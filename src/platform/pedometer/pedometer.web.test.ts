/*
 * Exercises the browser pedometer from both sides: the app's interface reads the values, and the
 * hooks exposed on the global object supply the steps.
 */
import { pedometer } from './index.web';
import type { BrowserPedometerStandIn } from './standIn';

const standIn = () => globalThis.__ruvemaStandIns?.pedometer as BrowserPedometerStandIn;

afterEach(() => standIn().reset());

describe('the pedometer in the browser', () => {
  it('is available and permitted, and reads no past window, as an Android phone', async () => {
    await expect(pedometer.isAvailable()).resolves.toBe(true);
    await expect(pedometer.requestPermission()).resolves.toBe(true);
    const counter = pedometer.startCounting();
    standIn().walk(30);
    await expect(pedometer.getStepCount(0, 1000)).rejects.toMatchObject({ kind: 'noHistory' });
    counter.stop();
  });

  it('counts the steps walked while each counter runs', () => {
    const early = pedometer.startCounting();
    standIn().walk(10);
    const late = pedometer.startCounting();
    standIn().walk(5);
    early.stop();
    standIn().walk(7);
    // Early gets 10 + 5 and misses the 7 walked after its stop; late gets 5 + 7.
    expect([early.steps, late.steps]).toEqual([15, 12]);
    expect(standIn().runningCounters()).toBe(1);
  });
});
