/*
 * Takes a sport track from the start-up checks to the record for the result screen. State changes
 * enter through `setSportState`, while the map feeds its route into `calculateDistance` and the
 * activity card its speed into `onTick`; both values are kept until the finish. `finishSport` must
 * come before `submitSportTracking`, which ignores a snapshot while `isFinish` is false. Many
 * steps wait on platform services, so the async methods look at `isDisposed` again after waiting,
 * and a screen left meanwhile starts no tracking and shows no result.
 */
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { kilometresBetween, RunningDistance } from '@/domain/commons/calculateDistance';
import { printFailure } from '@/domain/commons/FailureHandler';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import type { SportTrackingSubmit, TrackFile } from '@/domain/models/request/SportTrackingSubmit';
import { Log } from '@/domain/service/Log';
import { MemoryManagementService } from '@/domain/service/MemoryManagementService';
import { backgroundExecution } from '@/platform/backgroundExecution';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { healthData } from '@/platform/healthData';
import { isPermissionGranted, locationService } from '@/platform/location';
import type { LatLng } from '@/platform/map';
import { pedometer, type StepCounter } from '@/platform/pedometer';
import { runtimePermissions } from '@/platform/permissions';
import { positionText } from '@/ui/tracking/route/coordinateText';

import { MAP_IMAGE_FAILED, writeTrackImage } from './result/trackShare';
import { SportBackgroundActivity } from './model/backgroundActivity';
import { SportState } from './model/SportState';
import type { SportType } from './model/SportType';
import { countTrackSteps } from './model/dayTrackSteps';
import { TrackStepCounter, type SourcedStepCount, stepWindows } from './model/TrackStepCounter';
import type { SportTrackingNavigator } from './SportTrackingNavigator';
import { LOCATION_PERMISSION_TOAST } from './widgets/TrackingMap';

export const CHOOSE_SPORT_TOAST = 'Pilih Aktivitas terlebih dahulu';
const COUNTDOWN_FROM = 3;
const TRACKING_NOTIFICATION = { title: 'Ruvemaid', body: 'Ruvema Sport Tracking sedang berjalan' };

/**
 * Free sport tracking: the start-up checks, the countdown, start, pause, resume and finish, the
 * distance of the route and the finished track handed to the result screen.
 */
export class SportTrackingViewModel extends BaseViewModel<SportTrackingNavigator> {
  distanceText = '0.0';
  sportState: SportState = SportState.notStarted;
  sportType: SportType | undefined;
  firstStartTime: Date | undefined;
  isHealthAuthorized = false;
  isFinish = false;
  isCountdownVisible = false;
  countdown = COUNTDOWN_FROM;
  startTime: Date | undefined;
  finishTime: Date | undefined;
  distanceKm = 0;
  averageSpeed = 0;
  lastPosition: LatLng = { latitude: 0, longitude: 0 };

  /**
   * Set exactly while a countdown runs, so it also serves as the guard against a second one.
   */
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * Held from the location check until the background service has started; a call to
   * `startTracking` in that time returns without effect.
   */
  private startInFlight = false;
  private stepCounter: StepCounter | undefined;
  private readonly routeDistance = new RunningDistance(kilometresBetween);
  /**
   * The inputs are functions because this object is built before the track exists: they read the
   * permission, the distance and the counter at the moment steps are counted. The live count needs
   * both a counter and a first start, so a pedometer that failed to start yields undefined here.
   */
  private readonly steps = new TrackStepCounter({
    isHealthAuthorized: () => this.isHealthAuthorized,
    distanceKm: () => this.distanceKm,
    liveCount: () =>
      this.stepCounter && this.firstStartTime
        ? { counter: this.stepCounter, since: this.firstStartTime }
        : undefined,
  });

  constructor() {
    super();
    this.addCleanup(() => this.close());
  }

