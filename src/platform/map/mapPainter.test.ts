/*
 * Drives a `MapPainter` without a browser: a recording surface takes the canvas's place and a map
 * of callbacks the frame queue's. `paintedMap` attaches the painter and gives it a size, and the
 * first `runFrames` then draws everything. Tests of a later change clear the recorder after that,
 * so that what is recorded belongs to the change alone. Positions lie on the equator and are given
 * in pixels at zoom 15, which lets the expected coordinates be read straight off the test.
 */
import { type CanvasPlace, MapPainter, PAN_MARGIN, type PaintContext } from './mapPainter';
import type { CameraPosition, LatLng } from './types';
import * as webMercator from './webMercator';

const VIEWPORT = { width: 200, height: 100 };
// The camera's target on the canvas, which reaches past the map by the margin on every side.
const CENTRE_X = VIEWPORT.width / 2 + PAN_MARGIN;
const ZOOM = 15;
// One pixel at zoom 15, in degrees of longitude at the equator.
const PIXEL = 360 / 256 / 2 ** ZOOM;
/**
 * Latitude 0 keeps a pan horizontal: `camera(10 * PIXEL)` looks ten pixels east of `camera(0)`.
 */
const camera = (longitude: number, zoom = ZOOM): CameraPosition => ({
  target: { latitude: 0, longitude },
  zoom,
  bearing: 0,
  tilt: 0,
});
const east = (pixels: number): LatLng => ({ latitude: 0, longitude: pixels * PIXEL });

type Call = [string, ...unknown[]];

