import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import { FormatterDate } from '@/domain/commons/FormatterDate';
import { NavKey } from '@/domain/commons/NavKey';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import type { ErrorHandler } from '@/domain/models/error/ErrorHandler';
import type { ResponseSaveActivity } from '@/domain/models/response/ResponseSaveActivity';
import { judgeAnswer } from '@/domain/repositories/answerVerdict';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { Log } from '@/domain/service/Log';
import type { ResultPair } from '@/domain/usecases/ResultPair';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';
import { backgroundLocation } from '@/platform/backgroundLocation';
import { clock } from '@/platform/clock';
import {
  isPermissionGranted,
  type LocationPermission,
  locationService,
  type PositionSubscription,
} from '@/platform/location';
import type { CameraMove, RouteMapHandle } from '@/platform/map';
import { routeCoordinateTexts, startPointText } from '@/ui/tracking/route/coordinateText';
import { Route } from '@/ui/tracking/route/Route';
import {
  cameraAt,
  finishCamera,
  followCamera,
  INITIAL_CAMERA,
} from '@/ui/tracking/route/routeCamera';
import { isUsablePosition, toMapPosition } from '@/ui/tracking/route/toMapPosition';
import { Stopwatch } from '@/ui/tracking/stopwatch/Stopwatch';
import { displayTimeText, savedWalkTimeText } from '@/ui/tracking/stopwatch/timeTexts';

import { targetKmOf } from './targetDistance';
import type { WalkingTestNavigator } from './WalkingTestNavigator';
import type { ReleaseAfterSave, SavedRun, WalkingTestSettings } from './WalkingTestSettings';

const START_STATUS = 2;
const FINISH_STATUS = 1;
export const PERMISSION_TOAST = 'Harap izinkan akses lokasi pada setting aplikasi';
export const NO_TARGET_MESSAGE = 'Target jarak tempuh belum ditentukan';
export const SAVE_REFUSED_MESSAGE = 'Hasil test gagal disimpan';
/** The main button's label while a finished run's result waits to be saved again. */
export const SAVE_AGAIN_LABEL = 'Simpan Ulang Hasil';

/** The local date-time text, "yyyy-MM-dd HH:mm:ss.SSS", that the run's times are cut from. */
const localDateTimeText = (): string => FormatterDate.toLocalText(new Date());

interface LatLon {
  latitude: number;
  longitude: number;
}

const releases = (rule: ReleaseAfterSave, failed: boolean): boolean =>
  rule === 'always' || (rule === 'withoutError' && !failed);

/**
 * One walking test run: the opening, the start, the route from the position sources with its
 * distance and finish rule, exactly one finish call, the map image, the save and the result. What
 * differs between the Rockport, six-minute and school tests comes in `settings`.
 */
export class WalkingTestViewModel extends BaseViewModel<WalkingTestNavigator> {
  pesertaAktivitasId = '';
  pesertaId = '';
  tanggalAktivitas = '';
  buttonText: string;
  distanceText: string;
  isStarted = false;
  isFinished = false;
  /** The school child's target in km, once read from the stored participant. */
  targetKm: number | undefined;
  readonly initialCamera = INITIAL_CAMERA;
  /** The latest camera move for the map; a new object for every move. */
  camera: CameraMove | undefined;
  readonly route: Route;
  readonly stopwatch = new Stopwatch(clock);

