import { memo, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { useDrawnRouteLength } from '../../src/platform/map/drawnRoute';
import type {
  CameraMove,
  LatLng,
  RouteMapHandle,
  RouteMapProps,
} from '../../src/platform/map/types';
import { registerFakeReset } from './resets';

/** A 1×1 PNG, as standard Base64. */
export const FAKE_MAP_SNAPSHOT =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

interface FakeMapState {
  renderCount: number;
  lastProps: RouteMapProps | undefined;
  lastRoute: LatLng[];
  cameraMoves: CameraMove[];
  snapshotCalls: number;
  /** What the next snapshots give: an image, or an error that rejects them. */
  snapshotResult: { image: string } | { error: Error };
  /** Whether a newly shown map reports itself ready at once. */
  readyOnMount: boolean;
}

const initialState = (): FakeMapState => ({
  renderCount: 0,
  lastProps: undefined,
  lastRoute: [],
  cameraMoves: [],
  snapshotCalls: 0,
  snapshotResult: { image: FAKE_MAP_SNAPSHOT },
  readyOnMount: true,
});

let state = initialState();
const readyCallbacks = new Set<() => void>();

function FakeRouteMap(props: RouteMapProps) {
  const { camera, route, routeVersion, testID, onReady, ref } = props;
  const drawnLength = useDrawnRouteLength(route, routeVersion);
  const onReadyRef = useRef(onReady);

  // Counted once per committed render, which is what a screen's redraw costs.
  useEffect(() => {
    state.renderCount += 1;
    state.lastProps = props;
    state.lastRoute = route.slice(0, drawnLength);
    onReadyRef.current = onReady;
  });

  useEffect(() => {
    if (camera) state.cameraMoves.push(camera);
  }, [camera]);

  // Ready once per map, as the real maps are.
  useEffect(() => {
    const ready = () => onReadyRef.current?.();
    if (state.readyOnMount) {
      ready();
      return undefined;
    }
    readyCallbacks.add(ready);
    return () => {
      readyCallbacks.delete(ready);
    };
  }, []);

  useImperativeHandle(
    ref,
    (): RouteMapHandle => ({
      snapshot: async () => {
        state.snapshotCalls += 1;
        const result = state.snapshotResult;
        if ('error' in result) throw result.error;
        return result.image;
      },
      moveCamera: async (move) => {
        state.cameraMoves.push(move);
      },
    }),
    [],
  );

  return <View testID={testID ?? 'route-map'} />;
}

/** Records what it is given instead of drawing; memoised like the real maps. */
export const RouteMap = memo(FakeRouteMap);

/** What the map was given, and the script of its snapshots and ready call. */
export const fakeMap = {
  /** How often the map component itself rendered. */
  get renderCount(): number {
    return state.renderCount;
  },
  /** The props of the latest render. */
  get lastProps(): RouteMapProps | undefined {
    return state.lastProps;
  },
  /** The route as the latest render drew it (the points there at its latest version). */
  get lastRoute(): readonly LatLng[] {
    return state.lastRoute;
  },
  /** Every camera move in the order the map applied them, as props or through its handle. */
  get cameraMoves(): readonly CameraMove[] {
    return state.cameraMoves;
  },
  get snapshotCalls(): number {
    return state.snapshotCalls;
  },
  /** Makes the next snapshots fail, as a map that gives no image. */
  failSnapshot(error = new Error('No map image')): void {
    state.snapshotResult = { error };
  },
  setSnapshot(image: string): void {
    state.snapshotResult = { image };
  },
  /** Holds back the ready call of maps shown from now on until `ready()`. */
  holdReady(): void {
    state.readyOnMount = false;
  },
  ready(): void {
    const callbacks = [...readyCallbacks];
    readyCallbacks.clear();
    callbacks.forEach((callback) => callback());
  },
  reset(): void {
    state = initialState();
    readyCallbacks.clear();
  },
};
registerFakeReset(fakeMap);

export type {
  CameraBounds,
  CameraMove,
  CameraPosition,
  LatLng,
  RouteMapHandle,
  RouteMapProps,
} from '../../src/platform/map/types';
