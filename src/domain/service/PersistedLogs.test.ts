/*
 * Checks the API log and the web-view log against a fake preference store: the order of entries,
 * the limits on count and bytes, overlapping additions, damaged texts and store failures. Both
 * services are taken once and shared by the tests, so what tells the tests apart is the content of
 * the store. Some tests write a raw list under a log's key before reading through the service;
 * others add through the service and inspect the raw snapshot.
 */
import { fakePreferences } from '@test/fakes/preferences';

import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { ApiLogEntry } from './ApiLogEntry';
import { ApiLogService } from './ApiLogService';
import { ApiMonitorService } from './ApiMonitorService';
import { WebviewLogEntry } from './WebviewLogEntry';
import { WebviewLogService } from './WebviewLogService';

const apiLog = ApiLogService.instance;
const webviewLog = WebviewLogService.instance;
let output: CapturedConsole;

/**
 * Entries are encoded twice: each is a JSON text, and the list of those texts is stored as JSON
 * again.
 */
const storeRaw = (key: string, texts: string[]) =>
  fakePreferences.setRaw(key, JSON.stringify(texts));

/**
 * `failed` switches status and error together, so a load never has one without the other.
 */
const pageLoad = (n: number, failed = false) =>
  new WebviewLogEntry({
    url: `https://portal.test/page/${n}`,
    title: 'FAQ',
    typeWebView: 'TypeWebView.other',
    timestamp: '2025-01-05T14:30:00.000',
    loadTime: 350,
    status: failed ? 'error' : 'success',
    error: failed ? 'net::ERR_NAME_NOT_RESOLVED' : '',
  });

beforeEach(() => {
  output = captureConsole();
});
afterEach(() => output.restore());

describe('ApiLogService', () => {
  it('loses no entry when additions overlap', async () => {
    // The additions start without waiting for each other. If each read the list before the
    // previous write, the last write would drop the others; the expected order also shows that
    // they run in call order.
    await Promise.all(
      [1, 2, 3].map((n) => apiLog.addLog(new ApiLogEntry({ url: `u${n}`, statusCode: 200 }))),
    );
    expect((await apiLog.getLogs()).map((entry) => entry.url)).toEqual(['u3', 'u2', 'u1']);
    expect(output.lines()).toContain('📝 [API_LOG] Added log: u3 - 200');
  });

  it('skips texts it cannot read and fills missing keys', async () => {
    // Only the first text survives: the second is not JSON, the third has its status code as text,
    // and the fourth has a fractional response time and no status code. Each is skipped by itself
    // with one log line, hence three.
    storeRaw('api_logs', [
      '{"url":"a","statusCode":200}',
      'not json',
      '{"url":"b","statusCode":"200"}',
      '{"url":"c","responseTime":12.5}',
    ]);
    const entries = await apiLog.getLogs();
    expect(entries.map((entry) => entry.toJson())).toEqual([
      {
        url: 'a',
        method: '',
        statusCode: 200,
        response: '',
        timestamp: '',
        responseTime: 0,
        error: '',
      },
    ]);
    expect(
      output.lines().filter((line) => line.startsWith('❌ [API_LOG] Error parsing log: ')),
    ).toHaveLength(3);
  });

  it('reads an unreadable store as empty', async () => {
    fakePreferences.failNext(new Error('store broken'));
    // A failed read resolves to an empty list, so a caller needs no error handling of its own.
    await expect(apiLog.getLogs()).resolves.toEqual([]);
    expect(output.lines()).toContain('❌ [API_LOG] Error getting logs: Error: store broken');
  });

  it('cuts a long answer with a visible mark while the live monitor keeps it whole', async () => {
    const monitor = ApiMonitorService.instance;
    monitor.enableMonitoring(true);
    monitor.clearLogs();
    // Nothing is awaited here, so the read below relies on the log running its operations in
    // order.
    monitor.logApiCall(
      90,
      undefined,
      'GET',
      'https://api.test/big',
      undefined,
      undefined,
      'x'.repeat(100_000),
      200,
    );
    const [entry] = await apiLog.getLogs();
    // 4,000 characters are kept, and the mark names the full 100,000. The monitor's copy has no
    // such cut.
    expect(entry.response).toBe(`${'x'.repeat(4000)} … [cut, 100000 characters in all]`);
    expect(monitor.getAllLogs().at(-1)?.response).toHaveLength(100_000);
  });

  // Measures the whole list as JSON in UTF-8 bytes, with quotes, escapes and commas, because the
  // budget is counted that way too.
  const storedBytes = () => Buffer.byteLength(JSON.stringify(fakePreferences.snapshot().api_logs));
  // `é` takes two bytes, so an answer cut to 4,000 characters still needs 8,000 bytes, and at most
  // 32 of them can fit into 262,144. Counting characters would miss that.
  const bigAnswer = (n: number) => new ApiLogEntry({ url: `u${n}`, response: 'é'.repeat(100_000) });

  it('keeps many large answers under its byte budget, the newest first and in order', async () => {
    for (let n = 1; n <= 100; n += 1) await apiLog.addLog(bigAnswer(n));
    expect(storedBytes()).toBeLessThanOrEqual(256 * 1024);
    const urls = (await apiLog.getLogs()).map((entry) => entry.url);
    expect(urls.length).toBeGreaterThan(1);
    // Expects u100, u99, u98 and so on without a gap: entries are dropped from the old end only.
    expect(urls).toEqual(urls.map((_, index) => `u${100 - index}`));
  });

  it('brings a store filled by earlier, uncut answers back under its budget', async () => {
    const uncut = (n: number) => JSON.stringify({ url: `old${n}`, response: 'x'.repeat(100_000) });
    // Builds the list newest first, from old29 down to old1, as the log itself would store it.
    storeRaw(
      'api_logs',
      Array.from({ length: 29 }, (_, index) => uncut(29 - index)),
    );
    await apiLog.addLog(new ApiLogEntry({ url: 'new', statusCode: 200 }));
    expect(storedBytes()).toBeLessThanOrEqual(256 * 1024);
    // Old texts are not cut afterwards, only dropped. The new entry and two of about 100,000 bytes
    // fit into 262,144; a third would pass it.
    expect((await apiLog.getLogs()).map((entry) => entry.url)).toEqual(['new', 'old29', 'old28']);
  });

  it('keeps what it had when a write fails', async () => {
    await apiLog.addLog(new ApiLogEntry({ url: 'kept' }));
    fakePreferences.failNext(new Error('disk full'));
    // The failed addition still resolves; it shows only in the log line, and the stored list stays
    // as it was.
    await apiLog.addLog(new ApiLogEntry({ url: 'lost' }));
    expect((await apiLog.getLogs()).map((entry) => entry.url)).toEqual(['kept']);
    expect(output.lines()).toContain('❌ [API_LOG] Error adding log: Error: disk full');
  });
});

