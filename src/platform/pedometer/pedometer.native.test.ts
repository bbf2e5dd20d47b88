/*
 * Checks the native pedometer against a mocked expo-sensors. Each test scripts what the mock
 * answers, calls the adapter, then looks at the result or at which calls reached the mock.
 */
import { Pedometer as Sensor } from 'expo-sensors';

import { pedometer } from './index.native';
import { PedometerError } from './types';

// Jest hoists this above the imports, so the adapter loads with the mock. The permission reads as
// not granted, which makes `requestUnlessGranted` go on to the request.
jest.mock('expo-sensors', () => ({
  Pedometer: {
    isAvailableAsync: jest.fn(),
    getPermissionsAsync: jest.fn(async () => ({ granted: false })),
    requestPermissionsAsync: jest.fn(),
    getStepCountAsync: jest.fn(),
    watchStepCount: jest.fn(),
  },
}));

const sensor = jest.mocked(Sensor);

describe('the pedometer on Android', () => {
  it.each([
    ['available', async () => true, true],
    ['missing', async () => false, false],
    ['failing', async () => Promise.reject(new Error('no sensor manager')), false],
  ])('tells a sensor that is %s', async (_case, answer, available) => {
    // In the failing case the rejection has to come out as false, not reach the caller.
    sensor.isAvailableAsync.mockImplementation(answer);
    await expect(pedometer.isAvailable()).resolves.toBe(available);
  });

  it('asks for the sensor permission', async () => {
    sensor.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(pedometer.requestPermission()).resolves.toBe(false);
  });

  it('refuses a past window at once, without asking the sensor', async () => {
    const reading = pedometer.getStepCount(0, 1000);
    await expect(reading).rejects.toBeInstanceOf(PedometerError);
    await expect(reading).rejects.toMatchObject({ kind: 'noHistory' });
    expect(sensor.getStepCountAsync).not.toHaveBeenCalled();
  });

  it('counts live from its start and keeps the last count once stopped', () => {
    const remove = jest.fn();
    // Keeps the callback given to the watch, so that the test can report steps as the sensor
    // would.
    let report: (result: { steps: number }) => void = () => undefined;
    sensor.watchStepCount.mockImplementation((callback) => {
      report = callback;
      return { remove } as never;
    });
    const counter = pedometer.startCounting();
    expect(counter.steps).toBe(0);
    report({ steps: 12 });
    // Reports are running totals, not increments: 12 and then 40 make 40, not 52.
    report({ steps: 40 });
    expect(counter.steps).toBe(40);
    counter.stop();
    counter.stop();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(counter.steps).toBe(40);
  });
});
