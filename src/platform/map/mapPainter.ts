import { DrawnPath, CHUNK_POINTS, type WorldBox } from './drawnPath';
import type { CameraPosition, LatLng } from './types';
import { type ScreenPoint, toWorldPoint, type Viewport, WORLD_SIZE } from './webMercator';

const LAND = '#EDEAE2';
const GRID = '#DAD6CC';
const GRID_STEP = 64;
const MY_LOCATION_BLUE = '#1A73E8';
/** The my-location dot's outer radius in pixels. */
export const MY_LOCATION_RADIUS = 7;
const RADIANS = Math.PI / 180;
/**
 * The canvas reaches this far past the map on every side: a camera that pans less only moves the
 * canvas (the compositor's work), and the picture itself is moved once it pans further.
 */
export const PAN_MARGIN = 64;

/** What the painter uses of a canvas's 2D context. */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | 'setTransform'
  | 'fillRect'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'arc'
  | 'fill'
  | 'rect'
  | 'clip'
  | 'save'
  | 'restore'
  | 'drawImage'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
  | 'globalCompositeOperation'
>;

/** The canvas the map draws on: its bitmap size in device pixels and its 2D context. */
export interface PaintSurface {
  canvas: CanvasImageSource & { width: number; height: number };
  context: PaintContext;
}

/** Runs a callback before the next frame; the browser's `requestAnimationFrame`. */
export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

/** Where the canvas lies under the map, in pixels: its size and its top left corner. */
export interface CanvasPlace {
  width: number;
  height: number;
  x: number;
  y: number;
}

export interface LineStyle {
  lineWidth: number;
  lineColor: string;
}

