/*
 * Records finished API calls and hands each one on in three forms: an entry in a bounded list, a
 * printed block and a short persisted entry. Secrets are masked while the record is built, so
 * printing, persisting, statistics and export all work from the masked copy. Statistics and export
 * read only the list in memory, which clearLogs empties without touching the persisted log.
 * Failures while recording or exporting are printed and not thrown to the caller.
 */
import { FormatterDate } from '@/domain/commons/FormatterDate';
import { files } from '@/platform/files';

import type { ApiCallLog } from './ApiCallLog';
import { ApiLogEntry } from './ApiLogEntry';
import { ApiLogService } from './ApiLogService';
import { Log } from './Log';
import { printedForm } from './PrintedForm';
import { redactSecrets, redactText } from './SecretRedactor';

/**
 * The figures cover the calls now in memory. Successes and failures need not add up to the total,
 * since a 3xx answer or a call without a status belongs to neither.
 */
export interface ApiStatistics {
  total_calls: number;
  successful_calls: number;
  failed_calls: number;
  /**
   * Whole milliseconds, and 0 when there are no calls.
   */
  average_duration: number;
  /** Calls per method, in the order the methods first appear. */
  methods: Record<string, number>;
  /** Calls per status code; calls without one are not counted. */
  status_codes: Record<number, number>;
}

/**
 * Limits the list in memory only; the persisted log is kept by ApiLogService.
 */
const MAX_CALLS = 100;

/**
 * The keys must be upper case, because methodSign converts the method before it looks it up.
 */
const METHOD_SIGNS: Record<string, string> = {
  GET: '🔍',
  POST: '📤',
  PUT: '📝',
  DELETE: '🗑️',
  PATCH: '🔧',
};

/** The sign of a method, whatever its letter case; 🌐 for a method without one. */
export const methodSign = (method: string): string => METHOD_SIGNS[method.toUpperCase()] ?? '🌐';

/**
 * Codes below 200 fall through all the ranges and get the same sign as a missing status.
 */
function statusSign(statusCode: number | undefined): string {
  if (statusCode === undefined) return '❓';
  if (statusCode >= 200 && statusCode < 300) return '✅';
  if (statusCode >= 300 && statusCode < 400) return '🔄';
  if (statusCode >= 400 && statusCode < 500) return '⚠️';
  if (statusCode >= 500) return '💥';
  return '❓';
}

/**
 * Cuts the fraction, so 85.9 becomes 85. Printing, persisting, export and statistics all go
 * through here, which keeps their figures in agreement.
 */
const wholeMilliseconds = (duration: number): number => Math.trunc(duration);
const statusText = (call: ApiCallLog): string =>
  call.statusCode === undefined ? 'N/A' : String(call.statusCode);

/**
 * Tallies equal keys: GET, POST, GET gives { GET: 2, POST: 1 }. An empty list gives an empty
 * object.
 */
function countBy<K extends string | number>(keys: K[]): Record<K, number> {
  const counts = {} as Record<K, number>;
  for (const key of keys) counts[key] = (counts[key] ?? 0) + 1;
  return counts;
}

/** The in-memory request monitor: the newest 100 calls, their statistics and export. */
export class ApiMonitorService {
  private static _instance: ApiMonitorService | undefined;

  static get instance(): ApiMonitorService {
    ApiMonitorService._instance ??= new ApiMonitorService();
    return ApiMonitorService._instance;
  }

  /**
   * Oldest first. The trimming in logApiCall and the order of the export depend on this.
   */
  private _logs: ApiCallLog[] = [];
  private _isMonitoring = true;
  private readonly _apiLogService = ApiLogService.instance;

  private constructor() {}

  get isMonitoring(): boolean {
    return this._isMonitoring;
  }

  /** Records one finished call; secrets are masked before anything is kept or printed. */
  logApiCall(
    duration: number,
    headers: Record<string, unknown> | undefined,
    method: string,
    url: string,
    body?: unknown,
    error?: string,
    response?: unknown,
    statusCode?: number,
  ): void {
    // While paused a call leaves no trace: it is not listed, printed or persisted, and it is not
    // made up for later.
    if (!this._isMonitoring) return;
    try {
      // Only masked values go into the record. A new field that may carry a secret has to be
      // masked here, because nothing after this point in the class masks again.
      const call: ApiCallLog = {
        timestamp: new Date(),
        method,
        url: redactText(url),
        headers: redactSecrets(headers),
        body: redactSecrets(body),
        statusCode,
        response: redactSecrets(response),
        error: error === undefined ? undefined : redactText(error),
        duration,
      };
      this._logs.push(call);
      this._printCall(call);
      this._persist(call);
      // Drops the oldest calls beyond the limit: with 101 calls, 101 - 100 = 1 is removed from the
      // front. Computing the excess also catches up if an earlier failure skipped this line.
      if (this._logs.length > MAX_CALLS) this._logs.splice(0, this._logs.length - MAX_CALLS);
    } catch (failure) {
      // Recording never stops the call it records.
      Log.print(`❌ [API MONITOR] Error recording call: ${String(failure)}`);
    }
  }

