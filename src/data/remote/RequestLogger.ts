/*
 * Turns one HTTP exchange into labelled text lines and hands them to a sink, so it does not depend
 * on where they end up. `DioClient` calls `logRequest` before sending, `logResponse` once an
 * answer has arrived and `logError` on failure; a 404 therefore produces all three blocks.
 */
import { printedForm } from '@/domain/service/PrintedForm';
import { redactSecrets } from '@/domain/service/SecretRedactor';
import type { HttpRequest, HttpResponse } from '@/platform/http';

/**
 * Writes the request, its headers and body, the answer with its headers and body, and the
 * failure, one line at a time, to `sink`.
 */
export class RequestLogger {
  constructor(private readonly _sink: (line: string) => void) {}

  /**
   * The body comes separately because `request.data` may be a form, which has to be turned into a
   * field map before it can be printed.
   */
  logRequest(request: HttpRequest, loggableBody: unknown): void {
    this._sink('*** Request ***');
    this._sink(`uri: ${request.url}`);
    this._sink(`method: ${request.method}`);
    this._logHeaders(request.headers);
    this._sink('data:');
    this._sink(printedForm(redactSecrets(loggableBody)));
  }

  logResponse(url: string, response: HttpResponse): void {
    this._sink('*** Response ***');
    this._sink(`uri: ${url}`);
    this._sink(`statusCode: ${response.status}`);
    this._logHeaders(response.headers);
    this._sink('Response Text:');
    // The text as received, before any JSON decoding.
    this._sink(response.body);
  }

  logError(url: string, error: unknown): void {
    this._sink('*** Error ***');
    this._sink(`uri: ${url}`);
    this._sink(String(error));
  }

  private _logHeaders(headers: Record<string, string>): void {
    this._sink('headers:');
    for (const [name, value] of Object.entries(headers)) this._sink(` ${name}: ${value}`);
  }
}
