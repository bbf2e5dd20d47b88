/*
 * Describes the six-minute walking test as a settings object and hands it to the shared
 * WalkingTestViewModel, which the subclass extends without adding behaviour. The finish depends on
 * elapsed time alone, so no target is needed.
 */
import { SIX_MINUTES_ROUTE } from '@/ui/tracking/route/RouteSettings';
import { minuteText } from '@/ui/tracking/stopwatch/timeTexts';

import { WalkingTestViewModel } from './engine/WalkingTestViewModel';
import type { WalkingTestSettings } from './engine/WalkingTestSettings';
import { RUNNING_LABEL } from './StartActivityViewModel';

export const FINISHING_LABEL = 'Mohon menunggu proses';
/**
 * Compared with a strict "greater than", so minute 5 still runs and minute 6 finishes.
 */
const WHOLE_MINUTES_BEFORE_FINISH = 5;

/** The six-minute test: the metres walked in six minutes, saved with the route image's name. */
export const SIX_MINUTES_TEST: WalkingTestSettings = {
  route: SIX_MINUTES_ROUTE,
  initialDistanceText: '0',
  labels: { ready: 'Mulai', running: RUNNING_LABEL, finishing: FINISHING_LABEL, saved: 'Selesai' },
  permissionAtOpening: 'viewModel',
  usesBackgroundPositions: true,
  logsStreamPositions: true,
  pressWhileRunning: 'ignored',
  needsTarget: false,
  // Six whole minutes have passed: 360,000 ms finishes, 359,999 does not.
  isFinishReached: ({ elapsedMs }) =>
    Number.parseInt(minuteText(elapsedMs), 10) > WHOLE_MINUTES_BEFORE_FINISH,
  stopsBackgroundAtFinish: true,
  pauseAfterFinishMs: 3000,
  mapImage: 'routeImageService',
  // Passes on what the run holds at the moment of the call, so the distance text and mapUrl must
  // be set before it.
  save: (usecase, run) =>
    usecase.saveWalkingTestResult({
      test: 'sixMinutes',
      testRunId: run.pesertaAktivitasId,
      distance: run.distanceText,
      startPoint: run.keterangan,
      mapUrl: run.mapUrl,
    }),
  afterSave: { stopsBackground: 'always', cancelsStream: 'always' },
};

/**
 * A change to this test's rules belongs in SIX_MINUTES_TEST, not here.
 */
export class StartActivitySixMinsViewModel extends WalkingTestViewModel {
  constructor() {
    super(SIX_MINUTES_TEST);
  }
}
