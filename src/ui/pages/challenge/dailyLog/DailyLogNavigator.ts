import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

/** What a daily log's view model tells its screen; each callback shows a short toast. */
export interface DailyLogNavigator extends BaseNavigator {
  successUpdateDaily(): void;
  errorUpdateDaily(): void;
  successDelete(): void;
  errorDelete(): void;
  /** A refused entry save: the answer's own message, else "Gagal Update". */
  errorSaveEntry(message: string | undefined): void;
}
