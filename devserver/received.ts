import { REDACTED, redactFields, redactFieldsInText } from '../src/domain/service/secretFields';
import type { DevRequest } from './router';

export interface ReceivedLimits {
  /** Calls kept, the newest. */
  count: number;
  /** Body bytes of the kept calls together. */
  bytes: number;
}

const UNLISTABLE_BODY = '(a body nested too deeply to list)';
// "key=<the push server key>", "Bearer <token>": the scheme stays readable.
const CREDENTIALS = /^(\s*(?:key=|\S+\s+)?).+$/i;

const redactCredentials = (value: string): string => value.replace(CREDENTIALS, `$1${REDACTED}`);

/** The headers with the credentials of "authorization" masked. */
function redactHeaders(headers: DevRequest['headers']): DevRequest['headers'] {
  const authorization = headers.authorization;
  if (authorization === undefined) return headers;
  return { ...headers, authorization: redactCredentials(authorization) };
}

/**
 * The call as the list keeps it: passwords, push tokens and credentials masked as the app's logs
 * mask them, and a body that cannot be written as JSON named instead.
 */
function listable(call: DevRequest): DevRequest {
  const redacted = {
    ...call,
    query: redactFields(call.query, redactFieldsInText),
    headers: redactHeaders(call.headers),
    form: redactFields(call.form, redactFieldsInText),
  };
  try {
    JSON.stringify(call.body);
    return { ...redacted, body: redactFields(call.body, redactFieldsInText) };
  } catch {
    return { ...redacted, body: UNLISTABLE_BODY };
  }
}

/** The calls the API received, newest kept, so that what clients send cannot fill the memory. */
export class ReceivedList {
  private calls: { call: DevRequest; size: number }[] = [];
  private bytes = 0;

  constructor(private readonly limits: ReceivedLimits) {}

  add(call: DevRequest, size: number): void {
    this.calls.push({ call: listable(call), size });
    this.bytes += size;
    while (this.calls.length > this.limits.count || this.bytes > this.limits.bytes) {
      const dropped = this.calls.shift();
      this.bytes -= dropped?.size ?? 0;
    }
  }

  /** The kept calls, oldest first, of one path when given. */
  list(path?: string): DevRequest[] {
    const calls = this.calls.map(({ call }) => call);
    return path ? calls.filter((call) => call.path === path) : calls;
  }

  clear(): void {
    this.calls = [];
    this.bytes = 0;
  }
}