  private usecase = new UserUsecase(new UserRepository(this.dioClient));
  private controller: RouteMapHandle | undefined;
  private resolveController: (controller: RouteMapHandle) => void = () => undefined;
  private readonly controllerReady = new Promise<RouteMapHandle>((resolve) => {
    this.resolveController = resolve;
  });
  private positionStream: PositionSubscription | undefined;
  private stopBackgroundListener: (() => void) | undefined;
  private startInFlight = false;
  /** A finished run whose save failed: the main button sends the same save again. */
  private unsavedRun: SavedRun | undefined;
  private saveInFlight = false;
  private pauseTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly settings: WalkingTestSettings) {
    super();
    this.route = new Route(settings.route.measure);
    this.buttonText = settings.labels.ready;
    this.distanceText = settings.initialDistanceText;
    this.addCleanup(() => this.close());
  }

  /** The stopwatch reading, HH:MM:SS.cc; it stays at the finish's reading once the run finished. */
  get displayTime(): string {
    return displayTimeText(this.stopwatch.elapsedMs());
  }

  /** The walking time that the save sends. */
  get walkTime(): string {
    return savedWalkTimeText(this.stopwatch.elapsedMs());
  }

  /** The map reports itself ready with its controller. */
  onMapReady(controller: RouteMapHandle): void {
    this.resolveController(controller);
  }

  /** The opening: keeps the run's texts, asks for the location and reads the participant. */
  async init(pesertaAktivitasId: string, pesertaId: string, tanggalAktivitas: string) {
    this.pesertaAktivitasId = pesertaAktivitasId;
    this.pesertaId = pesertaId;
    this.tanggalAktivitas = tanggalAktivitas;
    this.usecase = new UserUsecase(new UserRepository(this.dioClient));
    if (this.settings.permissionAtOpening === 'viewModel') {
      await this.askPermission();
    } else {
      this.initMap().catch(printFailure);
    }
    this.getUserData().catch(printFailure);
    this.controller = await this.controllerReady;
    if (this.settings.usesBackgroundPositions) this.listenToBackground();
  }

  /** The camera to the last known position, once the map is there. */
  async initMap(): Promise<void> {
    await this.controllerReady;
    await locationService.getCurrentPosition({ accuracy: 'best' });
    const last = await locationService.getLastKnownPosition();
    if (this.isDisposed) return;
    const target = isUsablePosition(last)
      ? toMapPosition(last.latitude, last.longitude)
      : this.settings.cameraWithoutLastKnown?.target;
    if (target === undefined) return;
    this.camera = { kind: 'position', position: cameraAt(target) };
    this.notifyListeners();
  }

  async getUserData(): Promise<void> {
    this.showLoading(true);
    try {
      const userData = await this.usecase.getUserData();
      if (this.settings.needsTarget) this.targetKm = targetKmOf(userData?.peserta?.jarak_tempuh);
    } finally {
      this.showLoading(false);
    }
  }

  /** True while a finished run's save has failed and the main button would send it again. */
  get hasUnsentResult(): boolean {
    return this.unsavedRun !== undefined;
  }

  /** The start button; once a save has failed, it sends that save again. */
  async startTimer(): Promise<void> {
    if (this.unsavedRun !== undefined) {
      await this.sendSave(this.unsavedRun);
      return;
    }
    if (this.isStarted && this.settings.pressWhileRunning === 'stops') {
      this.stopRun();
      return;
    }
    const granted = isPermissionGranted(await locationService.checkPermission());
    Log.print(String(granted));
    if (granted) await this.goStartTimer();
    else await this.init(this.pesertaAktivitasId, this.pesertaId, this.tanggalAktivitas);
  }

  async goStartTimer(): Promise<void> {
    if (this.isStarted || this.startInFlight || this.isFinished) return;
    if (this.settings.needsTarget && this.targetKm === undefined) {
      this.navigator?.showError(NO_TARGET_MESSAGE);
      return;
    }
    this.startInFlight = true;
    this.showLoading(true);
    try {
      const answer = await this.usecase.startFinish({
        testRunId: this.pesertaAktivitasId,
        status: START_STATUS,
        time: this.tanggalAktivitas,
      });
      await this.onStartAnswer(answer.error);
    } catch (failure) {
      printFailure(failure);
    } finally {
      this.startInFlight = false;
      this.showLoading(false);
    }
  }

  /** Cancels the screen's subscriptions; the wake lock stays on. */
  close(): void {
    this.stopwatch.dispose();
    if (this.pauseTimer !== undefined) clearTimeout(this.pauseTimer);
    this.pauseTimer = undefined;
    this.stopBackgroundListener?.();
    this.stopBackgroundListener = undefined;
    this.cancelStream();
    backgroundLocation.stop().catch(printFailure);
  }

  private async askPermission(): Promise<void> {
    let permission: LocationPermission;
    try {
      permission = await locationService.requestPermission();
    } catch (failure) {
      // A failed request is no answer: the opening goes on, and the next press asks again.
      printFailure(failure);
      return;
    }
    if (isPermissionGranted(permission)) {
      this.initMap().catch(printFailure);
      return;
    }
    // A refusal the system would still explain ("denied") is asked again on the next press.
    if (permission !== 'denied' && NavKey.hasContext()) ScreenUtils.showToast(PERMISSION_TOAST);
  }

  private listenToBackground(): void {
    if (this.stopBackgroundListener || this.isDisposed) return;
    this.stopBackgroundListener = backgroundLocation.addPositionListener((position) =>
      this.handlePosition(position),
    );
  }

  private async onStartAnswer(error: ErrorHandler | undefined): Promise<void> {
    this.showLoading(false);
    if (this.isDisposed) return;
    if (error) {
      this.showErrorOf(error);
      return;
    }
    this.isStarted = true;
    backgroundLocation.start().catch(printFailure);
    this.cancelStream();
    this.positionStream = locationService.watchPosition(
      { accuracy: 'bestForNavigation', distanceFilterM: 0 },
      (position) => this.onStreamPosition(position),
      printFailure,
    );
    this.stopwatch.start();
    this.buttonText = this.settings.labels.running;
    this.notifyListeners();
    await this.appendStartPoint();
  }

  /** The last known position after a fresh fix; without one the route begins with the stream. */
  private async appendStartPoint(): Promise<void> {
    try {
      await locationService.getCurrentPosition({ accuracy: 'best' });
    } catch (failure) {
      printFailure(failure);
      return;
    }
    const last = await locationService.getLastKnownPosition();
    if (this.isDisposed || !isUsablePosition(last)) return;
    this.route.appendStartPoint(toMapPosition(last.latitude, last.longitude));
  }

  /** The school test's press while running: the cancel dialog, and the run stops until a new start. */
  private stopRun(): void {
    this.navigator?.requestCancel();
    // A finished run keeps its time: only the cancel dialog opens.
    if (this.isFinished) return;
    backgroundLocation.stop().catch(printFailure);
    this.stopwatch.stop();
    this.buttonText = this.settings.labels.ready;
    this.isStarted = false;
    this.notifyListeners();
  }

  private onStreamPosition(position: LatLon | null | undefined): void {
    const usable = isUsablePosition(position);
    if (this.settings.logsStreamPositions) {
      Log.print(usable ? `${position.latitude}, ${position.longitude}` : 'Unknown');
    }
    if (usable) this.handlePosition(position);
  }

  /** One position from a source: drawn by the drawing rule, appended, counted, followed. */
  private handlePosition({ latitude, longitude }: LatLon): void {
    if (this.isDisposed) return;
    const position = toMapPosition(latitude, longitude);
    if (!isUsablePosition(position)) return;
    this.route.addPosition(position);
    this.calculate();
    this.camera = followCamera(position);
    this.navigator?.refresh();
  }

  /** The distance and the finish rule, after every handled position. */
  calculate(): void {
    if (this.isFinished) return;
    const distance = this.route.distance;
    this.distanceText = this.settings.route.formatDistance(distance);
    const progress = { distance, elapsedMs: this.stopwatch.elapsedMs(), targetKm: this.targetKm };
    if (this.settings.isFinishReached(progress)) this.finish();
  }

  private finish(): void {
    // Set before anything else, so that no later position finishes again.
    this.isFinished = true;
    this.stopwatch.stop();
    const { finishing } = this.settings.labels;
    if (finishing !== undefined) this.buttonText = finishing;
    this.showLoading(true);
    if (this.settings.stopsBackgroundAtFinish) backgroundLocation.stop().catch(printFailure);
    this.finishRun().catch(printFailure);
  }

  private async finishRun(): Promise<void> {
    const finishTime = localDateTimeText().slice(0, 16);
    const answer = await this.usecase.startFinish({
      testRunId: this.pesertaAktivitasId,
      status: FINISH_STATUS,
      time: finishTime,
    });
    if (this.isDisposed) return;
    if (answer.error) {
      // With a message the overlay stays under the error's dialog, which leads out; a failure
      // without one shows nothing, so the overlay goes and the back arrow's dialog is the way out.
      if (answer.error.message === undefined) this.showLoading(false);
      this.showErrorOf(answer.error);
      return;
    }
    Log.print(this.walkTime);
    this.camera = finishCamera(this.route.points) ?? this.camera;
    this.navigator?.refresh();
    await this.pause(this.settings.pauseAfterFinishMs);
    const mapUrl = await this.mapImage();
    if (this.isDisposed) return;
    await this.sendSave({
      pesertaAktivitasId: this.pesertaAktivitasId,
      walkTime: this.walkTime,
      distanceText: this.distanceText,
      keterangan: startPointText(this.route.points) ?? '',
      mapUrl,
    });
  }

  /** Saves the finished run; a failed save is kept, so that nothing of the result is lost. */
  private async sendSave(run: SavedRun): Promise<void> {
    if (this.saveInFlight) return;
    this.saveInFlight = true;
    this.showLoading(true);
    try {
      const saved = await this.settings.save(this.usecase, run);
      if (this.isDisposed) return;
      this.unsavedRun = saved.error === undefined ? undefined : run;
      this.onSaveAnswer(saved);
    } finally {
      this.saveInFlight = false;
    }
  }

  /** Settles after `ms`, unless the screen closes first. */
  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.pauseTimer = setTimeout(() => {
        this.pauseTimer = undefined;
        if (!this.isDisposed) resolve();
      }, ms);
    });
  }

  /** The image's name from the route-image service, or the map's own picture in Base64. */
  private async mapImage(): Promise<string> {
    if (this.settings.mapImage === 'mapSnapshot') {
      try {
        return (await this.controller?.snapshot()) ?? '';
      } catch (failure) {
        // Without a picture the result is still saved, as with a failed route image.
        printFailure(failure);
        return '';
      }
    }
    const day = localDateTimeText().slice(0, 10);
    const answer = await this.usecase.generateImage({
      namafile: `ruvemaid-mapimage-${this.pesertaId}-${day}`,
      coordinates: routeCoordinateTexts(this.route.points),
    });
    return answer.result?.namafile ?? '';
  }

  private onSaveAnswer({ result, error }: ResultPair<ResponseSaveActivity>): void {
    this.showLoading(false);
    const failed = error !== undefined;
    const { stopsBackground, cancelsStream } = this.settings.afterSave;
    if (releases(stopsBackground, failed)) backgroundLocation.stop().catch(printFailure);
    if (releases(cancelsStream, failed)) this.cancelStream();
    if (error) {
      Log.print('ERROR');
      this.buttonText = SAVE_AGAIN_LABEL;
      this.notifyListeners();
      this.showErrorOf(error);
      return;
    }
    const { verdict, message } = judgeAnswer(result);
    if (verdict === 'refused') {
      // A refused save is no result: the participant sees why instead of a congratulation.
      this.navigator?.showError(message ?? SAVE_REFUSED_MESSAGE);
      return;
    }
    const category = result?.data?.hasil_akhir;
    if (verdict !== 'accepted' || category === undefined) {
      Log.print(`The save gave no result: ${JSON.stringify(result ?? null)}`);
      return;
    }
    this.buttonText = this.settings.labels.saved;
    this.notifyListeners();
    this.navigator?.doneActivity(this.displayTime, category);
  }

  /** An error without a message is only logged, as everywhere in the app. */
  private showErrorOf(error: ErrorHandler): void {
    if (error.message === undefined) {
      Log.print('A call of the test failed without a message');
      return;
    }
    this.navigator?.showError(error.message);
  }

  private cancelStream(): void {
    this.positionStream?.remove();
    this.positionStream = undefined;
  }
}
