/*
 * Masks secrets in a page load's address and error text, then hands the entry to one persisted
 * list that stores, reads and clears it. Callers share that list through `instance`; `getLogs`
 * gives back what `addLog` stored, already masked.
 */
import { PersistedLogList } from './PersistedLogList';
import { redactText } from './SecretRedactor';
import { WebviewLogEntry } from './WebviewLogEntry';

/** The persisted web-page log: the newest 50 loads under "webview_logs", newest first. */
export class WebviewLogService {
  private static _instance: WebviewLogService | undefined;

  static get instance(): WebviewLogService {
    WebviewLogService._instance ??= new WebviewLogService();
    return WebviewLogService._instance;
  }

  /**
   * `fromJson` is handed over unbound, which works because it names its class instead of using
   * `this`.
   */
  private readonly _list = new PersistedLogList(
    'webview_logs',
    { count: 50, bytes: 64 * 1024, textLength: 2000 },
    {
      added: '🌐 [WEBVIEW_LOG] Added log: ',
      addFailed: '❌ [WEBVIEW_LOG] Error adding log: ',
      parseFailed: '❌ [WEBVIEW_LOG] Error parsing log: ',
      readFailed: '❌ [WEBVIEW_LOG] Error getting logs: ',
      cleared: '📝 [WEBVIEW_LOG] All logs cleared',
      clearFailed: '❌ [WEBVIEW_LOG] Error clearing logs: ',
    },
    WebviewLogEntry.fromJson,
  );

  private constructor() {}

  addLog(entry: WebviewLogEntry): Promise<void> {
    // The fields are readonly, so masking needs a new entry. The text passed beside it is built
    // from `stored` too; `entry.url` there would bring the unmasked address back.
    const stored = new WebviewLogEntry({
      ...entry,
      url: redactText(entry.url),
      error: redactText(entry.error),
    });
    return this._list.add(stored.toJson(), `${stored.url} - ${stored.status}`);
  }

  getLogs(): Promise<WebviewLogEntry[]> {
    return this._list.read();
  }

  clearLogs(): Promise<void> {
    return this._list.clear();
  }
}