/** The white-rimmed blue dot of the my-location layer, centred on `point`. */
export function paintMyLocation(context: PaintContext, { x, y }: ScreenPoint): void {
  context.beginPath();
  context.arc(x, y, MY_LOCATION_RADIUS, 0, 2 * Math.PI);
  context.fillStyle = '#FFFFFF';
  context.fill();
  context.beginPath();
  context.arc(x, y, MY_LOCATION_RADIUS - 2, 0, 2 * Math.PI);
  context.fillStyle = MY_LOCATION_BLUE;
  context.fill();
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the world square lies on the canvas: turned by the bearing, scaled by the zoom and
 * offset so that the camera's target is in the middle. The offset is rounded to whole device
 * pixels, so that a camera that only pans moves the picture by whole pixels.
 */
class Placement {
  readonly scale: number;
  readonly cos: number;
  readonly sin: number;
  readonly offsetX: number;
  readonly offsetY: number;

  constructor(
    readonly camera: CameraPosition,
    centre: ScreenPoint,
    viewport: Viewport,
    ratio: number,
  ) {
    this.scale = 2 ** camera.zoom;
    const angle = -camera.bearing * RADIANS;
    this.cos = Math.cos(angle);
    this.sin = Math.sin(angle);
    const turned = this.turn(centre);
    this.offsetX = Math.round((viewport.width / 2 - turned.x) * ratio) / ratio;
    this.offsetY = Math.round((viewport.height / 2 - turned.y) * ratio) / ratio;
  }

  sameTurnAndScale(other: Placement): boolean {
    return other.scale === this.scale && other.camera.bearing === this.camera.bearing;
  }

  toScreen(point: ScreenPoint): ScreenPoint {
    const turned = this.turn(point);
    return { x: this.offsetX + turned.x, y: this.offsetY + turned.y };
  }

  /** The screen box around a world box. */
  boxOnScreen({ minX, minY, maxX, maxY }: WorldBox): Rect {
    const corners = [
      this.toScreen({ x: minX, y: minY }),
      this.toScreen({ x: maxX, y: minY }),
      this.toScreen({ x: minX, y: maxY }),
      this.toScreen({ x: maxX, y: maxY }),
    ];
    const xs = corners.map((corner) => corner.x);
    const ys = corners.map((corner) => corner.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  private turn({ x, y }: ScreenPoint): ScreenPoint {
    return {
      x: (x * this.cos - y * this.sin) * this.scale,
      y: (x * this.sin + y * this.cos) * this.scale,
    };
  }
}

const overlaps = (a: Rect, b: Rect, margin: number): boolean =>
  a.x - margin < b.x + b.width &&
  b.x < a.x + a.width + margin &&
  a.y - margin < b.y + b.height &&
  b.y < a.y + a.height + margin;

/**
 * Draws the browser map onto a canvas at most once a frame, and only what changed: every change
 * (a camera move, a longer route, a new my-location fix) asks for the same next frame. A longer
 * route adds only its new segments. The canvas is larger than the map by a margin: a pan within
 * it only moves the canvas (`placeCanvas`); a longer one moves the drawn picture by whole pixels
 * and draws only the strips it uncovers. The whole map is drawn again only when the size, the
 * zoom, the bearing, the line or the route itself changes. The my-location dot lies above the
 * canvas (`placeDot`), so that moving it never needs the route beneath it drawn again.
 */
export class MapPainter {
  private readonly path = new DrawnPath();
  private surface: PaintSurface | undefined;
  private viewport: Viewport = { width: 0, height: 0 };
  private ratio = 1;
  private camera: CameraPosition;
  private route: readonly LatLng[] = [];
  private routeLength = 0;
  private style: LineStyle;
  private myLocation: LatLng | undefined;
  private painted: Placement | undefined;
  private paintedKept = 0;
  private paintedLength = 0;
  /** How far the camera has panned since the picture was drawn or last moved. */
  private shift: ScreenPoint = { x: 0, y: 0 };
  private wholeMapDue = true;
  private frame: number | undefined;
  private placeDot: (point: ScreenPoint | undefined) => void = () => undefined;
  private placeCanvas: (place: CanvasPlace) => void = () => undefined;

  constructor(
    private readonly frames: FrameScheduler,
    camera: CameraPosition,
    style: LineStyle,
  ) {
    this.camera = camera;
    this.style = style;
  }

  get currentViewport(): Viewport {
    return this.viewport;
  }

  /** The my-location dot's place on the map as last drawn, if it is shown. */
  get dotPoint(): ScreenPoint | undefined {
    if (!this.myLocation || !this.painted) return undefined;
    const onCanvas = this.painted.toScreen(this.near(toWorldPoint(this.myLocation)));
    return this.toMap(onCanvas);
  }

  /** The part of the canvas that the map shows, in device pixels, for a snapshot. */
  get shownArea(): { x: number; y: number; width: number; height: number } {
    return {
      x: Math.round((PAN_MARGIN - this.shift.x) * this.ratio),
      y: Math.round((PAN_MARGIN - this.shift.y) * this.ratio),
      width: Math.round(this.viewport.width * this.ratio),
      height: Math.round(this.viewport.height * this.ratio),
    };
  }

  /**
   * The canvas to draw on, where the canvas is to lie under the map, and where the my-location
   * dot is to be placed, after each frame.
   */
  attach(
    surface: PaintSurface | undefined,
    places: {
      placeCanvas: (place: CanvasPlace) => void;
      placeDot: (point: ScreenPoint | undefined) => void;
    },
  ): void {
    this.surface = surface;
    this.placeCanvas = places.placeCanvas;
    this.placeDot = places.placeDot;
    this.wholeMapDue = true;
    this.schedule();
  }

  setViewport(viewport: Viewport, ratio: number): void {
    if (
      viewport.width === this.viewport.width &&
      viewport.height === this.viewport.height &&
      ratio === this.ratio
    ) {
      return;
    }
    this.viewport = viewport;
    this.ratio = ratio;
    this.wholeMapDue = true;
    this.schedule();
  }

  setCamera(camera: CameraPosition): void {
    this.camera = camera;
    this.schedule();
  }

  /** The route's first `length` positions are drawn; the array may grow in place. */
  setRoute(route: readonly LatLng[], length: number): void {
    this.route = route;
    this.routeLength = length;
    this.schedule();
  }

  setStyle(style: LineStyle): void {
    if (style.lineWidth === this.style.lineWidth && style.lineColor === this.style.lineColor) {
      return;
    }
    this.style = style;
    this.wholeMapDue = true;
    this.schedule();
  }

  setMyLocation(position: LatLng | undefined): void {
    this.myLocation = position;
    this.schedule();
  }

  /** Draws now what waits for the next frame, so that a snapshot shows the latest state. */
  flush(): void {
    if (this.frame === undefined) return;
    this.frames.cancel(this.frame);
    this.frame = undefined;
    this.paint();
  }

  dispose(): void {
    if (this.frame !== undefined) this.frames.cancel(this.frame);
    this.frame = undefined;
    this.surface = undefined;
  }

  private schedule(): void {
    // Without a canvas there is nothing to draw; attaching one asks for a frame.
    if (this.frame !== undefined || !this.surface) return;
    this.frame = this.frames.request(() => {
      this.frame = undefined;
      this.paint();
    });
  }

  private paint(): void {
    const surface = this.surface;
    const { width, height } = this.viewport;
    if (!surface || width === 0 || height === 0) return;
    const placement = this.placementFor(this.camera);
    if (!this.path.sync(this.route, this.routeLength)) this.wholeMapDue = true;
    this.path.setScale(placement.scale);
    const previous = this.painted;
    if (this.wholeMapDue || !previous || !placement.sameTurnAndScale(previous)) {
      this.paintWholeMap(surface, placement);
      this.painted = placement;
    } else {
      const shift = {
        x: placement.offsetX - previous.offsetX,
        y: placement.offsetY - previous.offsetY,
      };
      let drawnWith = previous;
      if (Math.abs(shift.x) > PAN_MARGIN || Math.abs(shift.y) > PAN_MARGIN) {
        this.pan(surface, previous, placement);
        drawnWith = placement;
        this.shift = { x: 0, y: 0 };
      } else {
        this.shift = shift;
      }
      this.painted = drawnWith;
      this.paintNewSegments(surface.context, drawnWith);
    }
    const canvas = this.canvasSize();
    this.placeCanvas({ ...canvas, ...this.toMap({ x: 0, y: 0 }) });
    this.placeDot(this.dotPoint);
  }

  /** The canvas in pixels: the map and the margin on every side. */
  private canvasSize(): Viewport {
    return {
      width: this.viewport.width + 2 * PAN_MARGIN,
      height: this.viewport.height + 2 * PAN_MARGIN,
    };
  }

  /** A place on the canvas as the map shows it. */
  private toMap({ x, y }: ScreenPoint): ScreenPoint {
    return { x: x - PAN_MARGIN + this.shift.x, y: y - PAN_MARGIN + this.shift.y };
  }

  private placementFor(camera: CameraPosition): Placement {
    const centre = this.near(toWorldPoint(camera.target));
    return new Placement(camera, centre, this.canvasSize(), this.ratio);
  }

  /** The copy of a world point that lies the shorter way round from the route's end. */
  private near(point: ScreenPoint): ScreenPoint {
    if (this.path.drawnCount === 0) return point;
    const end = this.path.drawnPoint(this.path.drawnCount - 1);
    return { x: point.x + Math.round((end.x - point.x) / WORLD_SIZE) * WORLD_SIZE, y: point.y };
  }

  private paintWholeMap(surface: PaintSurface, placement: Placement): void {
    const { canvas, context } = surface;
    const size = this.canvasSize();
    const width = Math.round(size.width * this.ratio);
    const height = Math.round(size.height * this.ratio);
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    this.wholeMapDue = false;
    this.shift = { x: 0, y: 0 };
    context.setTransform(this.ratio, 0, 0, this.ratio, 0, 0);
    this.paintRegions(context, placement, [{ x: 0, y: 0, ...size }]);
    this.markPainted();
  }

  /** Every point of the path so far is on the canvas. */
  private markPainted(): void {
    this.paintedKept = this.path.keptCount;
    this.paintedLength = this.path.length;
  }

  /** Moves the drawn picture with the camera and draws the strips that the move uncovers. */
  private pan(surface: PaintSurface, from: Placement, to: Placement): void {
    const { canvas, context } = surface;
    const dx = Math.round((to.offsetX - from.offsetX) * this.ratio);
    const dy = Math.round((to.offsetY - from.offsetY) * this.ratio);
    if (dx === 0 && dy === 0) return;
    if (Math.abs(dx) >= canvas.width || Math.abs(dy) >= canvas.height) {
      this.paintWholeMap(surface, to);
      return;
    }
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.globalCompositeOperation = 'copy';
    context.drawImage(canvas, dx, dy);
    context.globalCompositeOperation = 'source-over';
    context.setTransform(this.ratio, 0, 0, this.ratio, 0, 0);
    const width = canvas.width / this.ratio;
    const height = canvas.height / this.ratio;
    const strips: Rect[] = [];
    if (dx > 0) strips.push({ x: 0, y: 0, width: dx / this.ratio, height });
    if (dx < 0) strips.push({ x: width + dx / this.ratio, y: 0, width: -dx / this.ratio, height });
    if (dy > 0) strips.push({ x: 0, y: 0, width, height: dy / this.ratio });
    if (dy < 0) strips.push({ x: 0, y: height + dy / this.ratio, width, height: -dy / this.ratio });
    context.save();
    context.beginPath();
    strips.forEach(({ x, y, width: w, height: h }) => context.rect(x, y, w, h));
    context.clip();
    this.paintRegions(context, to, strips);
    context.restore();
  }

  /** Land, grid and the route's chunks that cross `regions`. */
  private paintRegions(context: PaintContext, at: Placement, regions: Rect[]): void {
    context.fillStyle = LAND;
    regions.forEach(({ x, y, width, height }) => context.fillRect(x, y, width, height));
    this.paintGrid(context, at);
    const path = this.path;
    if (path.drawnCount < 2) return;
    this.beginLine(context);
    for (let chunk = 0; chunk < path.chunkCount; chunk += 1) {
      const box = at.boxOnScreen(path.chunkBox(chunk));
      if (!regions.some((region) => overlaps(box, region, this.style.lineWidth))) continue;
      const first = chunk * CHUNK_POINTS;
      this.strokePoints(context, at, first, Math.min(first + CHUNK_POINTS, path.drawnCount - 1));
    }
  }

  private paintGrid(context: PaintContext, at: Placement): void {
    // Grid lines tied to the map, so that a camera that follows the walker is seen to move.
    const origin = at.toScreen({ x: WORLD_SIZE / 2, y: WORLD_SIZE / 2 });
    const offsetX = ((origin.x % GRID_STEP) + GRID_STEP) % GRID_STEP;
    const offsetY = ((origin.y % GRID_STEP) + GRID_STEP) % GRID_STEP;
    const { width, height } = this.canvasSize();
    context.strokeStyle = GRID;
    context.lineWidth = 1;
    context.beginPath();
    for (let x = offsetX; x < width; x += GRID_STEP) {
      context.moveTo(x, 0);
      context.lineTo(x, height);
    }
    for (let y = offsetY; y < height; y += GRID_STEP) {
      context.moveTo(0, y);
      context.lineTo(width, y);
    }
    context.stroke();
  }

  /** The segments from the last point already drawn to the route's new end. */
  private paintNewSegments(context: PaintContext, at: Placement): void {
    const path = this.path;
    if (path.length === this.paintedLength) return;
    if (path.drawnCount >= 2) {
      this.beginLine(context);
      this.strokePoints(context, at, Math.max(0, this.paintedKept - 1), path.drawnCount - 1);
    }
    this.markPainted();
  }

  private beginLine(context: PaintContext): void {
    context.strokeStyle = this.style.lineColor;
    context.lineWidth = this.style.lineWidth;
    // Round ends and joins, so that the pieces drawn one by one look like one line.
    context.lineCap = 'round';
    context.lineJoin = 'round';
  }

  /** Strokes the drawn points `first` to `last`, both included. */
  private strokePoints(context: PaintContext, at: Placement, first: number, last: number): void {
    if (last <= first) return;
    context.beginPath();
    for (let index = first; index <= last; index += 1) {
      const { x, y } = at.toScreen(this.path.drawnPoint(index));
      if (index === first) context.moveTo(x, y);
      else context.lineTo(x, y);
    }
    context.stroke();
  }
}