  /** The start-up chain, after the first frame and again whenever a start finds no location. */
  async init(): Promise<void> {
    const memoryWatch = MemoryManagementService.instance;
    memoryWatch.startMemoryMonitoring();
    memoryWatch.optimizeLocationServices();
    // A failure in either of these two calls is printed and passed over, so the later checks still
    // run.
    await healthData.configure().catch(printFailure);
    await runtimePermissions.request('activityRecognition').catch(printFailure);
    // A rejected request counts as a refusal; the chain goes on, because Health Connect is set up
    // with or without the location.
    const locationGranted = await locationService
      .requestPermission()
      .then(isPermissionGranted, (failure: unknown) => {
        printFailure(failure);
        return false;
      });
    if (this.isDisposed) return;
    // False comes back just for an unavailable Health Connect; a refused step permission or an
    // error still lets the background step follow.
    if (!(await this.setUpHealthConnect())) return;
    if (locationGranted && !this.isDisposed) await this.setUpBackgroundActivity();
  }

  setSportType(sportType: SportType): void {
    this.sportType = sportType;
    this.notifyListeners();
  }

  /** "MULAI": the countdown, unless no sport type is chosen or one already runs. */
  onStart(): void {
    if (this.sportType === undefined) {
      ScreenUtils.showToast(CHOOSE_SPORT_TOAST);
      return;
    }
    this.startCountdown();
  }

  startCountdown(): void {
    if (this.countdownTimer !== undefined || this.isDisposed) return;
    this.countdown = COUNTDOWN_FROM;
    this.isCountdownVisible = true;
    this.notifyListeners();
    // Counts 3, 2, 1 with a redraw at one and two seconds; the third tick reaches 0 and starts the
    // track instead of showing 0.
    this.countdownTimer = setInterval(() => {
      this.countdown -= 1;
      if (this.countdown > 0) {
        this.notifyListeners();
        return;
      }
      // The timer is cleared before the start is tried, so a start refused for lack of location
      // can be followed by a new countdown.
      this.stopCountdown();
      this.isCountdownVisible = false;
      // On a first start `startTracking` replaces this with the moment the location check passed.
      this.startTime = new Date();
      this.setSportState(SportState.started);
    }, 1000);
  }

  setSportState(state: SportState): void {
    // The state is not stored here: `startTracking` sets it after the location check and notifies
    // by itself, so the notification below still shows the previous state.
    if (state === SportState.started) this.startTracking().catch(printFailure);
    else if (state === SportState.paused) {
      // Stored before the positions stop, so that a start still waiting for the background service
      // finds the pause and does not switch them on again.
      this.sportState = state;
      this.pauseTracking();
    } else if (state === SportState.stopped) this.stopTracking();
    this.notifyListeners();
  }

  /**
   * The start or a resume. No track runs without the location: a failed check says so, leaves
   * the state as it was (before the start, or paused) and runs the start-up chain again.
   */
  async startTracking(): Promise<void> {
    if (this.startInFlight || this.isDisposed) return;
    this.startInFlight = true;
    try {
      const granted = await this.checkPermissionLocation();
      if (this.isDisposed) return;
      if (!granted) {
        ScreenUtils.showToast(LOCATION_PERMISSION_TOAST);
        return;
      }
      // True for the first start alone. A resume keeps the start time and the running step
      // counter, so steps walked during a pause are counted too.
      if (this.firstStartTime === undefined) {
        // This exact time becomes the start of the activity step window; `TrackStepCounter` uses
        // the live count when the two match to the millisecond.
        this.firstStartTime = new Date();
        this.startTime = this.firstStartTime;
        this.startStepCounter();
      }
      // Set before the wait below, so that route points already count and a pause pressed
      // meanwhile can be recognised afterwards.
      this.sportState = SportState.started;
      this.notifyListeners();
      Log.print('🚀 [TRACKING] Starting background service for tracking...');
      await SportBackgroundActivity.startService();
      Log.print('✅ [TRACKING] Background service started for tracking');
      // A pause pressed meanwhile has stopped the positions already: it wins.
      if (this.isDisposed || this.sportState !== SportState.started) return;
      backgroundLocation.start(TRACKING_NOTIFICATION).catch(printFailure);
    } finally {
      // Released on the early returns and on a failure as well; otherwise no later start or resume
      // could run.
      this.startInFlight = false;
    }
  }

  async checkPermissionLocation(): Promise<boolean> {
    // A check that fails is treated like a missing permission.
    const granted = await locationService.checkPermission().then(isPermissionGranted, () => false);
    // Not awaited: the caller gets its refusal at once while the permission requests run on.
    if (!granted) this.init().catch(printFailure);
    return granted;
  }

