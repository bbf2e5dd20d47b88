/*
 * Checks both forms of the background-execution question. The Android form inverts the battery
 * library's answer and passes its failure on, while the browser form obeys the controls it
 * publishes on globalThis.
 */
import { isBatteryOptimizationEnabledAsync } from 'expo-battery';

import { backgroundExecution as nativeExecution } from './index.native';
import { backgroundExecution as webExecution } from './index.web';
import type { BackgroundExecutionStandIn } from './standIn';

jest.mock('expo-battery', () => ({ isBatteryOptimizationEnabledAsync: jest.fn() }));

const optimised = jest.mocked(isBatteryOptimizationEnabledAsync);

describe('background execution', () => {
  // The two columns are opposites: optimisation on (true) means the system may stop the app, so
  // the expected answer is false.
  it.each([
    [true, false],
    [false, true],
  ])('on Android: battery optimisation %s means allowed %s', async (optimisation, allowed) => {
    optimised.mockResolvedValue(optimisation);
    await expect(nativeExecution.isAllowed()).resolves.toBe(allowed);
  });

  it('on Android: fails when the system cannot tell', async () => {
    optimised.mockRejectedValue(new Error('PowerManager unavailable'));
    await expect(nativeExecution.isAllowed()).rejects.toThrow('PowerManager unavailable');
  });

  describe('in the browser', () => {
    const standIn = () =>
      globalThis.__ruvemaStandIns?.backgroundExecution as BackgroundExecutionStandIn;
    // The browser answer is shared module state; reset makes it allowed again and drops any
    // failure.
    afterEach(() => standIn().reset());

    it('is allowed until a browser test refuses it or makes it fail', async () => {
      await expect(webExecution.isAllowed()).resolves.toBe(true);
      standIn().setAllowed(false);
      await expect(webExecution.isAllowed()).resolves.toBe(false);
      // A failure outranks the stored answer, so the refusal set above no longer shows.
      standIn().fail('cannot tell');
      await expect(webExecution.isAllowed()).rejects.toThrow('cannot tell');
    });
  });
});
