/*
 * Exercises `TrackingMap` without React, against a fake location source and a hand-made map
 * controller. `readyMap` builds an object whose map is ready and whose track has started; each
 * test then sends further inputs through `update` and checks what comes out of the callbacks. Time
 * is faked, so the wait before a snapshot is stepped through exactly.
 */
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { fakeLocation, fakePosition, type LocationPermission } from '@test/fakes/location';
import type { CameraMove, RouteMapHandle } from '@test/fakes/map';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { settle } from '@test/support/walkingTestRun';

import { SportState } from '../model/SportState';
import {
  LOCATION_PERMISSION_TOAST,
  SNAPSHOT_DELAY_MS,
  TrackingMap,
  type TrackingMapInputs,
} from './TrackingMap';

/**
 * Held outside the hooks so that `afterEach` can give the console back after each test, even a
 * failed one.
 */
let output: CapturedConsole;
beforeEach(() => {
  jest.useFakeTimers();
  output = captureConsole();
});
afterEach(() => {
  output.restore();
  // Undoes the `showToast` spy, so its calls do not carry over into the next case of the table.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The default mock is created anew on each call, so call counts do not leak between tests. A test
 * may pass its own `snapshot` to make the capture fail.
 */
function readyMap(snapshot = jest.fn(async () => 'iVBORw0KGgo=')) {
  const moves: CameraMove[] = [];
  const controller: RouteMapHandle = {
    snapshot,
    // Records each move in order, so a test can tell whether the camera was moved.
    moveCamera: async (move) => void moves.push(move),
  };
  const map = new TrackingMap();
  map.onMapReady(controller);
  const inputs: TrackingMapInputs = {
    sportState: SportState.started,
    onRouteChanged: jest.fn(),
    isFinish: false,
    onSnapshot: jest.fn(),
  };
  // The map is ready before the first inputs arrive; the test of a map that is not ready builds
  // its own object instead.
  map.update(inputs);
  return { map, moves, snapshot, inputs };
}

describe('TrackingMap', () => {
  it.each<[LocationPermission, boolean]>([
    ['deniedForever', true],
    ['undetermined', true],
    ['denied', false],
    ['whileInUse', false],
  ])('after a %p answer shows the permission toast: %p', async (answer, toast) => {
    const toasts = jest.spyOn(ScreenUtils, 'showToast');
    fakeLocation.setPermission(answer);
    // The same answer is set for the current status and for the request, so the outcome is the
    // same whichever of the two decides.
    fakeLocation.setRequestAnswer(answer);
    await readyMap().map.checkPermission();
    // Comparing the whole call list also proves that the toast appears once, not just at all.
    expect(toasts.mock.calls).toEqual(toast ? [[LOCATION_PERMISSION_TOAST]] : []);
  });

  it('opens the stream once and hands every handled position on', () => {
    const { map, inputs } = readyMap();
    map.update({ ...inputs, sportState: SportState.paused });
    map.update({ ...inputs });
    // Three updates have run by now, one of them in `readyMap`, and there is still a single
    // watcher, even after the pause.
    expect(fakeLocation.watcherCount).toBe(1);
    fakeLocation.emit(fakePosition({ latitude: -6.2, longitude: 106.8 }));
    fakeLocation.emit(fakePosition({ latitude: -6.2, longitude: 106.8 }));
    fakeLocation.emit(fakePosition({ latitude: -6.2, longitude: 106.9 }));
    // The second position repeats the first and adds no point, yet the callback below counts all
    // three.
    expect(map.route.points).toHaveLength(2);
    expect(inputs.onRouteChanged).toHaveBeenCalledTimes(3);
  });

  it('snapshots an empty route where the camera stands, once however often it is told', async () => {
    const { map, moves, snapshot, inputs } = readyMap();
    // Lets the camera moves of the start finish first; otherwise they could be counted as moves
    // made for the snapshot.
    await settle();
    const movesBefore = moves.length;
    map.update({ ...inputs, isFinish: true });
    map.update({ ...inputs, isFinish: true });
    // One millisecond short of the delay nothing has been taken; the next one triggers the
    // snapshot.
    await settle(SNAPSHOT_DELAY_MS - 1);
    expect(snapshot).not.toHaveBeenCalled();
    await settle(1);
    expect(snapshot).toHaveBeenCalledTimes(1);
    expect(moves).toHaveLength(movesBefore);
    expect(inputs.onSnapshot).toHaveBeenCalledWith('iVBORw0KGgo=');
  });

  it('reports no image when the map is still not ready after the wait', async () => {
    // `onMapReady` is never called here, so the wait ends without a controller.
    const map = new TrackingMap();
    const onSnapshot = jest.fn();
    map.update({
      sportState: SportState.paused,
      onRouteChanged: jest.fn(),
      isFinish: true,
      onSnapshot,
    });
    await settle(SNAPSHOT_DELAY_MS);
    expect(onSnapshot).toHaveBeenCalledWith(null);
  });

  it('reports no image as null, and takes it again at the next finish', async () => {
    const snapshot = jest.fn(async () => {
      throw new Error('no image');
    });
    const { map, inputs } = readyMap(snapshot);
    map.update({ ...inputs, isFinish: true });
    await settle(SNAPSHOT_DELAY_MS);
    expect(inputs.onSnapshot).toHaveBeenCalledWith(null);
    // Going back to false is what allows a second attempt; the earlier test shows that repeating
    // true alone takes no further snapshot.
    map.update({ ...inputs, isFinish: false });
    map.update({ ...inputs, isFinish: true });
    await settle(SNAPSHOT_DELAY_MS);
    expect(snapshot).toHaveBeenCalledTimes(2);
  });
});
