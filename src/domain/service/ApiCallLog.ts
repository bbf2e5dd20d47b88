/** One call held by the request monitor. */
export interface ApiCallLog {
  /** When the call was recorded (its end). */
  readonly timestamp: Date;
  readonly method: string;
  readonly url: string;
  readonly headers?: Record<string, unknown>;
  /** The request body: a JSON map or the fields of a multipart form. */
  readonly body?: unknown;
  /** Absent for a call that got no answer. */
  readonly statusCode?: number;
  /** The answer body as the client returned it. */
  readonly response?: unknown;
  /** The failure's text; absent for an answered call. */
  readonly error?: string;
  /** From the call's start to its end, in milliseconds. */
  readonly duration: number;
}
