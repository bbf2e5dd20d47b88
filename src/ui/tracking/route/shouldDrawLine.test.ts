/*
 * Checks the drawing rule with a table of routes and candidate positions, each route given as it
 * stands before the candidate is appended.
 */
import { shouldDrawLine } from './shouldDrawLine';

/**
 * A and B differ in both coordinates, so a row that shares one coordinate with B tests that half
 * of the rule alone.
 */
const A = { latitude: -6.2, longitude: 106.8 };
const B = { latitude: -6.201, longitude: 106.801 };

describe('shouldDrawLine', () => {
  it.each([
    ['the first position', [], A, true],
    ['a repeat while the route holds one position', [A], A, true],
    ['a new latitude and longitude', [A, B], A, true],
    ['the same latitude only', [A, B], { latitude: B.latitude, longitude: 106.9 }, false],
    ['the same longitude only', [A, B], { latitude: -6.3, longitude: B.longitude }, false],
    ['the same position', [A, B], B, false],
    ['a return to an earlier position', [A, B], A, true],
  ])('for %s: %p', (_name, route, position, expected) => {
    expect(shouldDrawLine(route, position)).toBe(expected);
  });
});
