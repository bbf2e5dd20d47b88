/*
 * Runs a real step poller over the real `stepDevices`, with the platform's location, permissions
 * and health data faked, and counts the permission prompts. The clock is faked too, so several
 * periods pass at once. What is under test is that a granted permission causes no prompt, however
 * often the readings come round.
 */
import { fakeHealthData } from '@test/fakes/healthData';
import { fakeLocation, type LocationPermission } from '@test/fakes/location';
import { fakePermissions } from '@test/fakes/permissions';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';

import { DailyStepPoller, type DailyStepPollerHost } from './DailyStepPoller';
import { stepDevices } from './stepDevices';

const reader: DailyStepPollerHost = {
  shownDay: () => '2026-12-16',
  isAlreadyGetStartDay: async () => true,
  saveStartDay: () => undefined,
  saveSteps: () => undefined,
};

let output: CapturedConsole;
let reading: DailyStepPoller | undefined;
beforeEach(() => {
  // Month 11 is December, so the clock stands on the same day that the reader's `shownDay` gives.
  jest.useFakeTimers({ now: new Date(2026, 11, 16, 9, 30), doNotFake: ['queueMicrotask'] });
  output = captureConsole();
});
afterEach(() => {
  reading?.dispose();
  output.restore();
  jest.useRealTimers();
});

describe("the daily logs' step readings every period", () => {
  it.each<[string, LocationPermission, boolean, number, number]>([
    ['both granted', 'whileInUse', true, 0, 0],
    ['location missing', 'denied', true, 0, 3],
    ['activity recognition missing', 'always', false, 1, 0],
  ])(
    'with %s ask only for what is missing',
    async (_case, location, recognition, recognitionRequests, locationRequests) => {
      fakeLocation.setPermission(location);
      fakeLocation.setRequestAnswer(location);
      fakePermissions.setGranted('activityRecognition', recognition);
      fakePermissions.setRequestAnswer('activityRecognition', true);
      fakeHealthData.setSteps(1234);
      reading = new DailyStepPoller(
        { periodMs: 15_000, tag: 'EXC', promptsInstall: true },
        reader,
        stepDevices,
      );
      reading.start();
      // Thirty seconds at a 15-second period make three readings: at the start, at 15 s and at 30
      // s. A location that stays denied is therefore requested three times, while activity
      // recognition, granted by its first request, is requested once.
      await jest.advanceTimersByTimeAsync(30_000);
      expect(fakePermissions.requests()).toHaveLength(recognitionRequests);
      expect(fakeLocation.permissionRequests).toBe(locationRequests);
    },
  );
});
