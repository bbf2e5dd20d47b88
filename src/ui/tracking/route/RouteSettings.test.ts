/*
 * Checks each walking test's settings by measuring one known stretch and formatting sample
 * distances.
 */
import { ROCKPORT_ROUTE, SCHOOL_ROUTE, SIX_MINUTES_ROUTE } from './RouteSettings';

const EQUATOR = { latitude: 0, longitude: 0 };
const MILLI_DEGREE_EAST = { latitude: 0, longitude: 0.001 };

describe('route settings of the walking tests', () => {
  it.each([
    ['Rockport', ROCKPORT_ROUTE, 0.1112, 2],
    ['six-minute', SIX_MINUTES_ROUTE, 111.19, 3],
    ['school', SCHOOL_ROUTE, 0.1112, 3],
  ])('%s measures in its unit with its line width', (_test, settings, distance, width) => {
    // The same stretch reads 0.1112 in kilometres and 111.19 in metres, so a swapped unit would be
    // off by a factor of 1000.
    expect(settings.measure(EQUATOR, MILLI_DEGREE_EAST)).toBeCloseTo(distance, 2);
    expect(settings.lineWidth).toBe(width);
  });

  it.each([
    [ROCKPORT_ROUTE, 0, '0.00'],
    [ROCKPORT_ROUTE, 1.6, '1.60'],
    [ROCKPORT_ROUTE, 1.6582453618144881, '1.66'],
    [SCHOOL_ROUTE, 0.57, '0.57'],
    [SIX_MINUTES_ROUTE, 0, '0'],
    [SIX_MINUTES_ROUTE, 412.5, '413'],
    [SIX_MINUTES_ROUTE, 412.49, '412'],
  ])('writes the distance %#: %p as %p', (settings, distance, text) => {
    // Whole metres round halves up, 412.5 to 413, while kilometres keep trailing zeros, 1.6 to
    // "1.60".
    expect(settings.formatDistance(distance)).toBe(text);
  });
});
