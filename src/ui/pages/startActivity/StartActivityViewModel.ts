/*
 * Sets up the shared walking-test run for the Rockport test. The settings object supplies the
 * labels, the finish rule, the image source and the save call, and the class at the end only hands
 * it to the base view model, which runs the test from opening to result.
 */
import { ROCKPORT_ROUTE } from '@/ui/tracking/route/RouteSettings';

import { WalkingTestViewModel } from './engine/WalkingTestViewModel';
import type { WalkingTestSettings } from './engine/WalkingTestSettings';

export const ROCKPORT_DISTANCE_KM = 1.6;
export const RUNNING_LABEL = 'Pastikan layar tetap menyala dan sinyal yang baik';

/** The Rockport test: 1.6 km walked, the time saved with the route image's name. */
export const ROCKPORT_TEST: WalkingTestSettings = {
  route: ROCKPORT_ROUTE,
  initialDistanceText: '0.0',
  labels: { ready: 'MULAI SEKARANG', running: RUNNING_LABEL, saved: 'Selesai' },
  permissionAtOpening: 'viewModel',
  usesBackgroundPositions: false,
  logsStreamPositions: false,
  pressWhileRunning: 'ignored',
  needsTarget: false,
  // Judged on the route's own number, not the formatted text, and 1.6 itself already finishes.
  isFinishReached: ({ distance }) => distance >= ROCKPORT_DISTANCE_KM,
  stopsBackgroundAtFinish: false,
  pauseAfterFinishMs: 5000,
  mapImage: 'routeImageService',
  save: (usecase, run) =>
    usecase.saveWalkingTestResult({
      test: 'rockport',
      testRunId: run.pesertaAktivitasId,
      walkTime: run.walkTime,
      startPoint: run.keterangan,
      mapUrl: run.mapUrl,
    }),
  afterSave: { stopsBackground: 'withoutError', cancelsStream: 'withoutError' },
};

export class StartActivityViewModel extends WalkingTestViewModel {
  constructor() {
    super(ROCKPORT_TEST);
  }
}
