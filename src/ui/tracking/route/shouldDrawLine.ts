import type { LatLng } from '@/platform/map';

/**
 * The drawing rule, asked before the position is appended: while the route holds fewer than two
 * positions every position is drawn; after that, a position that repeats the last one's latitude
 * or its longitude (exactly; one equal coordinate is enough) is not.
 */
export function shouldDrawLine(route: readonly LatLng[], position: LatLng): boolean {
  if (route.length <= 1) return true;
  const last = route[route.length - 1];
  return position.latitude !== last.latitude && position.longitude !== last.longitude;
}
