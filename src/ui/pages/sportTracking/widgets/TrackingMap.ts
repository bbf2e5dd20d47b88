import { kilometresBetween } from '@/domain/commons/calculateDistance';
import { printFailure } from '@/domain/commons/FailureHandler';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import {
  isPermissionGranted,
  locationService,
  type Position,
  type PositionSubscription,
} from '@/platform/location';
import type { LatLng, RouteMapHandle } from '@/platform/map';
import { Route } from '@/ui/tracking/route/Route';
import { finishCamera, followCamera } from '@/ui/tracking/route/routeCamera';
import { isUsablePosition, toMapPosition } from '@/ui/tracking/route/toMapPosition';

import { SportState } from '../model/SportState';

export const LOCATION_PERMISSION_TOAST = 'Harap izinkan akses lokasi pada setting aplikasi';
/** How long the camera rests over the route before the finish snapshot. */
export const SNAPSHOT_DELAY_MS = 5000;

/** What the tracking screen hands the map on every build. */
export interface TrackingMapInputs {
  sportState: SportState;
  /** Hears the whole route after every handled position. */
  onRouteChanged: (route: readonly LatLng[]) => void;
  isFinish: boolean;
  /** The finish snapshot as Base64 PNG, or null when the map gave no image. */
  onSnapshot: (png: string | null) => void;
}

const NO_INPUTS: TrackingMapInputs = {
  sportState: SportState.notStarted,
  onRouteChanged: () => undefined,
  isFinish: false,
  onSnapshot: () => undefined,
};

/**
 * The route map's work in plain code: the position stream, the route with its drawing rule (only
 * what the rule passes joins the route), the camera that follows each position and the finish
 * snapshot. Each position costs the same however long the route is; the map view redraws only
 * when the route grows.
 */
export class TrackingMap {
  readonly route = new Route(kilometresBetween, 'appendDrawn');
  private inputs = NO_INPUTS;
  private controller: RouteMapHandle | undefined;
  private resolveController: (controller: RouteMapHandle) => void = () => undefined;
  private readonly controllerReady = new Promise<RouteMapHandle>((resolve) => {
    this.resolveController = resolve;
  });
  private positionStream: PositionSubscription | undefined;
  private isTrackingStarted = false;
  private snapshotStarted = false;
  private snapshotTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  /** For `useSyncExternalStore`: hears each growth of the drawn route. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getRouteVersion = (): number => this.route.lineVersion;

  onMapReady(controller: RouteMapHandle): void {
    this.controller = controller;
    this.resolveController(controller);
  }

  /** The screen's latest values: opens the stream at the first start, snapshots once per finish. */
  update(inputs: TrackingMapInputs): void {
    if (this.disposed) return;
    this.inputs = inputs;
    if (inputs.sportState === SportState.started && !this.isTrackingStarted) {
      this.isTrackingStarted = true;
      this.startTracking();
    }
    if (!inputs.isFinish) {
      // A finish that gave no snapshot may be confirmed again.
      this.snapshotStarted = false;
    } else if (!this.snapshotStarted) {
      this.snapshotStarted = true;
      this.takeSnapshot().catch((failure: unknown) => {
        printFailure(failure);
        if (!this.disposed) this.inputs.onSnapshot(null);
      });
    }
  }

  /** After the first frame: asks for the location and brings the camera to the participant. */
  async checkPermission(): Promise<void> {
    const permission = await locationService.requestPermission();
    if (this.disposed) return;
    if (isPermissionGranted(permission)) {
      await this.moveCameraToCurrentPosition();
      return;
    }
    // A refusal the system would still explain ("denied") is left to the next request.
    if (permission !== 'denied') ScreenUtils.showToast(LOCATION_PERMISSION_TOAST);
  }

  dispose(): void {
    this.disposed = true;
    this.positionStream?.remove();
    this.positionStream = undefined;
    if (this.snapshotTimer !== undefined) clearTimeout(this.snapshotTimer);
    this.snapshotTimer = undefined;
    this.listeners.clear();
  }

  private startTracking(): void {
    this.positionStream = locationService.watchPosition(
      { accuracy: 'bestForNavigation', distanceFilterM: 0 },
      (position) => this.onPosition(position),
      printFailure,
    );
    this.moveCameraToCurrentPosition().catch(printFailure);
  }

  private onPosition(position: Position | null | undefined): void {
    if (this.disposed || !isUsablePosition(position)) return;
    if (this.inputs.sportState !== SportState.started) return;
    const point = toMapPosition(position.latitude, position.longitude);
    if (this.route.addPosition(point)) this.listeners.forEach((listener) => listener());
    this.inputs.onRouteChanged(this.route.points);
    this.moveCamera(point);
  }

  private moveCamera(target: LatLng): void {
    this.controller?.moveCamera(followCamera(target)).catch(printFailure);
  }

  private async moveCameraToCurrentPosition(): Promise<void> {
    const controller = await this.controllerReady;
    const { latitude, longitude } = await locationService.getCurrentPosition({ accuracy: 'best' });
    if (this.disposed) return;
    await controller.moveCamera(followCamera(toMapPosition(latitude, longitude)));
  }

  /**
   * Over the route's middle, or where the camera stands for an empty route; then the picture. A
   * map that is still not ready after the wait gives none, so the finish never hangs on it.
   */
  private async takeSnapshot(): Promise<void> {
    const move = finishCamera(this.route.points);
    if (move && this.controller) await this.controller.moveCamera(move);
    await new Promise<void>((resolve) => {
      this.snapshotTimer = setTimeout(() => {
        this.snapshotTimer = undefined;
        resolve();
      }, SNAPSHOT_DELAY_MS);
    });
    if (this.disposed) return;
    if (!this.controller) throw new Error('The map is not ready for a snapshot');
    const png = await this.controller.snapshot();
    if (this.disposed) return;
    this.inputs.onSnapshot(png === '' ? null : png);
  }
}