  pauseTracking(): void {
    backgroundLocation.stop().catch(() => undefined);
    Log.print('⏸️ [TRACKING] Tracking paused - background service continues running');
  }

  /** "Selesai": the native service stops and the finish is to be confirmed; the track stays paused. */
  stopTracking(): void {
    Log.print('🛑 [TRACKING] Stopping background service...');
    SportBackgroundActivity.stopService().catch(printFailure);
    Log.print('✅ [TRACKING] Background service stopped');
    this.navigator?.showAlertFinish();
  }

  /** The confirmed finish: the map takes its snapshot, which `submitSportTracking` receives. */
  finishSport(): void {
    if (this.isFinish) return;
    // Fixed at the confirmation, so the time spent on the snapshot and the step counts does not
    // lengthen the track.
    this.finishTime = new Date();
    this.isFinish = true;
    this.showLoading(true);
  }

  /** The route from the map: its length is summed over the points added since the last call. */
  readonly calculateDistance = (route: readonly LatLng[]): void => {
    // Routes reported before the start or during a pause change neither the distance nor the last
    // position.
    if (this.sportState !== SportState.started) return;
    this.distanceKm = this.routeDistance.update(route);
    // An empty route keeps the earlier position, which is 0, 0 until a first point arrives.
    if (route.length > 0) this.lastPosition = route[route.length - 1];
    const text = this.distanceKm.toFixed(2);
    // Redraws when the two shown decimals change: 1.231 km to 1.234 km stays "1.23", while 1.236
    // gives "1.24". The unrounded `distanceKm` goes into the record. The initial "0.0" differs
    // from "0.00", so the first update redraws even at zero.
    if (text === this.distanceText) return;
    this.distanceText = text;
    this.notifyListeners();
  };

  /** The activity card's report; kept for the finished track without a redraw. */
  readonly onTick = (_elapsedMs: number, kmPerHour: number): void => {
    this.averageSpeed = kmPerHour;
  };

  /** The finish snapshot: the map file, the step counts and the record for the result screen. */
  readonly submitSportTracking = async (png: string | null): Promise<void> => {
    if (this.isDisposed || !this.isFinish) return;
    const mapFile = png === null ? undefined : await this.writeSnapshot(png);
    if (this.isDisposed) return;
    // Reached when the map gave no image or writing it failed. Clearing `isFinish` lets the finish
    // be confirmed again, with the distance and first start untouched.
    if (mapFile === undefined) {
      this.isFinish = false;
      this.showLoading(false);
      this.navigator?.checkExpired(MAP_IMAGE_FAILED);
      return;
    }
    const finish = this.finishTime ?? new Date();
    const windows = stepWindows(this.firstStartTime, finish);
    // Source 0 picks the best source there is, and the result names the one used.
    const activity = await this.getStepCount(...windows.activity, 0);
    // The day is read from the source that served the activity, so the two counts are comparable:
    // 1200 steps from Health Connect (source 1) make the day a Health Connect reading as well,
    // without falling back to the pedometer.
    const day = await this.getStepCount(...windows.day, activity.second);
    const dayTracks = await countTrackSteps(finish, activity.first);
    if (this.isDisposed) return;
    const start = this.startTime;
    // The duration is finish minus start in milliseconds with no pause subtracted: 10:00 to 10:30
    // gives 1,800,000. The day's steps take the larger figure, so 2500 from the source and 4000
    // from the tracks give 4000.
    const track: SportTrackingSubmit = {
      tanggalAktivitas: start ?? new Date(0),
      sportTipe: this.sportType?.name ?? '',
      statusTrackerId: 4,
      waktuStart: start ?? new Date(0),
      waktuFinish: finish,
      waktuTempuh: (this.finishTime?.getTime() ?? 0) - (start?.getTime() ?? 0),
      jarakTempuh: this.distanceKm,
      kecepatan: this.averageSpeed,
      jumlahLangkah: activity.first,
      // The day's source may know less than its tracks (no history on Android, or a distance).
      jumlahLangkahHariIni: Math.max(day.first, dayTracks),
      mapFile,
      latlong: positionText(this.lastPosition),
    };
    this.isFinish = false;
    this.showLoading(false);
    this.navigator?.showResult(track);
  };

