// Shared by both map implementations, so Android and the browser draw the same route.
export const ROUTE_LINE_RED = '#FF0000';

export const MIN_ZOOM = 0;
export const MAX_ZOOM = 21;
