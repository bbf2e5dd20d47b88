/*
 * Shows the route on a canvas and the my-location dot on a second, smaller one above it. Props,
 * layout and browser fixes reach one `MapPainter` through effects, and it calls back to place the
 * two canvases. The attaching effect comes first, so the surface is in place before the size,
 * style, route and camera are handed over in that order. The imperative handle works on the same
 * painter, for camera moves and for snapshots.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { watchGrantedBrowserPosition } from './browserPosition';
import { ROUTE_LINE_RED } from './defaults';
import { useDrawnRouteLength } from './drawnRoute';
import {
  type CanvasPlace,
  type FrameScheduler,
  MapPainter,
  MY_LOCATION_RADIUS,
  paintMyLocation,
  type PaintSurface,
} from './mapPainter';
import type { CameraMove, CameraPosition, RouteMapProps } from './types';
import { cameraForBounds, type ScreenPoint, type Viewport } from './webMercator';

const PNG_PREFIX = 'data:image/png;base64,';
const DOT_SIZE = 2 * MY_LOCATION_RADIUS;

/**
 * Bounds can only be turned into a camera for a known size, so callers check the viewport's width
 * first; a plain position needs no size.
 */
const resolveCamera = (move: CameraMove, viewport: Viewport): CameraPosition =>
  move.kind === 'position' ? move.position : cameraForBounds(move.bounds, viewport);

const pixelRatio = () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

function surfaceOf(canvas: HTMLCanvasElement | null): PaintSurface | undefined {
  const context = canvas?.getContext('2d');
  return canvas && context ? { canvas, context } : undefined;
}

/** The map as shown, the my-location dot on it, as a PNG data address. */
function composeSnapshot(canvas: HTMLCanvasElement, painter: MapPainter): string {
  const { x, y, width, height } = painter.shownArea;
  const picture = document.createElement('canvas');
  picture.width = width;
  picture.height = height;
  const context = picture.getContext('2d');
  if (!context || width === 0 || height === 0) return '';
  context.drawImage(canvas, x, y, width, height, 0, 0, width, height);
  // The dot lives on its own canvas, so it has to be painted again here; its point is in layout
  // pixels, hence the scaling by the ratio.
  const dot = painter.dotPoint;
  if (dot) {
    const ratio = pixelRatio();
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintMyLocation(context, dot);
  }
  return picture.toDataURL('image/png');
}

function placeMapCanvas(canvas: HTMLCanvasElement | null, place: CanvasPlace): void {
  if (!canvas) return;
  // Only styles change here, which keeps the pixels already drawn; setting the canvas's own
  // `width` or `height` would clear them.
  canvas.style.width = `${place.width}px`;
  canvas.style.height = `${place.height}px`;
  canvas.style.transform = `translate(${place.x}px, ${place.y}px)`;
}

/** Draws the my-location dot once on its own small canvas, which is then only moved. */
function paintDot(canvas: HTMLCanvasElement | null): void {
  const context = canvas?.getContext('2d');
  if (!canvas || !context) return;
  const ratio = pixelRatio();
  // Setting the size clears a canvas and resets its transform, so the scaling has to come after
  // it. At a ratio of 2 the canvas gets twice `DOT_SIZE` pixels each way.
  canvas.width = Math.round(DOT_SIZE * ratio);
  canvas.height = Math.round(DOT_SIZE * ratio);
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  paintMyLocation(context, { x: MY_LOCATION_RADIUS, y: MY_LOCATION_RADIUS });
}

function placeDotCanvas(canvas: HTMLCanvasElement | null, point: ScreenPoint | undefined): void {
  if (!canvas) return;
  canvas.style.display = point ? 'block' : 'none';
  if (point) {
    canvas.style.transform = `translate(${point.x - MY_LOCATION_RADIUS}px, ${point.y - MY_LOCATION_RADIUS}px)`;
  }
}

/**
 * The browser's stand-in for the Google map: a plain canvas that draws the route as a red line
 * around the camera and follows the camera's moves. There are no map tiles and no gestures. All
 * drawing goes through one `MapPainter`, at most once a frame.
 */
