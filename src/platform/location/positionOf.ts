import type { Position } from './types';

/** The coordinates both Android and the browser report with a fix. */
interface FixCoords {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  speed: number | null;
  heading: number | null;
}

export function positionOf(fix: { coords: FixCoords; timestamp: number }): Position {
  const { latitude, longitude, accuracy, altitude, speed, heading } = fix.coords;
  return { latitude, longitude, accuracy, altitude, speed, heading, timestamp: fix.timestamp };
}
