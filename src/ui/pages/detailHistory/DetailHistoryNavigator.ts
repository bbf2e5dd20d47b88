import type { BaseNavigator } from '@/domain/commons/BaseNavigator';
import type { Activity } from '@/domain/models/response/Activity';
import type { ResponseUpload } from '@/domain/models/response/ResponseUpload';

/** What the test detail's view model tells its screen. */
export interface DetailHistoryNavigator extends BaseNavigator {
  /** The doctor's letter is stored; it still has to be attached to the test. */
  successUpload(response: ResponseUpload, activity: Activity): void;
  /** The test is deleted; the screen closes. */
  successDelete(): void;
}
