import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { FormatterDate } from '@/domain/commons/FormatterDate';
import { ApiMonitorService } from '@/domain/service/ApiMonitorService';
import { Log } from '@/domain/service/Log';
import { printedForm } from '@/domain/service/PrintedForm';
import { redactSecrets } from '@/domain/service/SecretRedactor';
import { appInfo } from '@/platform/appInfo';
import {
  HttpTransportError,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '@/platform/http';

import { DioException } from './DioException';
import { formDataFields, isFormData } from './FormDataFields';
import { RequestLogger } from './RequestLogger';
import { decodeResponseBody } from './ResponseDecoder';

/**
 * A plain object goes out under the JSON content type by default, whereas a form needs the
 * multipart handling in `post`.
 */
export type PostData = FormData | Record<string, unknown>;

export interface RequestOptions {
  headers?: Record<string, string>;
}

type Method = HttpRequest['method'];

/**
 * The upper bound is exclusive: 299 passes, while 300 is thrown as a bad response.
 */
const isSuccess = (status: number): boolean => status >= 200 && status < 300;

/*
 * "Access-Control-Allow-Origin" is a response header and does nothing in a request; it is sent
 * because the programme's server has always received it from the app and may log or expect it.
 * The debug lines before each call name the build that sends "AppVersion", so a request log
 * read on a phone tells which version made the call.
 */

/** Defaults with a participant, in the order they go out. */
function participantHeaders(userId: string): Record<string, string> {
  // The insertion order is the sending order, and a test compares it entry by entry, so new
  // headers should be placed with care.
  return {
    'Access-Control-Allow-Origin': '*',
    'content-type': 'application/json',
    peserta_id: userId,
    AppVersion: appInfo.versionName,
  };
}

/**
 * The headers when no user id is stored: the participant defaults without `peserta_id`, so the
 * server gets no empty id.
 */
function anonymousHeaders(): Record<string, string> {
  return {
    'content-type': 'application/json',
    'Access-Control-Allow-Origin': '*',
    AppVersion: appInfo.versionName,
  };
}

/** A multipart form sets its own content type with the boundary, in place of the JSON default. */
function withoutContentType(headers: Record<string, string>): Record<string, string> {
  // Compares in lower case, so a caller's `Content-Type` is dropped as well, and builds a new
  // object instead of changing the one passed in.
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/**
 * The app's one way to the programme server: GET and POST to full URLs with the default headers;
 * every call is printed and recorded in the request monitor, and a failure is recorded and then
 * thrown on to the caller.
 */
export class DioClient {
  private readonly _client: HttpClient;
  private readonly _apiMonitor: ApiMonitorService;
  /**
   * The arrow function keeps `this` bound to the client when the logger calls its sink.
   */
  private readonly _logger = new RequestLogger((line) => this._logApiCall(line));

  constructor(client: HttpClient) {
    this._client = client;
    this._apiMonitor = ApiMonitorService.instance;
  }

  async get(url: string): Promise<unknown> {
    // Taken before the user id is read, so the recorded duration covers the preference read as
    // well as the network time.
    const startedAt = Date.now();
    Log.print(`🔍 [GET REQUEST] URL: ${url}`);
    Log.print('🔍 [GET REQUEST] Query Params: {}');
    const userId = await this._readUserId();
    let headers: Record<string, string>;
    if (userId === undefined) {
      headers = anonymousHeaders();
    } else {
      headers = participantHeaders(userId);
      Log.print(`🔍 [GET REQUEST] Headers: ${printedForm(headers)}`);
    }
    return this._send('GET', url, headers, undefined, startedAt);
  }

  async post(url: string, data?: PostData, options?: RequestOptions): Promise<unknown> {
    const startedAt = Date.now();
    Log.print(`📤 [POST REQUEST] URL: ${url}`);
    Log.print(`📤 [POST REQUEST] Data: ${printedForm(redactSecrets(this._loggableBody(data)))}`);
    Log.print('📤 [POST REQUEST] Query Params: {}');
    const userId = await this._readUserId();
    let headers: Record<string, string>;
    if (userId !== undefined) {
      // A default replaces a caller's header of the same name; other caller headers stay.
      headers = { ...(options?.headers ?? {}), ...participantHeaders(userId) };
      Log.print(`📤 [POST REQUEST] Headers: ${printedForm(headers)}`);
    } else {
      // Options without `headers` send no headers at all; the anonymous defaults apply only when
      // the options argument is missing.
      headers = options === undefined ? anonymousHeaders() : { ...(options.headers ?? {}) };
    }
    // Must follow the header choice, since either set of defaults may have added the JSON type.
    // Left in place, it would hide the multipart boundary and the server could not split the form.
    if (isFormData(data)) headers = withoutContentType(headers);
    return this._send('POST', url, headers, data, startedAt);
  }

  /**
   * Reads the id anew for each request, so a login or logout takes effect with the next call.
   * Undefined selects the anonymous branch in `get` and `post`.
   */
  private async _readUserId(): Promise<string | undefined> {
    const userId = await new UserPreferences().getUserId();
    Log.print(`🔍 [DEBUG] Version Name: ${appInfo.versionName}`);
    Log.print(`🔍 [DEBUG] Build Number: ${appInfo.buildNumber}`);
    Log.print(`🔍 [DEBUG] Package Name: ${appInfo.packageName}`);
    Log.print(`🔍 [DEBUG] AppVersion yang akan dikirim: ${appInfo.versionName}`);
    return userId;
  }

  private async _send(
    method: Method,
    url: string,
    headers: Record<string, string>,
    data: PostData | undefined,
    startedAt: number,
  ): Promise<unknown> {
    const request: HttpRequest = { method, url, headers, data };
    // Made once before sending and shared by the logger and the monitor; `request.data` keeps the
    // original form.
    const loggableBody = this._loggableBody(data);
    // Each call must reach this once, through `fail` or the success path, or the statistics would
    // miscount. An absent error stays undefined instead of becoming the text "undefined".
    const record = (error?: unknown, answer?: { status: number; body: unknown }) =>
      this._apiMonitor.logApiCall(
        Date.now() - startedAt,
        headers,
        method,
        url,
        loggableBody,
        error === undefined ? undefined : String(error),
        answer?.body,
        answer?.status,
      );
    // Records before it throws, so a caller that swallows the error still leaves an entry. Callers
    // write `return fail(...)` so that the compiler sees the branch end and `response` as assigned
    // afterwards.
    const fail = (failure: unknown, answer?: { status: number; body: unknown }): never => {
      this._logger.logError(url, failure);
      record(failure, answer);
      Log.print(`❌ [${method} ERROR] ${String(failure)}`);
      throw failure;
    };

    this._logger.logRequest(request, loggableBody);
    let response: HttpResponse;
    // Only the send is guarded, so an error raised while decoding or logging is not mistaken for a
    // transport failure.
    try {
      response = await this._client.send(request);
    } catch (error) {
      // Transport errors get the app's exception type; anything else is rethrown as the same
      // object.
      return fail(error instanceof HttpTransportError ? DioException.fromTransport(error) : error);
    }
    this._logger.logResponse(url, response);
    const answer = { status: response.status, body: decodeResponseBody(response) };
    if (!isSuccess(answer.status)) {
      // Kept with its status and answer, so the monitor counts it as failed.
      return fail(
        DioException.badResponse({
          statusCode: answer.status,
          data: answer.body,
          headers: response.headers,
        }),
        answer,
      );
    }
    record(undefined, answer);
    Log.print(`✅ [${method} RESPONSE] Status: ${answer.status}`);
    Log.print(`✅ [${method} RESPONSE] Data: ${printedForm(redactSecrets(answer.body))}`);
    return answer.body;
  }

  /**
   * Turns a form into its field map, because a form does not print its contents; a plain object or
   * undefined passes through as it is.
   */
  private _loggableBody(data: PostData | undefined): unknown {
    return isFormData(data) ? formDataFields(data) : data;
  }

  private _logApiCall(line: string): void {
    Log.print(`🌐 [API MONITOR] [${FormatterDate.toIsoLocal(new Date())}] ${line}`);
  }
}
