import type { BaseNavigator } from '@/domain/commons/BaseNavigator';
import type { SportTrackingSubmit } from '@/domain/models/request/SportTrackingSubmit';

export interface SportTrackingNavigator extends BaseNavigator {
  /** "Selesai aktivitas?", whose "OK" confirms the finish. */
  showAlertFinish(): void;
  /** The result screen in this screen's place. */
  showResult(track: SportTrackingSubmit): void;
}