describe('WebviewLogService', () => {
  it('keeps the newest 50 loads, newest first', async () => {
    // One load more than the limit of 50, so page 1 drops out and page 2 becomes the last.
    for (let n = 1; n <= 51; n += 1) await webviewLog.addLog(pageLoad(n));
    const urls = (await webviewLog.getLogs()).map((entry) => entry.url);
    expect(urls).toHaveLength(50);
    expect(urls[0]).toBe('https://portal.test/page/51');
    expect(urls[49]).toBe('https://portal.test/page/2');
  });

  it('stores finished and failed loads with their status and error', async () => {
    await webviewLog.addLog(pageLoad(1));
    await webviewLog.addLog(pageLoad(2, true));
    // Newest first, so the failed load, added second, comes out first; in the raw list below,
    // index 1 is therefore page 1.
    const [failed, finished] = await webviewLog.getLogs();
    expect(failed).toMatchObject({ status: 'error', error: 'net::ERR_NAME_NOT_RESOLVED' });
    expect(finished).toMatchObject({ status: 'success', error: '' });
    expect(JSON.parse((fakePreferences.snapshot().webview_logs as string[])[1])).toEqual({
      url: 'https://portal.test/page/1',
      title: 'FAQ',
      typeWebView: 'TypeWebView.other',
      timestamp: '2025-01-05T14:30:00.000',
      loadTime: 350,
      status: 'success',
      error: '',
    });
    expect(output.lines()).toContain(
      '🌐 [WEBVIEW_LOG] Added log: https://portal.test/page/2 - error',
    );
  });

  it('reads a missing load time as 0 and skips one given as text', async () => {
    // A missing number gets a default, but one of the wrong type makes the whole entry unreadable;
    // text is not converted.
    storeRaw('webview_logs', ['{"url":"a"}', '{"url":"b","loadTime":"350"}']);
    expect((await webviewLog.getLogs()).map((entry) => [entry.url, entry.loadTime])).toEqual([
      ['a', 0],
    ]);
  });

  it('clears only its own list', async () => {
    await webviewLog.addLog(pageLoad(1));
    // Each log has its own key, so the API entry must outlive the clearing of the other list.
    await apiLog.addLog(new ApiLogEntry({ url: 'api' }));
    await webviewLog.clearLogs();
    expect(await webviewLog.getLogs()).toEqual([]);
    expect(await apiLog.getLogs()).toHaveLength(1);
    expect(output.lines()).toContain('📝 [WEBVIEW_LOG] All logs cleared');
  });

  it('masks a password in the address of a page', async () => {
    await webviewLog.addLog(
      new WebviewLogEntry({ url: 'https://portal.test/login?user=siti&password=Rahasia123' }),
    );
    const [entry] = await webviewLog.getLogs();
    // Only the value of the password parameter is replaced; the rest of the address stays
    // readable.
    expect(entry.url).toBe('https://portal.test/login?user=siti&password=***');
  });
});
