/*
 * Tests RouteMap on Android against a mocked react-native-maps, whose map and line components
 * write what they receive into one shared record. renderMap mounts the component and hands back
 * the live route array, the handle's ref and helpers to re-render or to report the map ready. The
 * tests then read camera calls, lines and render counts from the record. It outlives each test, so
 * the counts, lines and mock calls are cleared beforehand.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { RouteMap } from './index.native';
import type { CameraMove, LatLng, RouteMapHandle, RouteMapProps } from './types';

/**
 * mapProps holds the props of the latest map render only, while lines gathers an entry for each
 * render of a Polyline since the last reset.
 */
interface NativeMapRecord {
  renders: number;
  mapProps: Record<string, unknown>;
  lines: { coordinates: LatLng[] }[];
  setCamera: jest.Mock;
  fitToCoordinates: jest.Mock;
  takeSnapshot: jest.Mock;
}

// Jest hoists this call above the imports, so the factory fetches React itself and exports the
// record for the tests to pick up.
jest.mock('react-native-maps', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  const record: NativeMapRecord = {
    renders: 0,
    mapProps: {},
    lines: [],
    setCamera: jest.fn(),
    fitToCoordinates: jest.fn(),
    takeSnapshot: jest.fn(async () => 'iVBORw0KGgo='),
  };
  // A class, so that a ref to it yields an instance carrying the three mocked methods.
  class MapView extends Component<{ children?: ReactNode }> {
    setCamera = record.setCamera;
    fitToCoordinates = record.fitToCoordinates;
    takeSnapshot = record.takeSnapshot;
    render() {
      record.renders += 1;
      record.mapProps = this.props;
      return this.props.children ?? null;
    }
  }
  const Polyline = (props: { coordinates: LatLng[] }) => {
    record.lines.push(props);
    return null;
  };
  return { __esModule: true, default: MapView, Polyline, PROVIDER_GOOGLE: 'google', record };
});

const { record } = jest.requireMock<{ record: NativeMapRecord }>('react-native-maps');

const START = { target: { latitude: -6.2, longitude: 106.8 }, zoom: 15, bearing: 0, tilt: 0 };
/**
 * Returns a new object on each call, even for equal coordinates; the test of repeated moves
 * depends on that.
 */
const moveTo = (latitude: number, longitude: number): CameraMove => ({
  kind: 'position',
  position: { ...START, target: { latitude, longitude } },
});

function renderMap(overrides: Partial<RouteMapProps> = {}) {
  // The same array is passed at each render and tests push to it in place, so routeVersion has to
  // tell the component that it grew.
  const route: LatLng[] = [];
  const ref = createRef<RouteMapHandle>();
  const props: RouteMapProps = { initialCamera: START, route, routeVersion: 0, lineWidth: 2 };
  const view = render(<RouteMap {...props} {...overrides} ref={ref} />);
  // Props in next last for this render only: a camera given once is gone at the next rerender
  // unless it is passed again.
  const rerender = (next: Partial<RouteMapProps>) =>
    view.rerender(<RouteMap {...props} {...overrides} {...next} ref={ref} />);
  // Calls the handler from the latest map render, inside act so that the resulting updates and
  // effects are finished before the test goes on.
  const ready = () => act(() => (record.mapProps.onMapReady as () => void)());
  return { route, ref, rerender, ready };
}

const lastLine = () => record.lines[record.lines.length - 1];

// clearAllMocks forgets calls but keeps implementations, so takeSnapshot still resolves with its
// picture in later tests.
beforeEach(() => {
  record.renders = 0;
  record.lines = [];
  jest.clearAllMocks();
});

