import type { LatLng } from '@/platform/map';

const DEGREES_TO_RADIANS = 0.017453292519943295;
const EARTH_DIAMETER_KM = 12742;

/** Great-circle distance in km between two positions in degrees (haversine on a sphere). */
export function calculateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const p = DEGREES_TO_RADIANS;
  const a =
    0.5 -
    Math.cos((lat2 - lat1) * p) / 2 +
    (Math.cos(lat1 * p) * Math.cos(lat2 * p) * (1 - Math.cos((lon2 - lon1) * p))) / 2;
  // Rounding can lift `a` just above 1 for nearly antipodal points, where asin would give NaN.
  return EARTH_DIAMETER_KM * Math.asin(Math.sqrt(Math.min(1, Math.max(0, a))));
}

/** The same distance in metres, as the six-minute test counts it. */
export function calculateDistanceInMetres(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): number {
  return calculateDistance(lat1, lon1, lat2, lon2) * 1000;
}

/** A distance between two positions, in the unit of the test that uses it. */
export type SegmentMeasure = (from: LatLng, to: LatLng) => number;

export const kilometresBetween: SegmentMeasure = (from, to) =>
  calculateDistance(from.latitude, from.longitude, to.latitude, to.longitude);

export const metresBetween: SegmentMeasure = (from, to) =>
  calculateDistanceInMetres(from.latitude, from.longitude, to.latitude, to.longitude);

/**
 * The length of a route that only grows, kept as a running sum: each call adds the segments of
 * the points appended since the call before, so a skipped call is caught up by the next. The sum
 * adds the segments in route order, so it equals summing the whole route again, to the last bit.
 */
export class RunningDistance {
  private sum = 0;
  private counted = 0;

  constructor(private readonly measure: SegmentMeasure) {}

  get total(): number {
    return this.sum;
  }

  /** Adds the segments up to the route's last point and returns the whole length. */
  update(route: readonly LatLng[]): number {
    for (let index = Math.max(1, this.counted); index < route.length; index += 1) {
      this.sum += this.measure(route[index - 1], route[index]);
    }
    this.counted = Math.max(this.counted, route.length);
    return this.sum;
  }
}
