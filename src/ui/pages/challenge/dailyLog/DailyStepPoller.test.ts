/*
 * Drives a `DailyStepPoller` on a fake clock and checks what comes out of it: toasts, calls to its
 * host and console lines. `beforeEach` sets the clock to the opening time and resets the shared
 * recorders; a test then prepares the device fakes, calls `started`, and moves time on with
 * `tick`. Where a test needs to act in the middle of a reading, it replaces one device function
 * with a promise that it resolves by hand.
 */
import { DialogStack } from '@/domain/commons/DialogStack';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { fakeHealthData } from '@test/fakes/healthData';
import { fakePedometer } from '@test/fakes/pedometer';
import { fakePermissions } from '@test/fakes/permissions';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';

import {
  DailyStepPoller,
  type StepDevices,
  type DailyStepPollerHost,
  type DailyStepPollerSettings,
} from './DailyStepPoller';
import { stepDevices } from './stepDevices';

/**
 * The tests advance time in terms of these periods, so a changed `periodMs` changes the expected
 * counts: 90_000 ms is three readings here but six on the exercise log.
 */
const WEIGHT_LOSS: DailyStepPollerSettings = {
  periodMs: 30_000,
  tag: 'WLC',
  promptsInstall: false,
};
const EXERCISE: DailyStepPollerSettings = { periodMs: 15_000, tag: 'EXC', promptsInstall: true };

/**
 * Month index 11 is December, in local time, so this falls on the day that `reader.shownDay` gives
 * by default.
 */
const OPENED = new Date(2026, 11, 16, 9, 30);
/**
 * The two local midnights are the start and end of the window that a reading of the opening day
 * must ask for.
 */
const MIDNIGHT_16 = new Date(2026, 11, 16).getTime();
const MIDNIGHT_17 = new Date(2026, 11, 17).getTime();

let output: CapturedConsole;
let toasts: string[];
let shownDay: string | undefined;
let storedStartDay: number;
/**
 * The start-day pair shares `storedStartDay`, so a second poller in the same test finds what the
 * first one stored. `satisfies` checks the shape yet keeps the mock types, which the tests need
 * for `.mock.calls`.
 */
const reader = {
  // Looked up at call time, so a test can change the day between two ticks.
  shownDay: () => shownDay ?? '2026-12-16',
  isAlreadyGetStartDay: jest.fn(async (ms: number) => ms === storedStartDay),
  saveStartDay: jest.fn((ms: number) => {
    storedStartDay = ms;
  }),
  saveSteps: jest.fn(),
} satisfies DailyStepPollerHost;

let reading: DailyStepPoller | undefined;
function started(
  settings: DailyStepPollerSettings,
  devices: StepDevices = stepDevices,
): DailyStepPoller {
  // Kept in `reading` for `afterEach` to dispose. A second `started` overwrites it, so a test that
  // starts twice disposes the first poller itself.
  reading = new DailyStepPoller(settings, reader, devices);
  reading.start();
  return reading;
}

/**
 * The async variant also lets promise callbacks run, so `tick(0)` passes no time but settles an
 * answer that was just given.
 */
