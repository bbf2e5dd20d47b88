/*
 * Feeds positions into `Route` and checks its distance, its stored points and its line counters. A
 * plain sum over the whole route serves as the reference for the running distance. The first suite
 * uses the default mode, where each position from the stream is stored whether drawn or not; the
 * second uses `appendDrawn`, where an undrawn position leaves no trace in points or distance.
 */
import {
  kilometresBetween,
  metresBetween,
  type SegmentMeasure,
} from '@/domain/commons/calculateDistance';
import type { LatLng } from '@/platform/map';

import { Route } from './Route';

// The distance as summing the whole route again from its first position would give it.
function resum(points: readonly LatLng[], measure: SegmentMeasure): number {
  // Adds in route order, since floating-point sums depend on the order and the comparison is
  // exact. With fewer than two points the loop does not run and the sum is 0.
  let total = 0;
  for (let index = 0; index + 1 < points.length; index += 1) {
    total += measure(points[index], points[index + 1]);
  }
  return total;
}

// A walk with GPS-like jitter, the same every run.
function walk(count: number): LatLng[] {
  // A fixed seed makes the walk repeatable. The product stays far below 2^53, so each step is
  // exact; the first gives 7 * 16807 = 117649, which becomes about -0.49995.
  let seed = 7;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647 - 0.5;
  };
  const points: LatLng[] = [];
  let latitude = -6.175392999999975;
  let longitude = 106.82702100000006;
  for (let index = 0; index < count; index += 1) {
    // `next()` lies between -0.5 and 0.5, so latitude moves by less than 0.0001 degrees either
    // way, while longitude moves between -0.00005 and 0.00015 and so drifts east.
    latitude += next() * 0.0002;
    longitude += 0.00005 + next() * 0.0002;
    points.push({ latitude, longitude });
  }
  return points;
}

describe('Route', () => {
  it.each([
    ['km', kilometresBetween],
    ['metres', metresBetween],
  ])('keeps a running sum in %s equal to the re-summed route, bit for bit', (_unit, measure) => {
    const route = new Route(measure);
    const [start, ...positions] = walk(2000);
    route.appendStartPoint(start);
    positions.forEach((position, index) => {
      route.addPosition(position);
      // Summing again after each of the 1999 positions would cost quadratic time, so every 97th is
      // checked, and the end once more. `toBe` allows no rounding difference.
      if (index % 97 === 0) expect(route.distance).toBe(resum(route.points, measure));
    });
    expect(route.distance).toBe(resum(route.points, measure));
    // Keeps the test from passing with two sums that are both 0.
    expect(route.distance).toBeGreaterThan(0);
  });

  it('measures 0 for one position and adds 0 for a repeated one', () => {
    const route = new Route(kilometresBetween);
    route.addPosition({ latitude: -6.2, longitude: 106.8 });
    expect(route.distance).toBe(0);
    route.addPosition({ latitude: -6.2, longitude: 106.8 });
    expect(route.distance).toBe(0);
    expect(route.length).toBe(2);
  });

  it('draws by the drawing rule but appends and counts every position', () => {
    const route = new Route(kilometresBetween);
    const drawn = [
      { latitude: -6.2, longitude: 106.8 },
      { latitude: -6.2, longitude: 106.8 },
      { latitude: -6.2, longitude: 106.801 },
      { latitude: -6.201, longitude: 106.802 },
    ].map((position) => route.addPosition(position));

    // The second position repeats the first and is still drawn; the third shares its latitude with
    // the one before and is not; the fourth differs in both coordinates.
    expect(drawn).toEqual([true, true, false, true]);
    expect(route.lineVersion).toBe(3);
    expect(route.lineId).toBe('-6.201106.802');
    expect(route.length).toBe(4);
    // The undrawn third position still contributes its two segments.
    expect(route.distance).toBe(resum(route.points, kilometresBetween));
  });

  it('appends a start point without a line but counts its segment', () => {
    const route = new Route(kilometresBetween);
    route.addPosition({ latitude: 0, longitude: 0 });
    route.appendStartPoint({ latitude: 0, longitude: 0.001 });

    expect(route.lineVersion).toBe(1);
    expect(route.first).toEqual({ latitude: 0, longitude: 0 });
    expect(route.last).toEqual({ latitude: 0, longitude: 0.001 });
    // A thousandth of a degree along the equator is about 111.2 metres, here in kilometres.
    expect(route.distance).toBeCloseTo(0.1112, 4);
  });

  it.each([null, undefined, { latitude: Number.NaN, longitude: 0 }])(
    'appends no start point when none is known (%p)',
    (startPoint) => {
      const route = new Route(kilometresBetween);
      expect(route.appendStartPoint(startPoint)).toBe(false);
      // A refused start point must leave the route empty, so that the first streamed position
      // becomes `first` and no segment leads to it.
      expect(route.length).toBe(0);
      route.addPosition({ latitude: -6.2, longitude: 106.8 });
      expect(route.first).toEqual({ latitude: -6.2, longitude: 106.8 });
      expect(route.distance).toBe(0);
    },
  );

  it('hands out one array that grows in place, as the map expects', () => {
    const route = new Route(kilometresBetween);
    // Taken before any position exists, to show that later positions reach a holder of the early
    // reference.
    const points = route.points;
    route.addPosition({ latitude: 1, longitude: 1 });
    route.addPosition({ latitude: 2, longitude: 2 });
    expect(route.points).toBe(points);
    expect(points).toHaveLength(2);
  });
});

describe('Route in appendDrawn mode', () => {
  // The two points differ in both coordinates, so going from one to the other passes the drawing
  // rule.
  const A = { latitude: -6.2, longitude: 106.8 };
  const B = { latitude: -6.201, longitude: 106.801 };

  it.each([
    ['equal first points are both kept', [A, A], [A, A], 0],
    [
      'a later point sharing the latitude is dropped',
      [A, B, { latitude: B.latitude, longitude: 106.9 }],
      [A, B],
      kilometresBetween(A, B),
    ],
    [
      'a later point sharing the longitude is dropped',
      [A, B, { latitude: -6.3, longitude: B.longitude }],
      [A, B],
      kilometresBetween(A, B),
    ],
    ['a return to an earlier point is kept', [A, B, A], [A, B, A], 2 * kilometresBetween(A, B)],
  ])('%s', (_name, positions, kept, distance) => {
    const route = new Route(kilometresBetween, 'appendDrawn');
    positions.forEach((position) => route.addPosition(position));
    expect(route.points).toEqual(kept);
    // In this mode a stored position is also a drawn one, so the line count equals the number of
    // kept points.
    expect(route.lineVersion).toBe(kept.length);
    // A dropped point adds no distance: `[A, B, dropped]` measures just the segment from A to B.
    expect(route.distance).toBeCloseTo(distance, 12);
  });
});
