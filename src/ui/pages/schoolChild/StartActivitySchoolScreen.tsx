import { AppColors } from '@/constant/Theme';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { StartActivityParams } from '@/domain/commons/RouteParams';
import { isPermissionGranted, locationService } from '@/platform/location';
import {
  resultMessage,
  type WalkingTestPage,
} from '@/ui/pages/startActivity/engine/WalkingTestPage';
import { WalkingTestScreen } from '@/ui/pages/startActivity/engine/WalkingTestScreen';
import { CANCEL_WITH_BATAL } from '@/ui/pages/startActivity/StartActivitySixMinsScreen';

import { StartActivitySchoolViewModel } from './StartActivitySchoolViewModel';

/** Whole metres of a distance text in km with two decimals ("0.57" is 570). */
const metresOf = (kmText: string): number => Math.round(Number(kmText) * 1000) || 0;

export const SCHOOL_PAGE: WalkingTestPage = {
  title: 'Test Kebugaran Anak Sekolah',
  headerColor: AppColors.blue,
  circle: { value: ({ distanceText }) => String(metresOf(distanceText)), unit: 'Meter' },
  details: [
    { label: 'Waktu Tempuh', value: 'time' },
    {
      label: 'Target Lintasan',
      // The target was read as whole metres; rounding only undoes the division's float error.
      value: ({ targetKm }) => (targetKm === undefined ? '-' : `${Math.round(targetKm * 1000)} M`),
    },
    { label: 'Tanggal Aktivitas', value: 'date' },
  ],
  button: { color: AppColors.primary, height: 52, bordered: false },
  allMapGestures: true,
  cancel: CANCEL_WITH_BATAL,
  resultMessage: (category, { displayTime }) =>
    resultMessage(category, 'waktu', displayTime, false),
};

/** The school child's single test over the target distance. */
export class StartActivitySchoolScreen extends WalkingTestScreen {
  constructor(props: StartActivityParams) {
    super(props, SCHOOL_PAGE, new StartActivitySchoolViewModel());
  }

  /** The school test asks for the location itself, once, and without a toast. */
  protected afterInitStarted(): void {
    this.checkPermission().catch(printFailure);
  }

  async checkPermission(): Promise<void> {
    const permission = await locationService.requestPermission();
    if (isPermissionGranted(permission)) await this.viewModel.initMap();
  }
}
