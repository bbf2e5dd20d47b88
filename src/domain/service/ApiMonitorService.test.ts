/*
 * Drives the one ApiMonitorService through its public methods and checks where a recorded call
 * ends up: the list in memory, the console, the persisted log and the exported file. The monitor
 * and the log service are shared by all tests here, so the setup turns recording on and empties
 * the list before each one. Persisting is started without being awaited, so the tests await
 * apiLog.getLogs() before they read the stored entries. A fixed clock makes timestamps and the
 * export path predictable.
 */
import { fakeFiles } from '@test/fakes/files';
import { fakePreferences } from '@test/fakes/preferences';

import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { ApiLogService } from './ApiLogService';
import { ApiMonitorService } from './ApiMonitorService';

const monitor = ApiMonitorService.instance;
/**
 * The monitor holds this same instance, so what it persists can be read and cleared from here.
 */
const apiLog = ApiLogService.instance;
let output: CapturedConsole;

/** Records a GET of `/n` answered 200 in `ms`. */
const recordCall = (n: number, ms = 10) =>
  monitor.logApiCall(
    ms,
    { AppVersion: '1.0.0' },
    'GET',
    `https://api.test/${n}`,
    undefined,
    undefined,
    {},
    200,
  );

/**
 * Each stored entry is a JSON text of its own, hence the parse per item. A missing api_logs key
 * counts as an empty list.
 */
const storedUrls = () =>
  ((fakePreferences.snapshot().api_logs as string[] | undefined) ?? []).map(
    (text) => (JSON.parse(text) as { url: string }).url,
  );

// Capturing starts first, so the lines printed by the two monitor calls below land in the captured
// output as well.
beforeEach(() => {
  output = captureConsole();
  // The clock stands still at this moment, and the expected texts below show its +07:00 wall time,
  // 14:30:00.250.
  jest.useFakeTimers({ now: new Date('2025-01-05T14:30:00.250+07:00') });
  // A test that pauses the monitor and then fails would otherwise leave it paused for the tests
  // after it.
  monitor.enableMonitoring(true);
  monitor.clearLogs();
});

// Waits for writes still under way before the console is restored, so that what they print is
// captured and does not run into the next test.
afterEach(async () => {
  jest.useRealTimers();
  await apiLog.getLogs();
  output.restore();
});

