import type { WalkingTestSettings } from '@/ui/pages/startActivity/engine/WalkingTestSettings';
import { WalkingTestViewModel } from '@/ui/pages/startActivity/engine/WalkingTestViewModel';
import { FINISHING_LABEL } from '@/ui/pages/startActivity/StartActivitySixMinsViewModel';
import { RUNNING_LABEL } from '@/ui/pages/startActivity/StartActivityViewModel';
import { cameraAt } from '@/ui/tracking/route/routeCamera';
import { SCHOOL_ROUTE } from '@/ui/tracking/route/RouteSettings';

/**
 * The school single test: the child's own target distance walked, the time saved with the map's
 * picture. A press while running stops the run until the next press starts it again.
 */
export const SCHOOL_TEST: WalkingTestSettings = {
  route: SCHOOL_ROUTE,
  initialDistanceText: '0.0',
  labels: { ready: 'Mulai', running: RUNNING_LABEL, finishing: FINISHING_LABEL, saved: 'Selesai' },
  permissionAtOpening: 'screen',
  cameraWithoutLastKnown: cameraAt({ latitude: 0, longitude: 0 }),
  usesBackgroundPositions: true,
  logsStreamPositions: true,
  pressWhileRunning: 'stops',
  needsTarget: true,
  isFinishReached: ({ distance, targetKm }) => targetKm !== undefined && distance >= targetKm,
  stopsBackgroundAtFinish: true,
  pauseAfterFinishMs: 5000,
  mapImage: 'mapSnapshot',
  save: (usecase, run) =>
    usecase.saveWalkingTestResult({
      test: 'school',
      testRunId: run.pesertaAktivitasId,
      walkTime: run.walkTime,
      startPoint: run.keterangan,
      mapUrl: run.mapUrl,
    }),
  afterSave: { stopsBackground: 'always', cancelsStream: 'never' },
};

export class StartActivitySchoolViewModel extends WalkingTestViewModel {
  constructor() {
    super(SCHOOL_TEST);
  }
}