  /**
   * The array is new but the call objects are shared, so changing a field of a returned call
   * changes the monitor's record too.
   */
  getAllLogs(): ApiCallLog[] {
    return [...this._logs];
  }

  getStatistics(): ApiStatistics {
    const calls = this._logs;
    // Calls without a status yield no element, so the code filters and the tally below see real
    // numbers only.
    const codes = calls.flatMap((call) => (call.statusCode === undefined ? [] : [call.statusCode]));
    // Cuts each duration before adding, so 120.6 and 80.2 sum to 200 and the mean is 100.
    const totalMs = calls.reduce((sum, call) => sum + wholeMilliseconds(call.duration), 0);
    return {
      total_calls: calls.length,
      successful_calls: codes.filter((code) => code >= 200 && code < 300).length,
      failed_calls: codes.filter((code) => code >= 400).length,
      // Durations are never negative, so rounding half up is rounding half away from zero.
      average_duration: calls.length === 0 ? 0 : Math.round(totalMs / calls.length),
      methods: countBy(calls.map((call) => call.method)),
      status_codes: countBy(codes),
    };
  }

  /**
   * Recording stays on or off as it was, and persisted entries remain.
   */
  clearLogs(): void {
    this._logs = [];
    Log.print('🧹 [API MONITOR] Logs cleared');
  }

  /**
   * Switching off keeps the calls already recorded; they still count in the statistics and can be
   * exported.
   */
  enableMonitoring(enabled: boolean): void {
    this._isMonitoring = enabled;
    Log.print(`🔧 [API MONITOR] Monitoring ${enabled ? 'enabled' : 'disabled'}`);
  }

  /**
   * Writes the in-memory calls to a new text file in the documents directory; resolves whether
   * the file was written, and never rejects.
   */
  async exportLogsToFile(): Promise<boolean> {
    try {
      const path = `${files.documentsDirectory}/api_logs_${Date.now()}.txt`;
      // The text is built inside the try as well, so a failure while formatting also ends in
      // false.
      await files.writeTextFile(path, this._exportText());
      Log.print(`💾 [API MONITOR] Logs exported to: ${path}`);
      return true;
    } catch (error) {
      Log.print(`❌ [API MONITOR] Failed to export logs: ${String(error)}`);
      return false;
    }
  }

  private _exportText(): string {
    const lines = [
      'API CALL LOGS',
      `Generated: ${FormatterDate.toIsoLocal(new Date())}`,
      `Total calls: ${this._logs.length}`,
      '─'.repeat(61),
    ];
    for (const call of this._logs) {
      lines.push(
        [
          FormatterDate.toIsoLocal(call.timestamp),
          call.method,
          call.url,
          statusText(call),
          `${wholeMilliseconds(call.duration)}ms`,
        ].join(' | '),
      );
      // Only a call with an error gets this second line; the empty line after it separates the
      // calls.
      if (call.error !== undefined) lines.push(`  Error: ${call.error}`);
      lines.push('');
    }
    // Every line ends with a newline, the last one included, so the file closes with the blank
    // line of its last call.
    return lines.map((line) => `${line}\n`).join('');
  }

  /**
   * Five lines are always printed; headers, body and one outcome line come in only when present,
   * which makes eight at most.
   */
  private _printCall(call: ApiCallLog): void {
    Log.print(`${methodSign(call.method)} [${call.method}] ${call.url}`);
    Log.print(`   📅 Time: ${FormatterDate.toIsoLocal(call.timestamp)}`);
    Log.print(`   ⏱️  Duration: ${wholeMilliseconds(call.duration)}ms`);
    if (call.headers !== undefined) Log.print(`   📋 Headers: ${printedForm(call.headers)}`);
    if (call.body !== undefined) Log.print(`   📦 Body: ${printedForm(call.body)}`);
    Log.print(`   ${statusSign(call.statusCode)} Status: ${statusText(call)}`);
    // An error takes precedence: when a call has both, its response is not printed, though
    // _persist stores both.
    if (call.error !== undefined) Log.print(`   ❌ Error: ${call.error}`);
    else if (call.response !== undefined)
      Log.print(`   ✅ Response: ${printedForm(call.response)}`);
    Log.print(`   ${'─'.repeat(46)}`);
  }

  /**
   * Turns the absent values of a call into plain ones: a missing status becomes 0, a missing
   * response or error an empty text.
   */
  private _persist(call: ApiCallLog): void {
    // Has its own try, so that a failure here does not skip the trimming that follows in
    // logApiCall.
    try {
      const entry = new ApiLogEntry({
        url: call.url,
        method: call.method,
        statusCode: call.statusCode ?? 0,
        response: call.response === undefined ? '' : printedForm(call.response),
        timestamp: FormatterDate.toIsoLocal(call.timestamp),
        responseTime: wholeMilliseconds(call.duration),
        error: call.error ?? '',
      });
      // Started without waiting, which lets logApiCall stay synchronous for its callers.
      void this._apiLogService.addLog(entry);
    } catch (error) {
      Log.print(`❌ [API MONITOR] Error saving to ApiLogService: ${String(error)}`);
    }
  }
}
