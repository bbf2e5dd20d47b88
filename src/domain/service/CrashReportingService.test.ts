/*
 * Runs the crash-reporting start-up and the reporting of caught values against a fake back end,
 * reading what the service prints from the captured console.
 */
import { fakeCrashReporting } from '@test/fakes/crashReporting';

import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { CrashReportingService } from './CrashReportingService';

let output: CapturedConsole;
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => output.restore());

describe('CrashReportingService.initialize', () => {
  // The build number is expected as the text "1", not as a number.
  it('tags reports with the version and build and switches collection on', async () => {
    await CrashReportingService.instance.initialize();
    expect(fakeCrashReporting.customKeys).toEqual({ app_version: '1.0.0', build_number: '1' });
    expect(fakeCrashReporting.collectionEnabled).toBe(true);
    expect(output.lines('info')).toEqual(['🔧 [CRASH] Crash reporting initialized']);
  });

  // The promise resolves even though the back end throws; the printed line is the only sign of the
  // failure.
  it('never fails, so the start-up goes on when the back end does', async () => {
    fakeCrashReporting.failWith(new Error('Crashlytics not available'));
    await expect(CrashReportingService.instance.initialize()).resolves.toBeUndefined();
    expect(output.lines('info')).toEqual([
      '❌ [CRASH] Error initializing crash reporting: Error: Crashlytics not available',
    ]);
  });

  // A bare text has no message or stack of its own, so the service wraps it in an Error whose
  // message is that text.
  it('reports a caught non-error value as an error', () => {
    CrashReportingService.instance.recordError('boom');
    expect(fakeCrashReporting.recordedErrors.map((error) => error.message)).toEqual(['boom']);
  });
});