  getStepCount(from: Date, to: Date, source: number): Promise<SourcedStepCount> {
    return this.steps.getStepCount(from, to, source);
  }

  getStepPedometer(from: Date, to: Date): Promise<SourcedStepCount> {
    return this.steps.getStepPedometer(from, to);
  }

  calculateStepByDistance(): SourcedStepCount {
    return this.steps.calculateStepByDistance();
  }

  private async writeSnapshot(png: string): Promise<TrackFile | undefined> {
    try {
      // The `await` is needed for the catch below to see a rejected write.
      return await writeTrackImage(png);
    } catch (failure) {
      printFailure(failure);
      return undefined;
    }
  }

  /** Health Connect's status and step permission; false ends the chain (the install prompt). */
  private async setUpHealthConnect(): Promise<boolean> {
    try {
      Log.print('🔍 [SPORT] Checking Health Connect SDK status...');
      const status = await healthData.status();
      Log.print(`📱 [SPORT] Health Connect SDK status: ${status}`);
      if (status !== 'available') {
        Log.print('⚠️ [SPORT] Health Connect SDK not available, showing download alert');
        await ScreenUtils.showAlertDownloadHealthConnect(() => {
          Log.print('📥 [SPORT] Installing Health Connect...');
          healthData.openInstallPage().catch(printFailure);
        });
        return false;
      }
      Log.print('✅ [SPORT] Health Connect SDK available, checking permissions...');
      // The answer is compared with `true` exactly, so anything else leads to the permission
      // request.
      const permitted = await healthData.hasStepPermission();
      Log.print(`🔐 [SPORT] Health Connect permissions status: ${String(permitted)}`);
      if (permitted === true) {
        Log.print('✅ [SPORT] Health Connect permissions already granted');
        this.isHealthAuthorized = true;
        return true;
      }
      Log.print('📋 [SPORT] Requesting Health Connect authorization...');
      await healthData.requestStepPermission();
      Log.print('✅ [SPORT] Health Connect authorization completed');
      // The request's own result is not used; asking again decides whether Health Connect may be
      // read.
      const afterAuth = await healthData.hasStepPermission();
      Log.print(`🔐 [SPORT] Health Connect permissions after auth: ${String(afterAuth)}`);
      if (afterAuth === true) {
        Log.print('✅ [SPORT] Health Connect permissions granted after authorization');
        this.isHealthAuthorized = true;
      }
    } catch (error) {
      Log.print(`❌ [SPORT] Error initializing Health Connect: ${String(error)}`);
    }
    // Also reached after a refusal or an error: `isHealthAuthorized` is then not set here, and the
    // step count can turn to the pedometer or the distance.
    return true;
  }

  private async setUpBackgroundActivity(): Promise<void> {
    const allowed = await SportBackgroundActivity.isAllowed();
    Log.print(`🔍 [SPORT] Background activity status: ${allowed}`);
    if (!allowed) {
      Log.print(
        '📢 [SPORT] Background activity disabled, showing setup popup (no background services)',
      );
      await SportBackgroundActivity.requestBatteryOptimizationPermission();
      return;
    }
    Log.print('✅ [SPORT] Background activity enabled, checking permissions and starting services');
    // A failed query counts as exempt, so it does not keep the service from starting.
    const exempt = await backgroundExecution.isAllowed().catch(() => true);
    if (exempt && !this.isDisposed) await SportBackgroundActivity.startService();
  }

  private startStepCounter(): void {
    try {
      // If this throws, the track runs on without a live count.
      this.stepCounter = pedometer.startCounting();
    } catch (failure) {
      printFailure(failure);
    }
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  /** The screen is left: nothing starts afterwards and every service of the track stops. */
  private close(): void {
    this.stopCountdown();
    this.stepCounter?.stop();
    MemoryManagementService.instance.stopMemoryMonitoring();
    // Stopped whatever the state, since `init` can start the background service before any track
    // has begun.
    backgroundLocation.stop().catch(() => undefined);
    SportBackgroundActivity.stopService().catch(printFailure);
  }
}
