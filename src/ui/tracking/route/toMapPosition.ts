import type { LatLng } from '@/platform/map';

/** Whether both coordinates are numbers a route can hold (a fix of NaN or infinity is not). */
export function isUsablePosition(position: LatLng | null | undefined): position is LatLng {
  return (
    position != null && Number.isFinite(position.latitude) && Number.isFinite(position.longitude)
  );
}

/**
 * A position as the map's coordinate type holds it: latitude limited to -90 … 90, longitude
 * wrapped into -180 … 180. Values already inside stay exactly as they are.
 */
export function toMapPosition(latitude: number, longitude: number): LatLng {
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    longitude:
      longitude >= -180 && longitude < 180
        ? longitude
        : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}