const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers({ now: OPENED, doNotFake: ['queueMicrotask'] });
  output = captureConsole();
  toasts = [];
  jest.spyOn(ScreenUtils, 'showToast').mockImplementation((message) => {
    toasts.push(message);
  });
  shownDay = undefined;
  storedStartDay = 0;
  Object.values(reader).forEach((value) => {
    // Clearing drops the recorded calls and keeps the implementations that the start-day pair
    // depends on; `shownDay` is a plain function and is skipped.
    if (jest.isMockFunction(value)) value.mockClear();
  });
});
afterEach(() => {
  // Runs while the fake timers are still installed, the ones the poller was started on. Some tests
  // have already disposed it, so `dispose` must bear a second call.
  reading?.dispose();
  reading = undefined;
  output.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('starting', () => {
  // Activity recognition matters from SDK 29 on: 28 reads without the grant, 29 does not.
  it.each([
    [28, true, true],
    [28, false, true],
    [29, true, true],
    [29, false, false],
  ])('on SDK %p with activity recognition granted %p reads: %p', async (sdk, granted, reads) => {
    fakePermissions.setSdkLevel(sdk);
    fakePermissions.setGranted('activityRecognition', granted);
    fakeHealthData.setSteps(1234);
    started(WEIGHT_LOSS);
    await tick(30_000);
    expect(reader.saveSteps).toHaveBeenCalledTimes(reads ? 1 : 0);
    // Without the needed grant the poller stops before it even asks Health Connect for its step
    // permission.
    expect(fakeHealthData.calls().includes('hasStepPermission')).toBe(reads);
  });

  it('reads the first count one period after it starts, never at the opening', async () => {
    fakeHealthData.setSteps(1234);
    started(EXERCISE);
    await tick(14_999);
    expect(toasts).toEqual([]);
    await tick(1);
    expect(toasts).toEqual(['Steps update 1234']);
  });

  it('stores the opening day once, at the first authorised reading', async () => {
    fakeHealthData.setSteps(10);
    started(WEIGHT_LOSS);
    await tick(90_000);
    // Three readings store one value, the day's midnight and not the opening time of 9:30. The
    // second poller then finds that value stored, so the count stays at one.
    expect(reader.saveStartDay.mock.calls).toEqual([[MIDNIGHT_16]]);
    reading?.dispose();
    started(WEIGHT_LOSS);
    await tick(30_000);
    expect(reader.saveStartDay).toHaveBeenCalledTimes(1);
  });
});

describe('one reading', () => {
  it('posts the Health Connect total on every tick, even when unchanged', async () => {
    fakeHealthData.setSteps(1234);
    started(WEIGHT_LOSS);
    await tick(90_000);
    expect(toasts).toEqual(['Steps update 1234', 'Steps update 1234', 'Steps update 1234']);
    expect(reader.saveSteps.mock.calls).toEqual([
      [1234, '2026-12-16'],
      [1234, '2026-12-16'],
      [1234, '2026-12-16'],
    ]);
    expect(fakeHealthData.readWindows()[0]).toEqual({ startMs: MIDNIGHT_16, endMs: MIDNIGHT_17 });
  });

  // A Health Connect total of 0 is shown, then the pedometer is asked. Its count is shown and
  // posted when above 0; a 0 or a failure adds no toast and no post.
  it.each([
    [1234, ['Steps update 0', 'Steps update 1234'], [[1234, '2026-12-16']]],
    [0, ['Steps update 0'], []],
    ['noHistory', ['Steps update 0'], []],
  ] as const)('falls back to a pedometer count of %p', async (pedometer, shown, posted) => {
    fakeHealthData.setSteps(0);
    fakePedometer.setStepCount(pedometer);
    started(WEIGHT_LOSS);
    await tick(30_000);
    expect(toasts).toEqual(shown);
    expect(reader.saveSteps.mock.calls).toEqual(posted);
    if (typeof pedometer === 'string') {
      expect(output.lines().some((line) => line.startsWith('❌ [WLC] Error in getSteps: '))).toBe(
        true,
      );
    }
  });

  it('counts a failed Health Connect total as 0 and asks the pedometer', async () => {
    fakeHealthData.fail('readSteps', 'Health Connect is busy');
    fakePedometer.setStepCount(77);
    started(EXERCISE);
    await tick(15_000);
    expect(toasts).toEqual(['Steps update 0', 'Steps update 77']);
    expect(reader.saveSteps.mock.calls).toEqual([[77, '2026-12-16']]);
  });

  it('reads the day the log shows, and from midnight on the new day', async () => {
    fakeHealthData.setSteps(5);
    shownDay = '2026-12-10';
    started(WEIGHT_LOSS);
    await tick(30_000);
    expect(fakeHealthData.readWindows().at(-1)).toEqual({
      startMs: new Date(2026, 11, 10).getTime(),
      endMs: new Date(2026, 11, 11).getTime(),
    });
    // Midnight is played by changing the host's day alone; the clock still stands on the 16th, so
    // the window is shown to follow the host and not the clock.
    shownDay = '2026-12-17';
    await tick(30_000);
    expect(fakeHealthData.readWindows().at(-1)).toEqual({
      startMs: MIDNIGHT_17,
      endMs: new Date(2026, 11, 18).getTime(),
    });
  });

  it('posts nothing for a day the log no longer shows', async () => {
    let answer: (steps: number | null) => void = () => undefined;
    started(WEIGHT_LOSS, {
      ...stepDevices,
      healthSteps: () => new Promise((resolve) => (answer = resolve)),
    });
    // The tick must come before `answer` is called, because `answer` does nothing until the
    // reading has reached `healthSteps`. The day then changes while the count is pending: the
    // toast still appears, but the post is dropped.
    await tick(30_000);
    shownDay = '2026-12-10';
    answer(900);
    await tick(0);
    expect(toasts).toEqual(['Steps update 900']);
    expect(reader.saveSteps).not.toHaveBeenCalled();
  });
});

describe('one reading at a time', () => {
  it('starts nothing on a tick while the permission question is open', async () => {
    fakeHealthData.setSteps(1234);
    let calls = 0;
    let answer: (permitted: boolean) => void = () => undefined;
    started(WEIGHT_LOSS, {
      ...stepDevices,
      hasStepPermission: () => {
        calls += 1;
        // The first call comes at the start and is granted; the second, on the first tick, stays
        // open. The ticks at 60 and 90 seconds therefore ask nothing, and the count stays at 2
        // until the answer frees the next tick.
        return calls === 2 ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(true);
      },
    });
    await tick(30_000 * 3);
    expect(calls).toBe(2);
    answer(true);
    await tick(0);
    expect(toasts).toEqual(['Steps update 1234']);
    await tick(30_000);
    expect(calls).toBe(3);
  });

  it('shows nothing and posts nothing once the screen has closed', async () => {
    let answer: (steps: number | null) => void = () => undefined;
    started(WEIGHT_LOSS, {
      ...stepDevices,
      healthSteps: () => new Promise((resolve) => (answer = resolve)),
    });
    await tick(30_000);
    // Closing during a pending reading suppresses the toast too, unlike a change of day, which
    // drops just the post.
    reading?.dispose();
    answer(900);
    await tick(60_000);
    expect(toasts).toEqual([]);
    expect(reader.saveSteps).not.toHaveBeenCalled();
  });
});

describe('without Health Connect', () => {
  it('the exercise log prompts once per opening and then reads nothing', async () => {
    fakeHealthData.setStatus('unavailable');
    started(EXERCISE);
    // No time has passed, so this prompt comes from the check at the start and not from a tick.
    await tick(0);
    const prompt = DialogStack.current().at(-1);
    expect(prompt?.content.title).toBe('Install Health Connect');
    prompt?.content.buttons[1].onPress(prompt.handle);
    expect(fakeHealthData.calls()).toContain('openInstallPage');
    prompt?.handle.close();
    // Four exercise periods pass after the prompt is closed, and it must not come back.
    await tick(60_000);
    expect(DialogStack.current()).toHaveLength(0);
    expect(fakeHealthData.calls()).not.toContain('readSteps');
  });

  it('the authorised exercise log prompts on a tick, one prompt at a time', async () => {
    started(EXERCISE);
    // One tick with Health Connect available comes first, so the loss is met by a running poller.
    // The prompt is left open over the next three ticks, which must not stack another.
    await tick(15_000);
    fakeHealthData.setStatus('unavailable');
    await tick(15_000 * 3);
    expect(DialogStack.current()).toHaveLength(1);
  });

  it('the weight-loss log only logs that Health Connect is missing', async () => {
    fakeHealthData.setStatus('updateRequired');
    started(WEIGHT_LOSS);
    await tick(60_000);
    expect(DialogStack.current()).toHaveLength(0);
    expect(output.lines()).toContain('❌ [WLC] Health Connect SDK not available: updateRequired');
    expect(toasts).toEqual([]);
  });
});

describe('authorisation', () => {
  // Both `null` and `false` lead to a permission request, and its answer decides. When granted, 60
  // seconds give two readings of 30 seconds each.
  it.each([
    [null, true, 'reads'],
    [false, true, 'reads'],
    [false, false, 'idle'],
  ] as const)(
    'a permission answer %p and a request granting %p: %s',
    async (permission, grant, outcome) => {
      fakeHealthData.setPermission(permission);
      fakeHealthData.setRequestAnswer(grant);
      fakeHealthData.setSteps(3);
      started(WEIGHT_LOSS);
      await tick(60_000);
      expect(reader.saveSteps).toHaveBeenCalledTimes(outcome === 'reads' ? 2 : 0);
    },
  );

  it('treats a failed request as refused and logs it on the exercise log', async () => {
    fakeHealthData.setPermission(false);
    fakeHealthData.fail('requestStepPermission', 'Activity missing');
    started(EXERCISE);
    await tick(30_000);
    expect(reading?.isAuthorized).toBe(false);
    expect(output.lines()).toContain(
      '❌ [EXC] Error requesting Health Connect authorization: Error: Activity missing',
    );
  });
});
