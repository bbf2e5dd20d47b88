import { FormatterDate } from '@/domain/commons/FormatterDate';
import { type TypeWebView, typeWebViewText } from '@/domain/commons/TypeWebView';
import { WebviewLogEntry } from '@/domain/service/WebviewLogEntry';

export interface PageLoad {
  /** The page's address; "" when the web view gave none. */
  url: string | undefined;
  title: string;
  typeWebView: TypeWebView;
  /** Monotonic milliseconds at the latest load start and at its end. */
  startedAtMs: number;
  endedAtMs: number;
  /** The local time the entry is made at. */
  loggedAt: Date;
  /** The web view's description of a failed load; absent for a finished one. */
  error?: string;
}

/** The web-page log entry of one finished or failed load. */
export function pageLoadLogEntry(load: PageLoad): WebviewLogEntry {
  return new WebviewLogEntry({
    url: load.url ?? '',
    title: load.title,
    typeWebView: typeWebViewText(load.typeWebView),
    timestamp: FormatterDate.toIsoLocal(load.loggedAt),
    loadTime: Math.max(0, Math.floor(load.endedAtMs - load.startedAtMs)),
    status: load.error === undefined ? 'success' : 'error',
    error: load.error ?? '',
  });
}

/** Whether a finished page ends the screen: its whole address holds the marker, case and all. */
export function reachesSuccessPage(
  url: string | undefined,
  successUrl: string | undefined,
): boolean {
  return successUrl !== undefined && url !== undefined && url !== '' && url.includes(successUrl);
}
