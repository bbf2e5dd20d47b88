import type { CameraMove, CameraPosition, LatLng } from '@/platform/map';

export const ROUTE_ZOOM = 15;

/** The camera looking straight down at a position at the route's zoom. */
export function cameraAt(target: LatLng): CameraPosition {
  return { target, zoom: ROUTE_ZOOM, bearing: 0, tilt: 0 };
}

/** The map's first camera, before any position is known. */
export const INITIAL_CAMERA: CameraPosition = cameraAt({
  latitude: -6.175392999999975,
  longitude: 106.82702100000006,
});

/** The move that follows the walker to each new position. */
export function followCamera(position: LatLng): CameraMove {
  return { kind: 'position', position: cameraAt(position) };
}

/**
 * The move after the finish: the midpoint of the route's first and last position (the means of
 * their latitudes and of their longitudes). An empty route gives no move.
 */
export function finishCamera(route: readonly LatLng[]): CameraMove | undefined {
  if (route.length === 0) return undefined;
  const first = route[0];
  const last = route[route.length - 1];
  return followCamera({
    latitude: (first.latitude + last.latitude) / 2,
    longitude: (first.longitude + last.longitude) / 2,
  });
}
