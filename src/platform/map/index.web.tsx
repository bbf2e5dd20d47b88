/*
 * Paints a route map on a canvas: land, grid, route line and location dot, in that order. What a
 * frame needs sits in drawingRef, a mutable record that the props effect, moveCamera and the
 * position watch update before calling redraw, so following a walker needs no React render. The
 * viewport starts at 0 by 0 and is measured by the layout event; until the effect has copied a
 * real size into the record, draw paints nothing.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { watchGrantedBrowserPosition } from './browserPosition';
import { ROUTE_LINE_RED } from './defaults';
import { useDrawnRouteLength } from './drawnRoute';
import type { CameraMove, CameraPosition, LatLng, RouteMapProps } from './types';
import {
  cameraForBounds,
  createViewportProjection,
  type ScreenPoint,
  type Viewport,
} from './webMercator';

const LAND = '#EDEAE2';
const GRID = '#DAD6CC';
const GRID_STEP = 64;
const MY_LOCATION_BLUE = '#1A73E8';
const PNG_PREFIX = 'data:image/png;base64,';

/**
 * A box has no zoom of its own: it depends on the viewport's pixels, so callers first check that
 * the width is known.
 */
const resolveCamera = (move: CameraMove, viewport: Viewport): CameraPosition =>
  move.kind === 'position' ? move.position : cameraForBounds(move.bounds, viewport);

interface Drawing {
  camera: CameraPosition;
  viewport: Viewport;
  route: readonly LatLng[];
  drawnLength: number;
  lineWidth: number;
  lineColor: string;
  showsMyLocation: boolean;
  myLocation: LatLng | undefined;
}

function drawGrid(
  context: CanvasRenderingContext2D,
  project: (position: LatLng) => ScreenPoint,
  viewport: Viewport,
) {
  // Grid lines tied to the map, so that a camera that follows the walker is seen to move.
  const origin = project({ latitude: 0, longitude: 0 });
  // The remainder keeps its sign in JavaScript, so it is shifted to be positive: an origin at -100
  // gives -36, then 28, and lines fall at 28, 92, 156 and so on.
  const offsetX = ((origin.x % GRID_STEP) + GRID_STEP) % GRID_STEP;
  const offsetY = ((origin.y % GRID_STEP) + GRID_STEP) % GRID_STEP;
  context.strokeStyle = GRID;
  context.lineWidth = 1;
  context.beginPath();
  for (let x = offsetX; x < viewport.width; x += GRID_STEP) {
    context.moveTo(x, 0);
    context.lineTo(x, viewport.height);
  }
  for (let y = offsetY; y < viewport.height; y += GRID_STEP) {
    context.moveTo(0, y);
    context.lineTo(viewport.width, y);
  }
  context.stroke();
}

function draw(canvas: HTMLCanvasElement, drawing: Drawing): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  const { camera, viewport, route, drawnLength } = drawing;
  if (viewport.width === 0 || viewport.height === 0) return;
  // The bitmap is sized in device pixels to stay sharp: a 400 by 300 view at ratio 2 gets 800 by
  // 600.
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const width = Math.round(viewport.width * ratio);
  const height = Math.round(viewport.height * ratio);
  // Assigning either size clears the canvas and resets its context, so it happens only on a real
  // change and before any drawing state is set.
  if (canvas.width !== width || canvas.height !== height) {
    canvas.width = width;
    canvas.height = height;
  }
  // Replaces the old transform instead of multiplying it, so frames don't add up. From here on,
  // coordinates are in view pixels.
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  // The opaque fill also wipes the previous frame.
  context.fillStyle = LAND;
  context.fillRect(0, 0, viewport.width, viewport.height);
  const project = createViewportProjection(camera, viewport);
  drawGrid(context, project, viewport);

  // Stops at drawnLength, not route.length: points appended since the last version wait for the
  // next one.
  if (drawnLength > 1) {
    context.strokeStyle = drawing.lineColor;
    context.lineWidth = drawing.lineWidth;
    context.lineCap = 'butt';
    context.lineJoin = 'miter';
    context.beginPath();
    for (let index = 0; index < drawnLength; index += 1) {
      const { x, y } = project(route[index]);
      if (index === 0) context.moveTo(x, y);
      else context.lineTo(x, y);
    }
    context.stroke();
  }

  // A white disc of radius 7 under a blue one of radius 5 leaves a ring 2 pixels wide. Drawn last,
  // the dot lies over the route.
  if (drawing.showsMyLocation && drawing.myLocation) {
    const { x, y } = project(drawing.myLocation);
    context.beginPath();
    context.arc(x, y, 7, 0, 2 * Math.PI);
    context.fillStyle = '#FFFFFF';
    context.fill();
    context.beginPath();
    context.arc(x, y, 5, 0, 2 * Math.PI);
    context.fillStyle = MY_LOCATION_BLUE;
    context.fill();
  }
}

