/*
 * Tests the memory watch with fake timers, a fake memory reading and a fake background location,
 * counting cache clears and location stops and reading the log lines. All tests share the one
 * singleton, so each must leave it stopped. A check happens only when the clock moves 30 s past a
 * start.
 */
import { fakeBackgroundLocation } from '@test/fakes/backgroundLocation';
import { fakeMemory } from '@test/fakes/memory';

import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { MemoryManagementService } from './MemoryManagementService';

const MIB = 1_048_576;
const watch = MemoryManagementService.instance;
let output: CapturedConsole;

beforeEach(() => {
  jest.useFakeTimers();
  output = captureConsole();
});

afterEach(() => {
  // Must come before the real timers return, so that the fake interval is cleared, and before the
  // next test, whose start would be ignored while the watch still runs.
  watch.stopMemoryMonitoring();
  output.restore();
  jest.useRealTimers();
});

async function oneCheck(bytes: number): Promise<void> {
  fakeMemory.setReading(bytes);
  watch.startMemoryMonitoring();
  // Exactly one period, so one check; the async variant also lets the awaited reading and cleanup
  // steps finish.
  await jest.advanceTimersByTimeAsync(30_000);
}

describe('MemoryManagementService', () => {
  // Both thresholds are exclusive: exactly 200 MiB is still handled as high, with one clear and no
  // stop. One byte more adds the stop but still clears only once.
  it.each([
    ['exactly 100 MiB', 100 * MIB, 0, 0],
    ['100 MiB and one byte', 100 * MIB + 1, 1, 0],
    ['exactly 200 MiB', 200 * MIB, 1, 0],
    ['above 200 MiB', 200 * MIB + 1, 1, 1],
  ])(
    'at %s clears the image cache %s times and stops background location %s times',
    async (_c, bytes, clears, stops) => {
      await oneCheck(bytes);
      expect(fakeMemory.cacheClears).toBe(clears);
      expect(fakeBackgroundLocation.stopCalls).toBe(stops);
    },
  );

  it('writes the critical steps to the developer log, in order', async () => {
    await oneCheck(250 * MIB);
    expect(output.lines('info')).toEqual([
      '🔧 [MEMORY] Memory monitoring started',
      '🚨 [MEMORY] Critical memory usage: 250.00MB',
      '🚨 [MEMORY] Handling critical memory situation',
      '🔧 [MEMORY] Background location stopped',
      '🧹 [MEMORY] Caches cleared',
      '♻️ [MEMORY] Memory cleanup performed',
    ]);
    // The watch writes through the developer log, which goes to console.info, so the ordinary
    // console stays empty.
    expect(output.lines('log')).toEqual([]);
  });

  it('starts one timer however often it is started', async () => {
    fakeMemory.setReading(150 * MIB);
    watch.startMemoryMonitoring();
    watch.startMemoryMonitoring();
    await jest.advanceTimersByTimeAsync(60_000);
    // Ticks at 30 s and 60 s give two clears; a second interval would have made it four.
    expect(fakeMemory.cacheClears).toBe(2);
  });

  it('checks nothing once stopped, and can start again', async () => {
    fakeMemory.setReading(150 * MIB);
    watch.startMemoryMonitoring();
    watch.stopMemoryMonitoring();
    // Stopping a watch that is already stopped must do no harm.
    watch.stopMemoryMonitoring();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fakeMemory.cacheClears).toBe(0);
    watch.startMemoryMonitoring();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(fakeMemory.cacheClears).toBe(1);
  });

  it('logs a failed reading or action and goes on', async () => {
    fakeMemory.setReading(new Error('no reading'));
    watch.startMemoryMonitoring();
    await jest.advanceTimersByTimeAsync(30_000);
    fakeMemory.setReading(150 * MIB);
    fakeMemory.failCacheClear(new Error('cache busy'));
    // The second tick proves that the failed reading did not end the interval. Its clear fails
    // too, yet the closing cleanup line is still logged.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(output.lines('info')).toEqual(
      expect.arrayContaining([
        '❌ [MEMORY] Error checking memory: Error: no reading',
        '❌ [MEMORY] Error clearing caches: Error: cache busy',
        '♻️ [MEMORY] Memory cleanup performed',
      ]),
    );
  });

  it('skips the location optimisation', () => {
    watch.optimizeLocationServices();
    expect(output.lines('info')).toEqual([
      '🔧 [MEMORY] Location services optimization skipped (methods not available)',
    ]);
  });
});
