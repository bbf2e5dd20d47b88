/*
 * Sets up the shared walking-test screen for a test that ends at a distance. The page object
 * supplies the wording, colours and shown values, while the view model passed beside it runs the
 * test.
 */
import { AppColors } from '@/constant/Theme';
import type { StartActivityParams } from '@/domain/commons/RouteParams';

import { keywordText, resultMessage, type WalkingTestPage } from './engine/WalkingTestPage';
import { WalkingTestScreen } from './engine/WalkingTestScreen';
import { StartActivityViewModel } from './StartActivityViewModel';

/**
 * Distance fills the circle and the time is a detail. A detail's label also serves as its list key
 * and test ID, so labels must differ within a page.
 */
export const ROCKPORT_PAGE: WalkingTestPage = {
  title: 'Test Kebugaran Rockport',
  headerColor: AppColors.primary,
  circle: { value: ({ distanceText }) => distanceText, unit: 'KM' },
  details: [
    { label: 'Waktu Tempuh', value: 'time' },
    { label: 'Target Lintasan', value: () => '1.6 KM' },
    { label: 'Tanggal Aktivitas', value: 'date' },
  ],
  button: { color: AppColors.green, height: 80, bordered: true },
  allMapGestures: false,
  cancel: {
    title: 'Anda yakin ingin kembali \nke Menu Utama?',
    text: keywordText('yakin'),
    keyword: 'yakin',
  },
  resultMessage: (category, { displayTime }) => resultMessage(category, 'waktu', displayTime, true),
};

/** The Rockport walking test over 1.6 km. */
export class StartActivityScreen extends WalkingTestScreen {
  constructor(props: StartActivityParams) {
    super(props, ROCKPORT_PAGE, new StartActivityViewModel());
  }
}
