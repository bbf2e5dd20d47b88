/*
 * Checks that coordinates become plain decimal text without losing precision, alone, in pairs and
 * as a route.
 */
import {
  coordinateText,
  positionText,
  routeCoordinateTexts,
  routeLineId,
  startPointText,
} from './coordinateText';

describe('coordinate texts', () => {
  // JavaScript writes 1.5e-7 with an exponent but 0.000001 without, so both sides of that border
  // are covered. For 1.5e-7 the digits "15" follow six zeros.
  it.each([
    [0, '0.0'],
    [-0, '-0.0'],
    [106, '106.0'],
    [-90, '-90.0'],
    [-6.2, '-6.2'],
    [106.82702100000006, '106.82702100000006'],
    [-6.175392999999975, '-6.175392999999975'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1.5e-7, '0.00000015'],
    [-1e-7, '-0.0000001'],
    [0.000001, '0.000001'],
  ])('writes %p as %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // `toBe` tells -0 from 0, so the text has to keep the sign of zero too.
    expect(Number(text)).toBe(value);
  });

  it('writes a position, its line id and the start point', () => {
    const position = { latitude: -6.2, longitude: 106.8 };
    expect(positionText(position)).toBe('-6.2,106.8');
    expect(routeLineId(position)).toBe('-6.2106.8');
    // Only the first position counts; the second is ignored.
    expect(startPointText([position, { latitude: 0, longitude: 0 }])).toBe('-6.2,106.8');
    expect(startPointText([])).toBeUndefined();
  });

  it('lists the route coordinates in route order', () => {
    expect(
      routeCoordinateTexts([
        { latitude: -6.175392999999975, longitude: 106.82702100000006 },
        { latitude: 0, longitude: -180 },
        { latitude: -6.2, longitude: 106.8 },
      ]),
    ).toEqual(['-6.175392999999975,106.82702100000006', '0.0,-180.0', '-6.2,106.8']);
  });
});
