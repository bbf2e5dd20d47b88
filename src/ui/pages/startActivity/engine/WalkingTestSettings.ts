import type { ResponseSaveActivity } from '@/domain/models/response/ResponseSaveActivity';
import type { ResultPair } from '@/domain/usecases/ResultPair';
import type { UserUsecase } from '@/domain/usecases/user/UserUsecase';
import type { CameraPosition } from '@/platform/map';
import type { RouteSettings } from '@/ui/tracking/route/RouteSettings';

/** Where a run stands when the finish rule is asked. */
export interface RunProgress {
  /** The route's distance in the test's unit. */
  distance: number;
  elapsedMs: number;
  /** The school child's target in km; undefined for the other tests or when it is unknown. */
  targetKm: number | undefined;
}

/** What the save of a finished run sends. */
export interface SavedRun {
  pesertaAktivitasId: string;
  /** The walking time, MM:SS with whole minutes. */
  walkTime: string;
  distanceText: string;
  /** The start point: the text of the route's first position. */
  keterangan: string;
  mapUrl: string;
}

/** When the position sources stop after the save's answer. */
export type ReleaseAfterSave = 'always' | 'withoutError' | 'never';

/** How one walking test runs; the three tests share everything else. */
export interface WalkingTestSettings {
  route: RouteSettings;
  /** The distance text before any position has been handled. */
  initialDistanceText: string;
  labels: {
    ready: string;
    running: string;
    /** Shown from the finish until the save; the Rockport test keeps the running label. */
    finishing?: string;
    saved: string;
  };
  /** Who asks for the location permission at the opening: the view model (with a toast), or the screen. */
  permissionAtOpening: 'viewModel' | 'screen';
  /** The first camera move when the device knows no last position; none keeps the first camera. */
  cameraWithoutLastKnown?: CameraPosition;
  /** Whether the background location service's positions enter the route too. */
  usesBackgroundPositions: boolean;
  /** Whether each foreground position is written to the console. */
  logsStreamPositions: boolean;
  /** A press while running: ignored, or it stops the run (the cancel dialog opens). */
  pressWhileRunning: 'ignored' | 'stops';
  /** Whether the run needs the stored participant's target distance. */
  needsTarget: boolean;
  isFinishReached(progress: RunProgress): boolean;
  stopsBackgroundAtFinish: boolean;
  pauseAfterFinishMs: number;
  /** Where `map_url` comes from: the route-image service's name, or the map's own picture. */
  mapImage: 'routeImageService' | 'mapSnapshot';
  save(usecase: UserUsecase, run: SavedRun): Promise<ResultPair<ResponseSaveActivity>>;
  afterSave: { stopsBackground: ReleaseAfterSave; cancelsStream: ReleaseAfterSave };
}