describe('RouteMap on Android', () => {
  it('shows a Google map from the first camera with the my-location layer', () => {
    renderMap();
    expect(record.mapProps).toMatchObject({
      provider: 'google',
      initialCamera: { center: START.target, zoom: 15, heading: 0, pitch: 0 },
      showsUserLocation: true,
      showsMyLocationButton: true,
      scrollEnabled: true,
      zoomEnabled: false,
      showsBuildings: true,
    });
  });

  it('leaves the buildings out when told', () => {
    renderMap({ showsBuildings: false });
    expect(record.mapProps.showsBuildings).toBe(false);
  });

  it('keeps a move made before the map is ready and makes it when ready', () => {
    const { rerender, ready } = renderMap();
    rerender({ camera: moveTo(-6.21, 106.81) });
    // The map has not reported ready, so the move must be held back until it does.
    expect(record.setCamera).not.toHaveBeenCalled();
    ready();
    expect(record.setCamera).toHaveBeenCalledWith({
      center: { latitude: -6.21, longitude: 106.81 },
      zoom: 15,
      heading: 0,
      pitch: 0,
    });
  });

  it('moves through its handle without a render, waiting for the map to be ready', async () => {
    const { ref, ready } = renderMap();
    await act(async () => ref.current?.moveCamera(moveTo(-6.22, 106.82)));
    expect(record.setCamera).not.toHaveBeenCalled();
    // Counted after the first move was asked for, so neither making it on ready nor the second
    // move may add a render.
    const renders = record.renders;
    ready();
    await act(async () => ref.current?.moveCamera(moveTo(-6.23, 106.83)));
    expect(record.setCamera.mock.calls.map(([camera]) => camera.center)).toEqual([
      { latitude: -6.22, longitude: 106.82 },
      { latitude: -6.23, longitude: 106.83 },
    ]);
    expect(record.renders).toBe(renders);
  });

  it('moves again for every new move object, to a position or to bounds', () => {
    const { rerender, ready } = renderMap();
    ready();
    // Two separate objects with the same coordinates: each counts as a new move, which gives two
    // calls.
    rerender({ camera: moveTo(-6.21, 106.81) });
    rerender({ camera: moveTo(-6.21, 106.81) });
    expect(record.setCamera).toHaveBeenCalledTimes(2);

    const southWest = { latitude: -6.3, longitude: 106.7 };
    const northEast = { latitude: -6.1, longitude: 106.9 };
    rerender({ camera: { kind: 'bounds', bounds: { southWest, northEast, padding: 24 } } });
    expect(record.fitToCoordinates).toHaveBeenCalledWith([southWest, northEast], {
      edgePadding: { top: 24, right: 24, bottom: 24, left: 24 },
      animated: false,
    });
  });

  it('draws one line of the route as it stood at its latest version', () => {
    const { route, rerender } = renderMap();
    route.push({ latitude: -6.2, longitude: 106.8 });
    rerender({ routeVersion: 1 });
    // A single point makes no line; the second point, at version 2, brings the first one.
    expect(record.lines).toHaveLength(0);

    route.push({ latitude: -6.201, longitude: 106.801 });
    rerender({ routeVersion: 2 });
    expect(lastLine()).toMatchObject({ strokeWidth: 2, lineCap: 'butt', lineJoin: 'miter' });
    expect(lastLine().coordinates).toEqual(route);

    // A position without a line of its own shows with the next drawn one.
    route.push({ latitude: -6.201, longitude: 106.9 });
    // The version stays at 2, so the line keeps its 2 points although the array now holds 3.
    // Version 3 then shows all 4.
    rerender({ routeVersion: 2, camera: moveTo(-6.201, 106.9) });
    expect(lastLine().coordinates).toHaveLength(2);
    route.push({ latitude: -6.202, longitude: 106.91 });
    rerender({ routeVersion: 3, camera: moveTo(-6.202, 106.91) });
    expect(lastLine().coordinates).toEqual(route);
  });

  it('re-renders only when the route version or another prop changes', () => {
    const { route, rerender } = renderMap();
    const rendersAfterMount = record.renders;
    route.push({ latitude: -6.2, longitude: 106.8 });
    // The route has gained a point, but the array, the version and the other props are the same,
    // so the map must not render again.
    rerender({});
    rerender({});
    expect(record.renders).toBe(rendersAfterMount);
    rerender({ routeVersion: 1 });
    expect(record.renders).toBe(rendersAfterMount + 1);
  });

  it('takes its snapshot as a PNG in Base64', async () => {
    const { ref } = renderMap();
    // The map was never reported ready here: unlike a camera move, the snapshot does not wait for
    // that.
    await expect(ref.current?.snapshot()).resolves.toBe('iVBORw0KGgo=');
    expect(record.takeSnapshot).toHaveBeenCalledWith({ format: 'png', result: 'base64' });
  });
});
