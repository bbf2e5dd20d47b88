import { defineRecord, field } from '@/domain/models/record';

const ApiLogEntryJson = defineRecord('ApiLogEntry', {
  url: field.string(),
  method: field.string(),
  statusCode: field.int(),
  response: field.string(),
  timestamp: field.string(),
  responseTime: field.int(),
  error: field.string(),
});

/** One call of the persisted request log. */
export class ApiLogEntry {
  readonly url: string;
  readonly method: string;
  /** 0 when the call has none. */
  readonly statusCode: number;
  /** The answer as text; "" when there is none. */
  readonly response: string;
  /** ISO-8601 local date and time without a zone. */
  readonly timestamp: string;
  /** Whole milliseconds. */
  readonly responseTime: number;
  /** "" when the call was answered. */
  readonly error: string;

  constructor(values: Partial<ApiLogEntry>) {
    this.url = values.url ?? '';
    this.method = values.method ?? '';
    this.statusCode = values.statusCode ?? 0;
    this.response = values.response ?? '';
    this.timestamp = values.timestamp ?? '';
    this.responseTime = values.responseTime ?? 0;
    this.error = values.error ?? '';
  }

  /** Missing keys read as "" or 0; a value of another JSON type fails. */
  static fromJson(json: unknown): ApiLogEntry {
    return new ApiLogEntry(ApiLogEntryJson.fromJson(json));
  }

  toJson(): Record<string, unknown> {
    return ApiLogEntryJson.toJson(this);
  }
}
