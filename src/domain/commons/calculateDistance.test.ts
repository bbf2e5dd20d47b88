/*
 * Checks the distance functions against known values and against each other, then RunningDistance
 * against a plain sum over the whole route. Single distances are compared with a tolerance, while
 * zero, the metre conversion and the running sum must match exactly.
 */
import {
  calculateDistance,
  calculateDistanceInMetres,
  kilometresBetween,
  RunningDistance,
} from './calculateDistance';

/**
 * Half of pi times the diameter, about 20015.09 km: the farthest apart two points on this sphere
 * can be.
 */
const HALF_CIRCUMFERENCE_KM = (12742 * Math.PI) / 2;

describe('calculateDistance', () => {
  it.each([
    ['0.001° of longitude on the equator', 0, 0, 0, 0.001, 0.1112],
    [
      'a Jakarta street that finishes a Rockport run',
      -6.175392999999975,
      106.82702100000006,
      -6.175392999999975,
      106.84202100000006,
      1.6582,
    ],
    ['0.001° of latitude', -6.2, 106.8, -6.201, 106.8, 0.1112],
  ])('measures %s', (_name, lat1, lon1, lat2, lon2, km) => {
    // Four decimals allow a difference below 0.00005 km, or 5 cm. The first row computes to about
    // 0.111195, which passes as 0.1112.
    expect(calculateDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 4);
    expect(calculateDistance(lat2, lon2, lat1, lon1)).toBeCloseTo(km, 4);
  });

  it.each([
    [0, 0],
    [-6.175392999999975, 106.82702100000006],
    [90, 45],
  ])('gives exactly 0 between (%p, %p) and itself', (latitude, longitude) => {
    // Exact equality works because cos(0) is 1, so the term is 0.5 - 0.5 + 0 with no rounding left
    // over.
    expect(calculateDistance(latitude, longitude, latitude, longitude)).toBe(0);
  });

  // Some antipodal pairs lift the haversine term just above 1, where asin alone gives NaN.
  it.each([
    [0, 0, 0, 180],
    [90, 0, -90, 0],
    [-12, -180, 12, 0],
    [-12, -157.5, 12, 22.5],
  ])(
    'gives half the circumference between antipodes (%p, %p) and (%p, %p)',
    (lat1, lon1, lat2, lon2) => {
      expect(calculateDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(HALF_CIRCUMFERENCE_KM, 6);
    },
  );

  it('counts the same distance in metres for the six-minute test', () => {
    expect(calculateDistanceInMetres(0, 0, 0, 0.001)).toBeCloseTo(111.2, 1);
    expect(calculateDistanceInMetres(-6.2, 106.8, -6.1, 106.9)).toBe(
      calculateDistance(-6.2, 106.8, -6.1, 106.9) * 1000,
    );
  });
});

describe('RunningDistance', () => {
  const route = Array.from({ length: 50 }, (_, index) => ({
    latitude: -6.2 + Math.sin(index) * 0.001,
    longitude: 106.8 + index * 0.0003,
  }));
  // Adds from the first segment to the last, the order `update` uses; floating-point sums in
  // another order could differ in the last bits.
  const resummed = (count: number) => {
    let total = 0;
    for (let index = 1; index < count; index += 1)
      total += kilometresBetween(route[index - 1], route[index]);
    return total;
  };

  it.each([
    ['every point', 1],
    ['every third point, the calls between skipped', 3],
    ['only at the end', 50],
  ])('equals the re-summed route, bit for bit, when called after %s', (_name, step) => {
    const distance = new RunningDistance(kilometresBetween);
    const grown: typeof route = [];
    route.forEach((point, index) => {
      grown.push(point);
      if ((index + 1) % step === 0) expect(distance.update(grown)).toBe(resummed(grown.length));
    });
    // With a step of 3 the last call in the loop sees 48 points, so this one must add the two
    // missing segments. With steps 1 and 50 it must add nothing.
    expect(distance.update(grown)).toBe(resummed(route.length));
  });

  it('gives 0 for an empty or one-point route and for equal points', () => {
    const distance = new RunningDistance(kilometresBetween);
    expect(distance.update([])).toBe(0);
    expect(distance.update([route[0]])).toBe(0);
    expect(distance.update([route[0], route[0]])).toBe(0);
  });
});