/** A canvas that records what is drawn on it; `lines` are the stroked paths' points. */
function recordingSurface() {
  const calls: Call[] = [];
  let path: { x: number; y: number }[] = [];
  const lines: { x: number; y: number }[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const context = {
    setTransform: record('setTransform'),
    fillRect: record('fillRect'),
    beginPath: () => {
      // A new array for each path, since `lines` keeps the stroked ones.
      path = [];
    },
    moveTo: (x: number, y: number) => path.push({ x, y }),
    lineTo: (x: number, y: number) => path.push({ x, y }),
    stroke: () => {
      calls.push(['stroke', context.strokeStyle]);
      // Only strokes in the route's colour count as lines; an outline in another colour shows up
      // in `calls` alone.
      if (context.strokeStyle === 'red') lines.push(path);
    },
    arc: record('arc'),
    fill: record('fill'),
    rect: record('rect'),
    clip: record('clip'),
    save: record('save'),
    restore: record('restore'),
    // The image is left out, so a test compares only where the picture was moved.
    drawImage: (_image: unknown, dx: number, dy: number) => void calls.push(['drawImage', dx, dy]),
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    globalCompositeOperation: 'source-over',
  };
  const canvas = { width: 0, height: 0 };
  const named = (name: string) => calls.filter(([called]) => called === name);
  return {
    surface: { canvas: canvas as HTMLCanvasElement, context: context as unknown as PaintContext },
    canvas,
    lines,
    named,
    clear: () => {
      calls.length = 0;
      lines.length = 0;
    },
  };
}

/** A painter on a recording canvas, with the frames run by hand. */
function paintedMap(initial = camera(0)) {
  const frames = new Map<number, () => void>();
  let handles = 0;
  const dots: (webMercator.ScreenPoint | undefined)[] = [];
  const places: CanvasPlace[] = [];
  const painter = new MapPainter(
    {
      request: (callback) => {
        handles += 1;
        // Keyed by handle, so that a cancelled frame is really gone and `runFrames` does not count
        // it.
        frames.set(handles, callback);
        return handles;
      },
      cancel: (handle) => void frames.delete(handle),
    },
    initial,
    { lineWidth: 3, lineColor: 'red' },
  );
  const recorder = recordingSurface();
  painter.attach(recorder.surface, {
    placeCanvas: (place) => places.push(place),
    placeDot: (point) => dots.push(point),
  });
  // A pixel ratio of 2 makes device pixels differ from layout pixels, so mixing them up shows in a
  // test.
  painter.setViewport(VIEWPORT, 2);
  return { painter, recorder, frames, dots, places };
}

/** Runs the frames asked for so far, as the browser would; answers how many there were. */
function runFrames(frames: Map<number, () => void>): number {
  const waiting = [...frames.values()];
  // Cleared before the callbacks run, so a frame they ask for is left for the next call.
  frames.clear();
  waiting.forEach((frame) => frame());
  return waiting.length;
}

describe('MapPainter', () => {
  it('draws once in the next frame, however many changes asked for it', () => {
    const { painter, recorder, frames, dots } = paintedMap();
    const route = [east(0), east(10)];
    painter.setRoute(route, 2);
    painter.setCamera(camera(10 * PIXEL));
    painter.setMyLocation(east(10));
    expect(recorder.named('fillRect')).toHaveLength(0);

    expect(runFrames(frames)).toBe(1);
    expect(recorder.named('fillRect')).toHaveLength(1);
    expect(recorder.lines).toHaveLength(1);
    // The dot is placed where the camera looks: the middle of the map.
    expect(dots.at(-1)).toEqual({ x: 100, y: 50 });
    expect(runFrames(frames)).toBe(0);
  });

  it('adds only the new segments when the route grows, projecting only the new positions', () => {
    const { painter, recorder, frames } = paintedMap();
    const route = [east(0), east(5), east(10)];
    painter.setRoute(route, 3);
    runFrames(frames);
    recorder.clear();
    const projected = jest.spyOn(webMercator, 'toWorldPoint');

    route.push(east(15), east(20));
    painter.setRoute(route, 5);
    runFrames(frames);

    const positions = projected.mock.calls.map(([position]) => position);
    projected.mockRestore();
    // The filter compares by identity, so projected points outside the route do not count; only
    // the two appended positions may appear.
    expect(positions.filter((position) => route.includes(position))).toEqual(route.slice(3));
    expect(recorder.named('fillRect')).toHaveLength(0);
    expect(recorder.lines).toHaveLength(1);
    const [line] = recorder.lines;
    // The new line starts at 10, the last point already drawn, so that it joins the old one.
    expect(line.map(({ x }) => Math.round(x - CENTRE_X))).toEqual([10, 15, 20]);
  });

  it('only moves the canvas on a pan within its margin', () => {
    const { painter, recorder, frames, places, dots } = paintedMap();
    painter.setRoute([east(0), east(50)], 2);
    painter.setMyLocation(east(4));
    runFrames(frames);
    recorder.clear();

    // The camera moves 4 pixels east, so the canvas goes 4 pixels west of its resting place at
    // minus the margin; the dot, also 4 pixels east, lands in the middle.
    painter.setCamera(camera(4 * PIXEL));
    runFrames(frames);

    expect(recorder.named('drawImage')).toHaveLength(0);
    expect(recorder.named('fillRect')).toHaveLength(0);
    expect(places.at(-1)).toEqual({
      width: VIEWPORT.width + 2 * PAN_MARGIN,
      height: VIEWPORT.height + 2 * PAN_MARGIN,
      x: -PAN_MARGIN - 4,
      y: -PAN_MARGIN,
    });
    expect(dots.at(-1)).toEqual({ x: 100, y: 50 });
  });

  it('moves the picture by whole device pixels on a longer pan and draws only the uncovered strip', () => {
    const { painter, recorder, frames, places } = paintedMap();
    painter.setRoute([east(0), east(50)], 2);
    runFrames(frames);
    recorder.clear();

    // Four pixels more than the margin can cover, so part of the canvas has to be drawn again.
    const pan = PAN_MARGIN + 4;
    painter.setCamera(camera(pan * PIXEL));
    runFrames(frames);

    // At a pixel ratio of 2 the picture moves twice as many device pixels west.
    expect(recorder.named('drawImage')).toEqual([['drawImage', -2 * pan, 0]]);
    // The fill is in layout pixels, unlike the copy. The camera went east, so the uncovered strip
    // is as wide as the pan and ends at the canvas's right edge.
    const width = VIEWPORT.width + 2 * PAN_MARGIN;
    expect(recorder.named('fillRect')).toEqual([
      ['fillRect', width - pan, 0, pan, VIEWPORT.height + 2 * PAN_MARGIN],
    ]);
    expect(recorder.named('clip')).toHaveLength(1);
    expect(places.at(-1)).toMatchObject({ x: -PAN_MARGIN, y: -PAN_MARGIN });
  });

  // These changes leave nothing of the old picture to reuse: no copy is made, and a single fill
  // starts at the canvas's corner.
  it.each([
    ['the zoom changes', (painter: MapPainter) => painter.setCamera(camera(0, ZOOM + 1))],
    [
      'the size changes',
      (painter: MapPainter) => painter.setViewport({ width: 300, height: 100 }, 2),
    ],
    [
      'the line changes',
      (painter: MapPainter) => painter.setStyle({ lineWidth: 5, lineColor: 'red' }),
    ],
    [
      'the pan is wider than the map',
      (painter: MapPainter) => painter.setCamera(camera(500 * PIXEL)),
    ],
    ['the route is another one', (painter: MapPainter) => painter.setRoute([east(1), east(9)], 2)],
  ])('draws the whole map again when %s', (_change, change) => {
    const { painter, recorder, frames } = paintedMap();
    painter.setRoute([east(0), east(5), east(10)], 3);
    runFrames(frames);
    recorder.clear();

    change(painter);
    runFrames(frames);

    expect(recorder.named('drawImage')).toHaveLength(0);
    // The width is left open because the size case widens the view from 200 to 300; the height
    // stays 100 in all cases.
    expect(recorder.named('fillRect')).toEqual([
      ['fillRect', 0, 0, expect.any(Number), VIEWPORT.height + 2 * PAN_MARGIN],
    ]);
  });

  it('thins points closer than a pixel, keeping both ends, and leaves the route untouched', () => {
    const { painter, recorder, frames } = paintedMap();
    // A hundred positions a tenth of a pixel apart, then one twenty pixels on.
    const route = [...Array.from({ length: 100 }, (_, index) => east(index / 10)), east(30)];
    // Copied one by one, as a changed position would otherwise change the expectation with it.
    const before = route.map((position) => ({ ...position }));
    painter.setRoute(route, route.length);
    runFrames(frames);

    const [line] = recorder.lines;
    const xs = line.map(({ x }) => x - CENTRE_X);
    expect(xs[0]).toBeCloseTo(0, 6);
    expect(xs.at(-1)).toBeCloseTo(30, 6);
    // The crowded points keep about one per pixel, from 0 to 9, and the far end makes 11; 12
    // leaves one to spare.
    expect(line.length).toBeLessThanOrEqual(12);
    // The loop stops short of the last point, which is drawn however near it is.
    for (let index = 1; index < xs.length - 1; index += 1) {
      expect(xs[index] - xs[index - 1]).toBeGreaterThanOrEqual(1 - 1e-9);
    }
    expect(route).toEqual(before);
  });

  it('draws the newest position as the line end even when it is under a pixel away', () => {
    const { painter, recorder, frames } = paintedMap();
    const route = [east(0), east(10)];
    painter.setRoute(route, 2);
    runFrames(frames);
    recorder.clear();

    // At 0.4 pixels from the last kept point this one is too near to be kept, so it is drawn only
    // as the end of the line.
    route.push(east(10.4));
    painter.setRoute(route, 3);
    runFrames(frames);

    const [line] = recorder.lines;
    expect(line.map(({ x }) => x - CENTRE_X)).toEqual([10, 10.4].map((x) => expect.closeTo(x, 6)));
  });

  it('draws what waits for the frame at once when flushed, for a snapshot', () => {
    const { painter, recorder, frames } = paintedMap();
    painter.setRoute([east(0), east(10)], 2);
    painter.flush();
    expect(recorder.lines).toHaveLength(1);
    // Flushing also takes back the waiting frame, so nothing is left to run.
    expect(runFrames(frames)).toBe(0);
  });
});
