import { MAX_ZOOM, MIN_ZOOM } from './defaults';
import type { CameraBounds, CameraPosition, LatLng } from './types';

/** Pixels of a map view, or a place on it measured from its top left corner. */
export interface Viewport {
  width: number;
  height: number;
}

export interface ScreenPoint {
  x: number;
  y: number;
}

// The same square world as Google's maps: 256 pixels across at zoom 0, doubling per level.
export const WORLD_SIZE = 256;
const MAX_LATITUDE = 85.05112878;
const RADIANS = Math.PI / 180;

const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

/** A position's place on the world square at zoom 0 (Web Mercator). */
export function toWorldPoint({ latitude, longitude }: LatLng): ScreenPoint {
  const sin = Math.sin(clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * RADIANS);
  return {
    x: WORLD_SIZE * (0.5 + longitude / 360),
    y: WORLD_SIZE * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)),
  };
}

/** The position at a place of the world square at zoom 0. */
export function fromWorldPoint({ x, y }: ScreenPoint): LatLng {
  return {
    latitude: Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / WORLD_SIZE))) / RADIANS,
    longitude: (x / WORLD_SIZE - 0.5) * 360,
  };
}

// The shorter way round the world, so a route across the 180th meridian stays together.
const wrapWorldOffset = (dx: number): number =>
  ((((dx + WORLD_SIZE / 2) % WORLD_SIZE) + WORLD_SIZE) % WORLD_SIZE) - WORLD_SIZE / 2;

/**
 * Maps positions to pixels of a viewport whose centre shows the camera's target, turned so that the
 * camera's bearing points up. Tilt is not drawn.
 */
export function createViewportProjection(
  camera: CameraPosition,
  viewport: Viewport,
): (position: LatLng) => ScreenPoint {
  const scale = 2 ** camera.zoom;
  const centre = toWorldPoint(camera.target);
  const angle = -camera.bearing * RADIANS;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const halfWidth = viewport.width / 2;
  const halfHeight = viewport.height / 2;
  return (position) => {
    const world = toWorldPoint(position);
    const dx = wrapWorldOffset(world.x - centre.x) * scale;
    const dy = (world.y - centre.y) * scale;
    return { x: halfWidth + dx * cos - dy * sin, y: halfHeight + dx * sin + dy * cos };
  };
}

/** The camera that shows the whole box inside the viewport, less its padding on every side. */
export function cameraForBounds(bounds: CameraBounds, viewport: Viewport): CameraPosition {
  const southWest = toWorldPoint(bounds.southWest);
  const northEast = toWorldPoint(bounds.northEast);
  // A box whose east edge lies west of its west edge crosses the 180th meridian.
  const width = (northEast.x - southWest.x + WORLD_SIZE) % WORLD_SIZE;
  const height = Math.abs(southWest.y - northEast.y);
  const innerWidth = Math.max(1, viewport.width - 2 * bounds.padding);
  const innerHeight = Math.max(1, viewport.height - 2 * bounds.padding);
  const fit = Math.min(innerWidth / width, innerHeight / height);
  const centre = fromWorldPoint({
    x: (southWest.x + width / 2) % WORLD_SIZE,
    y: (southWest.y + northEast.y) / 2,
  });
  return { target: centre, zoom: clamp(Math.log2(fit), MIN_ZOOM, MAX_ZOOM), bearing: 0, tilt: 0 };
}