describe('recording', () => {
  // One call more than the limit drops exactly call 1. The two lists run in opposite directions:
  // memory goes from oldest (2) to newest (101), the persisted log from newest to oldest.
  it('keeps the newest 100 calls in memory and in the persisted log', async () => {
    for (let n = 1; n <= 101; n += 1) recordCall(n);
    await apiLog.getLogs();
    const inMemory = monitor.getAllLogs().map((call) => call.url);
    expect(inMemory).toHaveLength(100);
    expect(inMemory[0]).toBe('https://api.test/2');
    expect(inMemory[99]).toBe('https://api.test/101');
    const stored = storedUrls();
    expect(stored).toHaveLength(100);
    expect(stored[0]).toBe('https://api.test/101');
    expect(stored[99]).toBe('https://api.test/2');
  });

  // Call 1 must be missing from both places, which shows that the pause also stops persisting and
  // not just the list in memory.
  it('records nothing while paused and again after resuming', async () => {
    monitor.enableMonitoring(false);
    recordCall(1);
    monitor.enableMonitoring(true);
    recordCall(2);
    await apiLog.getLogs();
    expect(monitor.getAllLogs().map((call) => call.url)).toEqual(['https://api.test/2']);
    expect(storedUrls()).toEqual(['https://api.test/2']);
    expect(output.lines()).toEqual(
      expect.arrayContaining([
        '🔧 [API MONITOR] Monitoring disabled',
        '🔧 [API MONITOR] Monitoring enabled',
      ]),
    );
  });

  it('gives a copy of its list', () => {
    recordCall(1);
    // Removing an item from the returned array must not shorten the monitor's own list.
    monitor.getAllLogs().pop();
    expect(monitor.getAllLogs()).toHaveLength(1);
  });

  // Neither clear reaches the other's data: after monitor.clearLogs() the stored entry for call 1
  // remains, and after apiLog.clearLogs() call 2 is still in memory while the stored key is gone
  // altogether.
  it('clears the memory and the persisted log separately', async () => {
    recordCall(1);
    await apiLog.getLogs();
    monitor.clearLogs();
    expect(monitor.getAllLogs()).toEqual([]);
    expect(storedUrls()).toEqual(['https://api.test/1']);

    recordCall(2);
    await apiLog.clearLogs();
    expect(monitor.getAllLogs()).toHaveLength(1);
    expect(fakePreferences.snapshot()).not.toHaveProperty('api_logs');
    expect(output.lines()).toEqual(
      expect.arrayContaining(['🧹 [API MONITOR] Logs cleared', '📝 [API_LOG] All logs cleared']),
    );
  });

  // The same secrets are placed in the URL, the body, the error text and a nested response,
  // because the monitor masks each of those separately.
  it('masks secrets in memory, on the console, in the persisted log and in the exported file', async () => {
    monitor.logApiCall(
      5,
      { AppVersion: '1.0.0' },
      'POST',
      'https://api.test/login?password=Rahasia123',
      { email: 'siti@example.test', password: 'Rahasia123', firebase_token: 'tok-abcdef' },
      'refused password=Rahasia123',
      { data: { firebase_token: 'tok-abcdef' } },
      401,
    );
    // The export is awaited so that its file exists, and getLogs so that the persisted entry does,
    // before both are searched.
    await monitor.exportLogsToFile();
    await apiLog.getLogs();

    // One text for each place a call can reach; a secret surviving in just one of them fails the
    // loop below.
    const everywhere = [
      JSON.stringify(monitor.getAllLogs()),
      output.lines().join('\n'),
      JSON.stringify(fakePreferences.snapshot().api_logs),
      [...fakeFiles.written().values()].join('\n'),
    ];
    for (const text of everywhere) {
      expect(text).not.toMatch(/Rahasia123|tok-abcdef/);
    }
    // Masking replaces values and keeps the keys, and a field that is not secret, such as email,
    // stays readable.
    expect(monitor.getAllLogs()[0].body).toEqual({
      email: 'siti@example.test',
      password: '***',
      firebase_token: '***',
    });
  });

  // The persisted form has no gaps: a missing status becomes 0 and a missing response or error an
  // empty text. The duration is cut, not rounded, so 85.9 is stored as 85.
  it('persists the short form of a call', async () => {
    monitor.logApiCall(
      85.9,
      undefined,
      'POST',
      'https://api.test/x',
      { a: 1 },
      'DioException [receive timeout]: Request timeout',
    );
    monitor.logApiCall(
      12.2,
      undefined,
      'GET',
      'https://api.test/y',
      undefined,
      undefined,
      { ok: true },
      200,
    );
    // The persisted log gives the newest first, so the call recorded second is the first element.
    const [answered, failed] = await apiLog.getLogs();
    expect(failed.toJson()).toEqual({
      url: 'https://api.test/x',
      method: 'POST',
      statusCode: 0,
      response: '',
      timestamp: '2025-01-05T14:30:00.250',
      responseTime: 85,
      error: 'DioException [receive timeout]: Request timeout',
    });
    expect(answered).toMatchObject({ statusCode: 200, response: '{"ok":true}', error: '' });
  });

  // With headers, a body and a response the block has its full length of eight lines. slice(-8)
  // leaves out the lines printed during setup.
  it('prints each call as a block', () => {
    monitor.logApiCall(
      120.6,
      { peserta_id: '42' },
      'POST',
      'https://api.test/x',
      { a: 1 },
      undefined,
      { ok: 1 },
      201,
    );
    expect(output.lines('log').slice(-8)).toEqual([
      '📤 [POST] https://api.test/x',
      '   📅 Time: 2025-01-05T14:30:00.250',
      '   ⏱️  Duration: 120ms',
      '   📋 Headers: {"peserta_id":"42"}',
      '   📦 Body: {"a":1}',
      '   ✅ Status: 201',
      '   ✅ Response: {"ok":1}',
      `   ${'─'.repeat(46)}`,
    ]);
  });

  // One status for each sign not covered by the block above, plus 99, which lies below the known
  // ranges and gets the same sign as a missing status but still shows its number.
  it.each([
    [undefined, '❓ Status: N/A'],
    [302, '🔄 Status: 302'],
    [404, '⚠️ Status: 404'],
    [503, '💥 Status: 503'],
    [99, '❓ Status: 99'],
  ])('signs the status %s as %s', (statusCode, line) => {
    monitor.logApiCall(
      1,
      undefined,
      'DELETE',
      'https://api.test/x',
      undefined,
      undefined,
      undefined,
      statusCode,
    );
    expect(output.lines()).toContain(`   ${line}`);
  });
});

