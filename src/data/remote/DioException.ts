/*
 * Describes a failed call as one error class with three kinds. `DioClient` builds it through the
 * two factories: `fromTransport` when no answer arrived, `badResponse` when the status was outside
 * 200 to 299. Only the latter carries a `response`, so callers must allow for its absence. The
 * string form is what the client prints and records.
 */
import type { HttpTransportError } from '@/platform/http';

export type DioExceptionType = 'receiveTimeout' | 'connectionError' | 'badResponse';

/** An answer outside 200 to 299, as the client decoded it. */
export interface DioResponse {
  statusCode: number;
  data: unknown;
  headers: Record<string, string>;
}

/**
 * Keyed by the full union, so a new type without a label does not compile.
 */
const TYPE_LABELS: Record<DioExceptionType, string> = {
  receiveTimeout: 'receive timeout',
  connectionError: 'connection error',
  badResponse: 'bad response',
};

/**
 * Explains the status by its hundred: 404 gives the client error text and 503 the server error
 * text. There is no branch for 200 to 299, because `DioClient` accepts those statuses and builds
 * no exception for them.
 */
function statusClassMeaning(statusCode: number): string {
  if (statusCode >= 100 && statusCode < 200) {
    return 'Informational response - the request was received and is being processed';
  }
  if (statusCode >= 300 && statusCode < 400) {
    return 'Redirection - further action is needed to complete the request';
  }
  if (statusCode >= 400 && statusCode < 500) {
    return 'Client error - the request has bad syntax or cannot be fulfilled';
  }
  if (statusCode >= 500 && statusCode < 600) {
    return 'Server error - the server failed to fulfil an apparently valid request';
  }
  return 'Non-standard response - the status lies outside 100 to 599';
}

/** A failed call of `DioClient`: a time-out, a connection failure or an unexpected status. */
export class DioException extends Error {
  /**
   * Private, so that the factories keep type, message and `response` consistent with one another.
   */
  private constructor(
    readonly type: DioExceptionType,
    message: string,
    readonly response?: DioResponse,
  ) {
    super(message);
    this.name = 'DioException';
  }

  static fromTransport(error: HttpTransportError): DioException {
    // Every other kind of transport error falls through to `connectionError`.
    if (error.kind === 'timeout') {
      return new DioException('receiveTimeout', `Request timeout: ${error.message}`);
    }
    return new DioException(
      'connectionError',
      `The connection errored: ${error.message} This indicates an error which most likely cannot be solved by the library.`,
    );
  }

  /**
   * The first line names the status, as a test matches the message from its start; the decoded
   * answer stays available in `response`.
   */
  static badResponse(response: DioResponse): DioException {
    const { statusCode } = response;
    const message = [
      `This exception was thrown because the response has a status code of ${statusCode} and the status check accepts only 200 to 299.`,
      `The status code of ${statusCode} means: ${statusClassMeaning(statusCode)}.`,
      'Status codes are explained at https://developer.mozilla.org/en-US/docs/Web/HTTP/Status',
      'To resolve it, correct the request or the server.',
    ].join('\n');
    return new DioException('badResponse', message, response);
  }

  /**
   * Puts the readable label before the message, for example `DioException [receive timeout]:
   * Request timeout: ...`.
   */
  override toString(): string {
    return `DioException [${TYPE_LABELS[this.type]}]: ${this.message}`;
  }
}
