import type { BaseNavigator } from '@/domain/commons/BaseNavigator';

export interface ResultSportTrackingNavigator extends BaseNavigator {
  /** The toast "Berhasil" after a save asked for by "Simpan". */
  showSuccess(): void;
}
