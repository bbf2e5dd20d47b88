/*
 * Checks how a raw figure becomes the bar's share, with 135 and -20 held at the ends, and passes
 * each result through the bar's own check.
 */
import { checkPercent } from './LinearPercentIndicator';
import { serverPercent } from './serverPercent';

describe('a server percentage for the percent bar', () => {
  it.each<[number | undefined, number]>([
    [45, 0.45],
    [12.5, 0.125],
    [0, 0],
    [100, 1],
    [135, 1],
    [-20, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p %% draws %p', (persentase, drawn) => {
    const percent = serverPercent(persentase);
    expect(percent).toBeCloseTo(drawn);
    expect(() => checkPercent(percent)).not.toThrow();
  });
});