describe('getStatistics', () => {
  it('is all zero and empty without calls', () => {
    expect(monitor.getStatistics()).toEqual({
      total_calls: 0,
      successful_calls: 0,
      failed_calls: 0,
      average_duration: 0,
      methods: {},
      status_codes: {},
    });
  });

  // Each duration is cut before the sum, so 120.6 and 80.2 count as 120 + 80 = 200, with a mean of
  // 100.
  it('counts methods, statuses and the rounded mean of whole milliseconds', () => {
    monitor.logApiCall(
      120.6,
      undefined,
      'GET',
      'https://api.test/a',
      undefined,
      undefined,
      {},
      200,
    );
    monitor.logApiCall(
      80.2,
      undefined,
      'POST',
      'https://api.test/b',
      undefined,
      undefined,
      {},
      201,
    );
    expect(monitor.getStatistics()).toEqual({
      total_calls: 2,
      successful_calls: 2,
      failed_calls: 0,
      average_duration: 100,
      methods: { GET: 1, POST: 1 },
      status_codes: { 200: 1, 201: 1 },
    });
  });

  // The 302 is neither a success nor a failure, and the timeout has no status at all, so 3 calls
  // give 0 successes and 1 failure. The mean is 5 / 3, rounded to 2.
  it('counts 400 and above as failed and a call without status in the total only', () => {
    monitor.logApiCall(1, undefined, 'POST', 'https://api.test/a', undefined, 'x', undefined, 404);
    monitor.logApiCall(2, undefined, 'POST', 'https://api.test/b', undefined, 'timeout');
    monitor.logApiCall(2, undefined, 'GET', 'https://api.test/c', undefined, undefined, {}, 302);
    expect(monitor.getStatistics()).toMatchObject({
      total_calls: 3,
      successful_calls: 0,
      failed_calls: 1,
      average_duration: 2,
      methods: { POST: 2, GET: 1 },
      status_codes: { 404: 1, 302: 1 },
    });
  });
});

describe('exportLogsToFile', () => {
  it('writes the calls to a text file in the documents directory', async () => {
    monitor.logApiCall(40.7, undefined, 'GET', 'https://api.test/a', undefined, undefined, {}, 200);
    monitor.logApiCall(
      120000,
      undefined,
      'POST',
      'https://api.test/b',
      undefined,
      'DioException [receive timeout]: Request timeout',
    );
    await expect(monitor.exportLogsToFile()).resolves.toBe(true);

    // The clock is frozen, so Date.now() gives the same number here as it did inside the export.
    const path = `file:///documents/api_logs_${Date.now()}.txt`;
    expect([...fakeFiles.written().keys()]).toEqual([path]);
    // Calls appear oldest first, each followed by a blank line. Of the two empty strings at the
    // end, the first is that blank line and the second yields the final newline.
    expect(fakeFiles.written().get(path)).toBe(
      [
        'API CALL LOGS',
        'Generated: 2025-01-05T14:30:00.250',
        'Total calls: 2',
        '─'.repeat(61),
        '2025-01-05T14:30:00.250 | GET | https://api.test/a | 200 | 40ms',
        '',
        '2025-01-05T14:30:00.250 | POST | https://api.test/b | N/A | 120000ms',
        '  Error: DioException [receive timeout]: Request timeout',
        '',
        '',
      ].join('\n'),
    );
    expect(output.lines()).toContain(`💾 [API MONITOR] Logs exported to: ${path}`);
  });

  // The caller learns of the failure from false, not from a rejection; the reason appears on the
  // console.
  it('reports a failed write on the console only', async () => {
    fakeFiles.failNextWrite(new Error('no space'));
    await expect(monitor.exportLogsToFile()).resolves.toBe(false);
    expect(output.lines()).toContain('❌ [API MONITOR] Failed to export logs: Error: no space');
  });
});
