/*
 * Renders the browser's `RouteMap` on fake canvases and checks how prop changes and snapshots
 * reach them. Animation frames and the page's geolocation are replaced by hand-run versions, so a
 * test decides when a frame runs and when a fix arrives. `renderedMap` brings the component to its
 * first drawn state; each test then clears the recorded calls and looks only at what its own
 * change draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { RouteMap } from './index.web';
import type { CameraMove, LatLng, RouteMapHandle } from './types';

const START = { target: { latitude: -6.2, longitude: 106.8 }, zoom: 15, bearing: 0, tilt: 0 };
const moveTo = (longitude: number): CameraMove => ({
  kind: 'position',
  position: { ...START, target: { latitude: -6.2, longitude } },
});
const at = (longitude: number): LatLng => ({ latitude: -6.2, longitude });

/** A canvas element that records its drawing calls. */
function fakeCanvas() {
  const calls: string[] = [];
  const context = new Proxy(
    {},
    {
      // A property that was set reads back as its value; a name never set, such as `stroke`, gives
      // a function that records the call.
      get: (_target, name: string) => (name in contextValues ? contextValues[name] : record(name)),
      set: (_target, name: string, value) => {
        contextValues[name] = value;
        return true;
      },
    },
  );
  const contextValues: Record<string, unknown> = {};
  const record =
    (name: string) =>
    (..._args: unknown[]) =>
      void calls.push(name);
  return {
    calls,
    element: {
      width: 0,
      height: 0,
      style: {} as Record<string, string>,
      getContext: () => context,
      toDataURL: () => 'data:image/png;base64,iVBORw0KGgo=',
    },
  };
}

describe('RouteMap in the browser', () => {
  let frames: FrameRequestCallback[];
  let watcher: PositionCallback | undefined;
  const pageNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    if (pageNavigator) Object.defineProperty(globalThis, 'navigator', pageNavigator);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  beforeEach(() => {
    frames = [];
    watcher = undefined;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    // Cancelling does nothing here, so a cancelled callback would stay in `frames` and still run.
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
    // The page's geolocation, with the permission already granted.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        geolocation: {
          watchPosition: (onPosition: PositionCallback) => {
            watcher = onPosition;
            return 1;
          },
          clearWatch: () => undefined,
        },
        permissions: { query: async () => ({ state: 'granted' }) },
      },
    });
  });

  const runFrames = () => {
    // The queue is emptied first, so a frame requested while these run waits for the next call.
    const waiting = frames.splice(0);
    waiting.forEach((frame) => frame(0));
    return waiting.length;
  };

  async function renderedMap() {
    const map = fakeCanvas();
    const dot = fakeCanvas();
    // Both tests append to this same array; a raised `routeVersion` tells the map about it.
    const route = [at(106.8), at(106.801)];
    const ref = createRef<RouteMapHandle>();
    const props = { initialCamera: START, route, lineWidth: 3, testID: 'map', ref };
    // Only the map canvas has `willChange` set to `transform`, which tells the two canvases apart.
    const view = render(<RouteMap {...props} routeVersion={1} camera={moveTo(106.801)} />, {
      createNodeMock: (element) =>
        (element.props as { style: { willChange?: string } }).style.willChange === 'transform'
          ? map.element
          : dot.element,
    });
    // The async `act` also lets the permission query resolve, after which `watcher` is set.
    await act(async () => {
      fireEvent(screen.getByTestId('map'), 'layout', {
        nativeEvent: { layout: { width: 200, height: 100 } },
      });
    });
    act(() => void runFrames());
    const rerender = (routeVersion: number, camera: CameraMove) =>
      view.rerender(<RouteMap {...props} routeVersion={routeVersion} camera={camera} />);
    return { map, dot, route, ref, rerender };
  }

  it('asks for one frame when the camera, the route and the my-location fix all change', async () => {
    const { map, dot, route, rerender } = await renderedMap();
    expect(map.calls).toContain('stroke');
    map.calls.length = 0;

    // At zoom 15 a pixel is 360 / 256 / 2^15, about 0.0000429 degrees, so the step of 0.001
    // degrees pans the map some 23 pixels.
    route.push(at(106.802));
    act(() => {
      rerender(2, moveTo(106.802));
      watcher?.({ coords: at(106.802) } as GeolocationPosition);
    });

    expect(frames).toHaveLength(1);
    expect(map.calls).toHaveLength(0);
    act(() => void runFrames());
    // The canvas moves with the camera and the new segment is added; no whole-map redraw.
    expect(map.calls).not.toContain('fillRect');
    expect(map.calls.filter((call) => call === 'stroke')).toHaveLength(1);
    expect(map.element.style.transform).toMatch(/^translate\(-\d+(\.\d+)?px, -\d+(\.\d+)?px\)$/);
    expect(dot.element.style.display).toBe('block');
  });

  it('draws what waits for the frame before it takes a snapshot', async () => {
    const { map, route, ref, rerender } = await renderedMap();
    route.push(at(106.803));
    act(() => rerender(2, moveTo(106.803)));
    // No frame is run after this, so a recorded `stroke` can only come from the snapshot itself.
    map.calls.length = 0;

    const picture = fakeCanvas();
    const pageDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
    // The snapshot draws onto a canvas from `document.createElement`, so the stub hands it the
    // recording one.
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: { createElement: () => picture.element },
    });
    try {
      await expect(ref.current?.snapshot()).resolves.toBe('iVBORw0KGgo=');
    } finally {
      if (pageDocument) Object.defineProperty(globalThis, 'document', pageDocument);
      else Reflect.deleteProperty(globalThis, 'document');
    }
    expect(map.calls).toContain('stroke');
    // The picture is the map as shown, without the canvas's margin.
    expect(picture.element).toMatchObject({ width: 200, height: 100 });
    // No fix was delivered in this test, so no dot is painted over the copied map.
    expect(picture.calls).toEqual(['drawImage']);
  });
});