function RouteMapView({
  initialCamera,
  camera,
  route,
  routeVersion,
  lineWidth,
  lineColor = ROUTE_LINE_RED,
  showsMyLocation = true,
  onReady,
  style,
  testID,
  ref,
}: RouteMapProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const dotRef = useRef<HTMLCanvasElement | null>(null);
  const [viewport, setViewport] = useState<Viewport>({ width: 0, height: 0 });
  const drawnLength = useDrawnRouteLength(route, routeVersion);
  // The initialiser counts for the first render only: a later `initialCamera` has no effect, and
  // line changes go through `setStyle`.
  const [painter] = useState(
    () => new MapPainter(animationFrames, initialCamera, { lineWidth, lineColor }),
  );

  useEffect(() => {
    const canvas = canvasRef.current;
    const dot = dotRef.current;
    paintDot(dot);
    painter.attach(surfaceOf(canvas), {
      placeCanvas: (place) => placeMapCanvas(canvas, place),
      placeDot: (point) => placeDotCanvas(dot, point),
    });
    return () => painter.dispose();
  }, [painter]);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size keeps the effects that depend on the
    // viewport from running again.
    setViewport((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  useEffect(() => painter.setViewport(viewport, pixelRatio()), [painter, viewport]);
  useEffect(() => painter.setStyle({ lineWidth, lineColor }), [painter, lineWidth, lineColor]);
  // The route array is appended to in place, so the growing length is what makes this effect run
  // again.
  useEffect(() => painter.setRoute(route, drawnLength), [painter, route, drawnLength]);
  useEffect(() => {
    // Waits for the first layout and runs again on each new size, so that bounds are fitted to the
    // current view.
    if (camera && viewport.width > 0) painter.setCamera(resolveCamera(camera, viewport));
  }, [painter, camera, viewport]);

  useEffect(() => {
    if (!showsMyLocation) return undefined;
    const stop = watchGrantedBrowserPosition((position) => painter.setMyLocation(position));
    return () => {
      // Stopping first means no further fix can bring the dot back after it is cleared.
      stop();
      painter.setMyLocation(undefined);
    };
  }, [painter, showsMyLocation]);

  const readyRef = useRef(onReady);
  useEffect(() => {
    readyRef.current?.();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      snapshot: async () => {
        const canvas = canvasRef.current;
        painter.flush();
        const data = canvas ? composeSnapshot(canvas, painter) : '';
        // Catches the empty string of a missing canvas, context or size; what passes is cut to its
        // bare base64 part.
        if (!data.startsWith(PNG_PREFIX) || data.length === PNG_PREFIX.length) {
          throw new Error('The map has no image yet.');
        }
        return data.slice(PNG_PREFIX.length);
      },
      moveCamera: async (move) => {
        // The handle is made once per painter, so it asks the painter for the size instead of
        // closing over an old state. Before the first layout a move to bounds is dropped, while a
        // position is still taken.
        const current = painter.currentViewport;
        if (current.width > 0) painter.setCamera(resolveCamera(move, current));
        else if (move.kind === 'position') painter.setCamera(move.position);
      },
    }),
    [painter],
  );

  return (
    <View style={[styles.container, style]} onLayout={handleLayout} testID={testID}>
      <canvas ref={canvasRef} style={canvasStyle} />
      <canvas ref={dotRef} style={dotStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
// The painter gives the canvas its size and place: the map and a margin round it.
const canvasStyle = { position: 'absolute', top: 0, left: 0, willChange: 'transform' } as const;
/**
 * The style objects stay constant because React writes only styles that changed between renders;
 * the `display` and `transform` set by hand therefore survive a render.
 */
const dotStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: DOT_SIZE,
  height: DOT_SIZE,
  display: 'none',
  pointerEvents: 'none',
} as const;

/** The route map of the browser build; re-renders only when its props change. */
export const RouteMap = memo(RouteMapView);

export type {
  CameraBounds,
  CameraMove,
  CameraPosition,
  LatLng,
  RouteMapProps,
  RouteMapHandle,
} from './types';
