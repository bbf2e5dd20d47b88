import { fakePreferences } from '@/platform/preferences';

import { captureConsole, type CapturedConsole } from '../../../test/support/captureConsole';
import { ApiLogEntry } from './ApiLogEntry';
import { ApiLogService } from './ApiLogService';
import { WebviewLogEntry } from './WebviewLogEntry';
import { WebviewLogService } from './WebviewLogService';

const apiLog = ApiLogService.instance;
const webviewLog = WebviewLogService.instance;
let output: CapturedConsole;

const storeRaw = (key: string, texts: string[]) =>
  fakePreferences.setRaw(key, JSON.stringify(texts));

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
    await Promise.all(
      [1, 2, 3].map((n) => apiLog.addLog(new ApiLogEntry({ url: `u${n}`, statusCode: 200 }))),
    );
    expect((await apiLog.getLogs()).map((entry) => entry.url)).toEqual(['u3', 'u2', 'u1']);
    expect(output.lines()).toContain('📝 [API_LOG] Added log: u3 - 200');
  });

  it('skips texts it cannot read and fills missing keys', async () => {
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
    await expect(apiLog.getLogs()).resolves.toEqual([]);
    expect(output.lines()).toContain('❌ [API_LOG] Error getting logs: Error: store broken');
  });

  it('keeps what it had when a write fails', async () => {
    await apiLog.addLog(new ApiLogEntry({ url: 'kept' }));
    fakePreferences.failNext(new Error('disk full'));
    await apiLog.addLog(new ApiLogEntry({ url: 'lost' }));
    expect((await apiLog.getLogs()).map((entry) => entry.url)).toEqual(['kept']);
    expect(output.lines()).toContain('❌ [API_LOG] Error adding log: Error: disk full');
  });
});

describe('WebviewLogService', () => {
  it('keeps the newest 50 loads, newest first', async () => {
    for (let n = 1; n <= 51; n += 1) await webviewLog.addLog(pageLoad(n));
    const urls = (await webviewLog.getLogs()).map((entry) => entry.url);
    expect(urls).toHaveLength(50);
    expect(urls[0]).toBe('https://portal.test/page/51');
    expect(urls[49]).toBe('https://portal.test/page/2');
  });

  it('stores finished and failed loads with their status and error', async () => {
    await webviewLog.addLog(pageLoad(1));
    await webviewLog.addLog(pageLoad(2, true));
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
    storeRaw('webview_logs', ['{"url":"a"}', '{"url":"b","loadTime":"350"}']);
    expect((await webviewLog.getLogs()).map((entry) => [entry.url, entry.loadTime])).toEqual([
      ['a', 0],
    ]);
  });

  it('clears only its own list', async () => {
    await webviewLog.addLog(pageLoad(1));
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
    expect(entry.url).toBe('https://portal.test/login?user=siti&password=***');
  });
});
