import type { LatLng } from './types';
import { type ScreenPoint, toWorldPoint, WORLD_SIZE } from './webMercator';

/** Kept points per chunk: a chunk's box decides whether a redraw of a region strokes it. */
export const CHUNK_POINTS = 128;

/** A box on the world square at zoom 0. */
export interface WorldBox {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/**
 * What the map draws of a route: each position's place on the world square, worked out once when
 * it arrives, and of those the ones at least a pixel apart at the current scale (the first always,
 * the newest always as the line's end). The route itself is only read: what is measured, saved
 * and uploaded stays whole; only the pixels are thinned.
 */
export class DrawnPath {
  private route: readonly LatLng[] | undefined;
  private readonly world: ScreenPoint[] = [];
  /** Indexes into `world` of the points that are drawn, in route order. */
  private readonly keptIndexes: number[] = [];
  private readonly boxes: WorldBox[] = [];
  private minimumSquared = 0;

  /** The positions whose place is known, the first `length` of the route. */
  get length(): number {
    return this.world.length;
  }

  /** The drawn points, the newest position last even when it is not yet a pixel away. */
  get drawnCount(): number {
    return this.keptIndexes.length + (this.hasTail ? 1 : 0);
  }

  /** The n-th drawn point on the world square. */
  drawnPoint(index: number): ScreenPoint {
    const kept = this.keptIndexes;
    return this.world[index < kept.length ? kept[index] : this.world.length - 1];
  }

  /** Kept points (not counting the end point) so far; the end is drawn from the last of them. */
  get keptCount(): number {
    return this.keptIndexes.length;
  }

  get chunkCount(): number {
    return this.boxes.length;
  }

  /** The chunk's box: its kept points and the first of the next chunk, or the end point. */
  chunkBox(chunk: number): WorldBox {
    return this.boxes[chunk];
  }

  /**
   * Takes the first `length` positions of `route`. Answers false when the route is another one
   * (a new array, or shorter than before): then the path starts again and everything is redrawn.
   */
  sync(route: readonly LatLng[], length: number): boolean {
    const same = route === this.route && length >= this.world.length;
    if (!same) this.reset(route);
    for (let index = this.world.length; index < length; index += 1) this.add(route[index]);
    return same;
  }

  /** Thins again for `pixelsPerWorldUnit` (2^zoom); the points' places are kept. */
  setScale(pixelsPerWorldUnit: number): void {
    const minimumSquared = 1 / (pixelsPerWorldUnit * pixelsPerWorldUnit);
    if (minimumSquared === this.minimumSquared) return;
    this.minimumSquared = minimumSquared;
    this.keptIndexes.length = 0;
    this.boxes.length = 0;
    for (let index = 0; index < this.world.length; index += 1) this.thin(index);
  }

  private get hasTail(): boolean {
    const kept = this.keptIndexes;
    return kept.length > 0 && kept[kept.length - 1] !== this.world.length - 1;
  }

  private reset(route: readonly LatLng[]): void {
    this.route = route;
    this.world.length = 0;
    this.keptIndexes.length = 0;
    this.boxes.length = 0;
  }

  private add(position: LatLng): void {
    const point = toWorldPoint(position);
    const previous = this.world[this.world.length - 1];
    // The shorter way round from the previous point, so a route across the 180th meridian stays
    // one line.
    if (previous) point.x += Math.round((previous.x - point.x) / WORLD_SIZE) * WORLD_SIZE;
    this.world.push(point);
    this.thin(this.world.length - 1);
  }

  private thin(index: number): void {
    const kept = this.keptIndexes;
    const point = this.world[index];
    if (kept.length > 0) {
      const last = this.world[kept[kept.length - 1]];
      const dx = point.x - last.x;
      const dy = point.y - last.y;
      if (dx * dx + dy * dy < this.minimumSquared) {
        this.grow(this.boxes.length - 1, point);
        return;
      }
    }
    kept.push(index);
    // A chunk reaches to the first point of the next, so that the chunks join up.
    if (kept.length > 1) this.grow(Math.floor((kept.length - 2) / CHUNK_POINTS), point);
    if ((kept.length - 1) % CHUNK_POINTS === 0) {
      this.boxes.push({ minX: point.x, minY: point.y, maxX: point.x, maxY: point.y });
    }
  }

  private grow(chunk: number, { x, y }: ScreenPoint): void {
    const box = this.boxes[chunk];
    box.minX = Math.min(box.minX, x);
    box.minY = Math.min(box.minY, y);
    box.maxX = Math.max(box.maxX, x);
    box.maxY = Math.max(box.maxY, y);
  }
}
