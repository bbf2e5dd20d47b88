import { ApiLogEntry } from './ApiLogEntry';
import { PersistedLogList } from './PersistedLogList';

/** The persisted request log: the newest 100 calls under "api_logs", newest first. */
export class ApiLogService {
  private static _instance: ApiLogService | undefined;

  static get instance(): ApiLogService {
    ApiLogService._instance ??= new ApiLogService();
    return ApiLogService._instance;
  }

  private readonly _list = new PersistedLogList(
    'api_logs',
    // Answers are cut to 4000 characters here; the live monitor keeps them whole.
    { count: 100, bytes: 256 * 1024, textLength: 4000 },
    {
      added: '📝 [API_LOG] Added log: ',
      addFailed: '❌ [API_LOG] Error adding log: ',
      parseFailed: '❌ [API_LOG] Error parsing log: ',
      readFailed: '❌ [API_LOG] Error getting logs: ',
      cleared: '📝 [API_LOG] All logs cleared',
      clearFailed: '❌ [API_LOG] Error clearing logs: ',
    },
    ApiLogEntry.fromJson,
  );

  private constructor() {}

  addLog(entry: ApiLogEntry): Promise<void> {
    return this._list.add(entry.toJson(), `${entry.url} - ${entry.statusCode}`);
  }

  getLogs(): Promise<ApiLogEntry[]> {
    return this._list.read();
  }

  clearLogs(): Promise<void> {
    return this._list.clear();
  }
}
