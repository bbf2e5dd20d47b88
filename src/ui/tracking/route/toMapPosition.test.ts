/*
 * Runs the coordinate conversion and the usability guard on tables of ordinary, out-of-range and
 * non-finite values.
 */
import { isUsablePosition, toMapPosition } from './toMapPosition';

// Latitude is clamped but longitude wraps: 190 gives (190 + 180) % 360 - 180 = -170. Both 180 and
// 540 land on -180, because the range kept as it is excludes 180 itself.
describe('toMapPosition', () => {
  it.each([
    [-6.175392999999975, 106.82702100000006, -6.175392999999975, 106.82702100000006],
    [95, 0, 90, 0],
    [-95, 0, -90, 0],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
  ])('holds (%p, %p) as (%p, %p)', (latitude, longitude, heldLatitude, heldLongitude) => {
    expect(toMapPosition(latitude, longitude)).toEqual({
      latitude: heldLatitude,
      longitude: heldLongitude,
    });
  });
});

describe('isUsablePosition', () => {
  it.each([
    [{ latitude: -6.2, longitude: 106.8 }, true],
    [null, false],
    [undefined, false],
    [{ latitude: Number.NaN, longitude: 106.8 }, false],
    [{ latitude: -6.2, longitude: Number.POSITIVE_INFINITY }, false],
  ])('%p is usable: %p', (position, usable) => {
    expect(isUsablePosition(position)).toBe(usable);
  });
});
