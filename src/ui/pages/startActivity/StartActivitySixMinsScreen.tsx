/*
 * Sets up the shared walking-test screen for a test that ends at a time, joining a page
 * description to its own view model. The cancel keyword is stored in lower case because the form
 * lowers the typed text before comparing, so "Batal" and "batal" both confirm.
 */
import { AppColors } from '@/constant/Theme';
import type { StartActivityParams } from '@/domain/commons/RouteParams';

import { keywordText, resultMessage, type WalkingTestPage } from './engine/WalkingTestPage';
import { WalkingTestScreen } from './engine/WalkingTestScreen';
import { StartActivitySixMinsViewModel } from './StartActivitySixMinsViewModel';

/** The cancel dialog of the six-minute and school tests. */
export const CANCEL_WITH_BATAL = {
  title: 'Anda yakin ingin membatalkan aktivitas?',
  text: keywordText('Batal'),
  keyword: 'batal',
};

/**
 * The time takes the circle here and the distance moves to the details.
 */
export const SIX_MINUTES_PAGE: WalkingTestPage = {
  title: 'Test Kebugaran Jalan 6 Menit',
  headerColor: AppColors.green,
  circle: { value: 'time', unit: 'Waktu Tempuh' },
  details: [
    { label: 'Jarak Tempuh', value: ({ distanceText }) => `${distanceText} meter` },
    { label: 'Tanggal Aktivitas', value: 'date' },
  ],
  button: { color: AppColors.primary, height: 52, bordered: false },
  allMapGestures: false,
  cancel: CANCEL_WITH_BATAL,
  // distanceText carries no unit, so " meter" is added here as in the detail above.
  resultMessage: (category, { distanceText }) =>
    resultMessage(category, 'jarak', `${distanceText} meter`, true),
};

/** The six-minute walking test. */
export class StartActivitySixMinsScreen extends WalkingTestScreen {
  constructor(props: StartActivityParams) {
    super(props, SIX_MINUTES_PAGE, new StartActivitySixMinsViewModel());
  }
}
