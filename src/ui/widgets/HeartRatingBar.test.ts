/*
 * Checks how a rating maps to five hearts, including just under a half and a rating above the
 * number of hearts.
 */
import { heartFills } from './HeartRatingBar';

describe('the heart bar', () => {
  it.each<[number, string]>([
    [0, 'empty empty empty empty empty'],
    [4, 'full full full full empty'],
    [5, 'full full full full full'],
    [2.5, 'full full half empty empty'],
    [2.4, 'full full empty empty empty'],
    [7, 'full full full full full'],
  ])('shows %d as %s', (rating, fills) => {
    expect(heartFills(rating, 5).join(' ')).toBe(fills);
  });
});
