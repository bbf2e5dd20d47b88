/*
 * Pins the rounding and limits of the page arithmetic, including NaN, no pages and zero width.
 */
import { clampPage, pageAtOffset } from './pageIndex';

describe('clampPage', () => {
  it.each([
    [2, 5, 2],
    [-1, 5, 0],
    [9, 5, 4],
    [1.6, 5, 2],
    [Number.NaN, 5, 0],
    [3, 0, 0],
  ])('page %p of %p pages is %p', (index, count, page) => {
    expect(clampPage(index, count)).toBe(page);
  });
});

describe('pageAtOffset', () => {
  // The page changes at half a width: 194 / 390 is about 0.497 and rounds to 0, while 196 / 390 is
  // about 0.503 and rounds to 1.
  it.each([
    [0, 390, 5, 0],
    [194, 390, 5, 0],
    [196, 390, 5, 1],
    [1560, 390, 5, 4],
    [2000, 390, 5, 4],
    [500, 0, 5, 0],
  ])('offset %p with pages %p wide of %p shows page %p', (offset, width, count, page) => {
    expect(pageAtOffset(offset, width, count)).toBe(page);
  });
});
