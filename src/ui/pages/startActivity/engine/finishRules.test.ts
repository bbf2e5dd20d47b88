/*
 * Runs the finish rule of each walking test against hand-made progress, right at the edge where
 * the answer flips. Rockport ends on distance alone, so a full hour at 1.599 km is not enough. The
 * six-minute test ends on elapsed time alone, and the school test on reaching its target.
 */
import { SCHOOL_TEST } from '@/ui/pages/schoolChild/StartActivitySchoolViewModel';

import { SIX_MINUTES_TEST } from '../StartActivitySixMinsViewModel';
import { ROCKPORT_TEST } from '../StartActivityViewModel';
import type { RunProgress, WalkingTestSettings } from './WalkingTestSettings';

/**
 * Starts from a run at 0 km and 0 ms with no target, so a case names just the values its rule
 * should react to.
 */
const at = (values: Partial<RunProgress>): RunProgress => ({
  distance: 0,
  elapsedMs: 0,
  targetKm: undefined,
  ...values,
});

describe('the finish rules of the walking tests', () => {
  it.each<[string, WalkingTestSettings, RunProgress, boolean]>([
    ['Rockport at 1.6 km exactly', ROCKPORT_TEST, at({ distance: 1.6 }), true],
    ['Rockport at 1.599 km', ROCKPORT_TEST, at({ distance: 1.599, elapsedMs: 3_600_000 }), false],
    [
      'six-minute at 359,999 ms',
      SIX_MINUTES_TEST,
      at({ distance: 900, elapsedMs: 359_999 }),
      false,
    ],
    ['six-minute at 360,000 ms', SIX_MINUTES_TEST, at({ elapsedMs: 360_000 }), true],
    ['school at its target', SCHOOL_TEST, at({ distance: 1, targetKm: 1 }), true],
    ['school just short of it', SCHOOL_TEST, at({ distance: 0.999, targetKm: 1 }), false],
    ['school without a target', SCHOOL_TEST, at({ distance: 5 }), false],
  ])('%s finishes: %p', (_case, test, progress, finishes) => {
    expect(test.isFinishReached(progress)).toBe(finishes);
  });
});