/**
 * The browser's stand-in for the Google map: a plain canvas that draws the route as a red line
 * around the camera and follows the camera's moves. There are no map tiles and no gestures.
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
  const [viewport, setViewport] = useState<Viewport>({ width: 0, height: 0 });
  const drawnLength = useDrawnRouteLength(route, routeVersion);
  // What the canvas shows; the my-location dot updates it without a React render.
  const drawingRef = useRef<Drawing>({
    camera: initialCamera,
    viewport,
    route,
    drawnLength,
    lineWidth,
    lineColor,
    showsMyLocation,
    myLocation: undefined,
  });

  // Reads only refs, so it stays the same function and never makes the effects that depend on it
  // run again.
  const redraw = useCallback(() => {
    const canvas = canvasRef.current;
    if (canvas) draw(canvas, drawingRef.current);
  }, []);

  // Returning the current object for an unchanged size keeps its identity, so neither a render nor
  // the drawing effect follows.
  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setViewport((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  // A camera prop is resolved on each run, so a box is fitted again after a resize. Without the
  // prop, the camera left by moveCamera stays.
  useEffect(() => {
    const drawing = drawingRef.current;
    if (camera && viewport.width > 0) drawing.camera = resolveCamera(camera, viewport);
    Object.assign(drawing, { viewport, route, drawnLength, lineWidth, lineColor, showsMyLocation });
    redraw();
  }, [camera, viewport, route, drawnLength, lineWidth, lineColor, showsMyLocation, redraw]);

  // The returned stop function is the effect's cleanup, so the watch ends on unmount or when the
  // layer is switched off.
  useEffect(() => {
    if (!showsMyLocation) return undefined;
    return watchGrantedBrowserPosition((position) => {
      drawingRef.current.myLocation = position;
      redraw();
    });
  }, [showsMyLocation, redraw]);

  // Keeps the first onReady and calls it once after mount; a function passed later is not called.
  const readyRef = useRef(onReady);
  useEffect(() => {
    readyRef.current?.();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      snapshot: async () => {
        const data = canvasRef.current?.toDataURL('image/png') ?? '';
        if (!data.startsWith(PNG_PREFIX) || data.length === PNG_PREFIX.length) {
          throw new Error('The map has no image yet.');
        }
        // The handle promises bare Base64, so the data URL's prefix is cut off.
        return data.slice(PNG_PREFIX.length);
      },
      moveCamera: async (move) => {
        const drawing = drawingRef.current;
        // A position needs no viewport and is kept even before the first layout; a box needs the
        // measured size.
        if (drawing.viewport.width > 0) drawing.camera = resolveCamera(move, drawing.viewport);
        else if (move.kind === 'position') drawing.camera = move.position;
        redraw();
      },
    }),
    [redraw],
  );

  return (
    <View style={[styles.container, style]} onLayout={handleLayout} testID={testID}>
      <canvas ref={canvasRef} style={canvasStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
/**
 * The container decides the shown size, so changing the bitmap size in draw does not disturb the
 * layout.
 */
const canvasStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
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
