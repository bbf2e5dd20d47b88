/*
 * Checks countTrackSteps against the fake preferences: tracks of one day add up, while a new day,
 * another participant or a ledger that can't be read starts from zero. The calls within a test
 * build on each other, because a total written by one is the starting point of the next.
 */
import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { fakePreferences } from '@test/fakes/preferences';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';

import { countTrackSteps } from './dayTrackSteps';

const morning = new Date(2026, 2, 5, 8, 0);
const evening = new Date(2026, 2, 5, 21, 0);

let output: CapturedConsole;
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => output.restore());

describe("the steps of a day's tracks", () => {
  it('adds each track of a day and starts again on the next', async () => {
    expect(await countTrackSteps(morning, 800)).toBe(800);
    // The day matches the stored one, so 800 + 300 gives 1100.
    expect(await countTrackSteps(evening, 300)).toBe(1100);
    // Five minutes past midnight formats as another day, so the stored 1100 is ignored.
    expect(await countTrackSteps(new Date(2026, 2, 6, 0, 5), 40)).toBe(40);
  });

  it("keeps one participant's tracks from another's day on the same phone", async () => {
    await new UserPreferences().setUserId('12');
    expect(await countTrackSteps(morning, 800)).toBe(800);
    await new UserPreferences().setUserId('34');
    expect(await countTrackSteps(evening, 300)).toBe(300);
  });

  it.each([
    ['an unreadable entry', () => fakePreferences.setRaw('dayTrackSteps', '{"day":5}')],
    ['a failing store', () => fakePreferences.failNext(new Error('store locked'))],
  ])('counts only this track after %s', async (_case, spoil) => {
    await countTrackSteps(morning, 800);
    spoil();
    // Either way the earlier 800 is lost to the sum and the track still gets a total.
    expect(await countTrackSteps(evening, 300)).toBe(300);
  });
});
