import { useMemo } from 'react';

import type { LatLng } from './types';

/**
 * The points the line shows: the route as it stood at its latest version. The route only grows,
 * so its length at that moment is all the map needs to remember.
 */
export function useDrawnRouteLength(route: readonly LatLng[], routeVersion: number): number {
  // routeVersion is the signal that the array, appended to in place, has new points to draw.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version marks new points in place
  return useMemo(() => route.length, [route, routeVersion]);
}
