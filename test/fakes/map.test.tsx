/*
 * Checks that the fake map redraws, takes snapshots and reports ready in the way screens rely on.
 * Each test renders RouteMap and then reads the records in fakeMap, which all maps share, so the
 * exact counts hold only when the fake starts out reset.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  FAKE_MAP_SNAPSHOT,
  fakeMap,
  type LatLng,
  RouteMap,
  type RouteMapHandle,
} from '@test/fakes/map';

const CAMERA = { target: { latitude: -6.2, longitude: 106.8 }, zoom: 15, bearing: 0, tilt: 0 };

describe('the fake route map', () => {
  it('renders like the real maps: only for a new route version or a new camera move', () => {
    const route: LatLng[] = [{ latitude: -6.2, longitude: 106.8 }];
    const move = { kind: 'position' as const, position: CAMERA };
    const show = (routeVersion: number, camera?: typeof move) => (
      <RouteMap
        initialCamera={CAMERA}
        route={route}
        routeVersion={routeVersion}
        lineWidth={3}
        camera={camera}
      />
    );
    const view = render(show(1));
    // Grows the same array in place, so its identity does not change. With version 1 again every
    // prop is equal, the memoised map skips the render, and the recorded route keeps its single
    // point.
    route.push({ latitude: -6.201, longitude: 106.801 });
    view.rerender(show(1));
    expect(fakeMap.renderCount).toBe(1);
    expect(fakeMap.lastRoute).toHaveLength(1);

    view.rerender(show(2));
    view.rerender(show(2, move));
    // One render for the first show, one for version 2 and one for the camera move.
    expect(fakeMap.renderCount).toBe(3);
    expect(fakeMap.lastRoute).toEqual(route);
    expect(fakeMap.cameraMoves).toEqual([move]);
  });

  it('gives a fixed snapshot, or fails it when told to', async () => {
    const ref = createRef<RouteMapHandle>();
    render(<RouteMap initialCamera={CAMERA} route={[]} routeVersion={0} lineWidth={2} ref={ref} />);
    await expect(ref.current?.snapshot()).resolves.toBe(FAKE_MAP_SNAPSHOT);
    fakeMap.failSnapshot();
    await expect(ref.current?.snapshot()).rejects.toThrow('No map image');
    // The failed snapshot counts as well, because the call is counted before its result is looked
    // at.
    expect(fakeMap.snapshotCalls).toBe(2);
  });

  it('reports ready once, at once or when the test says so', () => {
    const onReady = jest.fn();
    const props = { initialCamera: CAMERA, route: [], routeVersion: 0, lineWidth: 2, onReady };
    render(<RouteMap {...props} />);
    expect(onReady).toHaveBeenCalledTimes(1);

    // Affects maps mounted from here on; the first one has already reported.
    fakeMap.holdReady();
    const held = jest.fn();
    render(<RouteMap {...props} onReady={held} />);
    expect(held).not.toHaveBeenCalled();
    act(() => fakeMap.ready());
    expect(held).toHaveBeenCalledTimes(1);
  });
});
