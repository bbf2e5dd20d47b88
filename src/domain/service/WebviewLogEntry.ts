import { defineRecord, field } from '@/domain/models/record';

const WebviewLogEntryJson = defineRecord('WebviewLogEntry', {
  url: field.string(),
  title: field.string(),
  typeWebView: field.string(),
  timestamp: field.string(),
  loadTime: field.int(),
  status: field.string(),
  error: field.string(),
});

export type WebviewLoadStatus = 'success' | 'error';

/** One page load of the embedded web-page screen. */
export class WebviewLogEntry {
  /** "" when the load reported none. */
  readonly url: string;
  readonly title: string;
  /** "TypeWebView." and the member name. */
  readonly typeWebView: string;
  /** ISO-8601 local date and time without a zone. */
  readonly timestamp: string;
  /** Whole milliseconds from the start of the load to its end. */
  readonly loadTime: number;
  /** "success" or "error"; "" when a stored entry has none. */
  readonly status: string;
  /** "" for a finished load. */
  readonly error: string;

  constructor(values: Partial<WebviewLogEntry>) {
    this.url = values.url ?? '';
    this.title = values.title ?? '';
    this.typeWebView = values.typeWebView ?? '';
    this.timestamp = values.timestamp ?? '';
    this.loadTime = values.loadTime ?? 0;
    this.status = values.status ?? '';
    this.error = values.error ?? '';
  }

  /** Missing keys read as "" or 0; a value of another JSON type fails. */
  static fromJson(json: unknown): WebviewLogEntry {
    return new WebviewLogEntry(WebviewLogEntryJson.fromJson(json));
  }

  toJson(): Record<string, unknown> {
    return WebviewLogEntryJson.toJson(this);
  }
}
