/*
 * Tests the challenge hub through the real navigation stack, with HTTP answers scripted per
 * challenge. Each test scripts the answers first, then renders the hub, since opening it sends
 * both active-package calls. Presses then show which route the hub chooses for a known, absent,
 * late or failed answer. The same cases run for both challenges through the ENTRIES table, and the
 * request counts prove when the hub asks again and when it does not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiBaseUrl } from '@/constant/Hosts';
import { DialogStack } from '@/domain/commons/DialogStack';
import { NavKey } from '@/domain/commons/NavKey';
import { Toasts } from '@/domain/commons/Toasts';
import { ErrorHandler } from '@/domain/models/error/ErrorHandler';
import { EXCUsecase } from '@/domain/usecases/exc/EXCUsecase';
import { WLCUsecase } from '@/domain/usecases/wlc/WLCUsecase';
import { fakeHttp, type HeldAnswer } from '@test/fakes/http';

import { renderScreen } from '@test/renderScreen';
import { routeNames } from '@test/support/navigationStack';
import { signedInSuite } from '@test/support/signedInSuite';

import { ACTIVE_PACKAGE_FAILED } from './WLCResultViewModel';

// Replaces the hosts for the tested code and for this test alike, so the URLs scripted below match
// those requested.
jest.mock('@/constant/Hosts', () => jest.requireActual('@test/support/programmeHosts'));
// The hub's entries are opened, not exercised, here.
jest.mock('@/ui/pages/wlc/WLCScreen', () => ({ WLCScreen: () => null }));
jest.mock('@/ui/pages/exc/EXCScreen', () => ({ EXCScreen: () => null }));
jest.mock('@/ui/pages/wlc/choosePackage/WLCPackageScreen', () => ({
  WLCPackageScreen: () => null,
}));
jest.mock('@/ui/pages/exc/choosePackage/EXCPackageScreen', () => ({
  EXCPackageScreen: () => null,
}));
jest.mock('@/ui/pages/wlc/article/WLCArticleScreen', () => ({ WLCArticleScreen: () => null }));

const output = signedInSuite();

/**
 * An empty async act lets settled promises run their follow-up work and the screen update before
 * the next check.
 */
const flush = () => act(async () => {});
const activeUrl = (challenge: string) => `${apiBaseUrl}/${challenge}/active_package`;
/**
 * One body serves both challenges although its id key belongs to wlc, because the hub only looks
 * at whether a package is there.
 */
const ACTIVE = { data: { wlc_paket_id: '2', nama_paket: 'Turun 4 Kg' } };

/** The next active-package call of the challenge fails with an error that brings no message. */
function failOnceWithoutMessage(challenge: string): void {
  // The spy sits on the prototype, so it also reaches the use case that an open hub has already
  // built. It replaces a single call, and the one after it goes through to the scripted HTTP
  // again.
  const failure = Promise.resolve({ result: undefined, error: new ErrorHandler(undefined) });
  if (challenge === 'wlc') {
    jest.spyOn(WLCUsecase.prototype, 'getWLCDashboardPackage').mockReturnValueOnce(failure);
  } else {
    jest.spyOn(EXCUsecase.prototype, 'getEXCDashboardPackage').mockReturnValueOnce(failure);
  }
}

async function press(label: string): Promise<void> {
  fireEvent.press(screen.getByText(label));
  await flush();
}

async function back(): Promise<void> {
  act(() => NavKey.pop());
  await flush();
}

describe('the challenge hub', () => {
  it('shows the latest test values and asks each challenge for its active package', async () => {
    fakeHttp.reply({ body: { data: null } }, activeUrl('wlc'));
    fakeHttp.reply({ body: { data: null } }, activeUrl('exc'));
    await renderScreen('WLCResultScreen');
    expect(screen.getByText('Peningkatan Kebugaran')).toBeTruthy();
    expect(screen.getByText('INFORMASI HASIL TEST KEBUGARAN')).toBeTruthy();
    expect(screen.getByText('Baik')).toBeTruthy();
    expect(screen.getByText('Hasil Kebugaran Terakhir')).toBeTruthy();
    // The order is part of the check: the view model starts the wlc call before the exc call, both
    // with the stored participant's id.
    expect(fakeHttp.requests.map((call) => call.url)).toEqual([
      `${activeUrl('wlc')}?peserta_id=1201`,
      `${activeUrl('exc')}?peserta_id=1201`,
    ]);
  });

  it('opens the articles', async () => {
    // No URL is needed here, since both calls get the same answer.
    fakeHttp.reply({ body: { data: null } });
    fakeHttp.reply({ body: { data: null } });
    await renderScreen('WLCResultScreen');
    await press('INFORMASI EDUKASI');
    expect(routeNames()).toEqual(['WLCResultScreen', 'WLCArticleScreen']);
  });

  const ENTRIES = [
    ['wlc', 'PROGRAM WEIGHT LOSS CHALLENGES', 'WLCPackageScreen', 'WLCScreen'],
    ['exc', 'EXCERCISE CHALLENGES', 'EXCPackageScreen', 'EXCScreen'],
  ] as const;

  // The other challenge is answered with no package, so an active package can only come from the
  // entry under test.
  describe.each(ENTRIES)('the %s entry', (challenge, label, packageList, dailyLog) => {
    const other = challenge === 'wlc' ? 'exc' : 'wlc';

    // Each row holds a script, the route of the first press and the route after a return. The
    // script is a function so that it runs inside its test and not while the table is built. Only
    // the held answer gives two different routes: the package list while nothing is known, then
    // the daily log once the package has arrived.
    it.each([
      [
        'an active package',
        () => fakeHttp.reply({ body: ACTIVE }, activeUrl(challenge)),
        dailyLog,
        dailyLog,
      ],
      [
        'no package',
        () => fakeHttp.reply({ body: { data: null } }, activeUrl(challenge)),
        packageList,
        packageList,
      ],
      ['no answer yet', () => fakeHttp.hold(activeUrl(challenge)), packageList, dailyLog],
    ])('with %s opens what its answer names', async (_case, script, first, afterReturn) => {
      // Only the hold script gives something to answer later, hence the optional calls on it
      // below.
      const held = script() as HeldAnswer | undefined;
      fakeHttp.reply({ body: { data: null } }, activeUrl(other));
      await renderScreen('WLCResultScreen');
      await press(label);
      expect(routeNames()).toEqual(['WLCResultScreen', first]);

      // An answer counts whenever it arrives; a return asks nothing again.
      held?.answer?.({ body: ACTIVE });
      await back();
      await press(label);
      expect(routeNames()).toEqual(['WLCResultScreen', afterReturn]);
      // One request per challenge from the opening, so neither the two presses nor the return sent
      // another.
      expect(fakeHttp.requests).toHaveLength(2);
    });
  });

  describe.each(ENTRIES)(
    'the %s entry after a failed call',
    (challenge, label, packageList, dailyLog) => {
      const other = challenge === 'wlc' ? 'exc' : 'wlc';

      // Leaves the hub open with one failed call for the challenge. The toast of that failure is
      // cleared, so a toast seen later belongs to the second attempt.
      async function openAfterFailure(): Promise<void> {
        fakeHttp.fail('connection', activeUrl(challenge));
        fakeHttp.reply({ body: { data: null } }, activeUrl(other));
        await renderScreen('WLCResultScreen');
        Toasts.clear();
      }
      // Matches by prefix because the real URL goes on with the participant's query, and leaves
      // the other challenge's calls out.
      const asked = () =>
        fakeHttp.requests.filter((call) => call.url.startsWith(activeUrl(challenge))).length;

      // The opening's failed call is the first request and the press sends the second. "No
      // package" counts as an answer too, so it leads to the package list.
      it.each([
        ['an active package', ACTIVE, dailyLog],
        ['no package', { data: null }, packageList],
      ])('asks again and opens what the answer names: %s', async (_case, body, opened) => {
        await openAfterFailure();
        fakeHttp.reply({ body }, activeUrl(challenge));
        await press(label);
        expect(asked()).toBe(2);
        expect(routeNames()).toEqual(['WLCResultScreen', opened]);
      });

      // The rows cover a failed connection, a body that cannot be read and an error without a
      // message. The last one reaches the hub's own text, because a press asks for every failure
      // to be told.
      it.each([
        ['the network toast', { failure: 'connection' as const }, /^Network error: /],
        [
          'the unreadable-answer text for an answer of the wrong types',
          { body: { data: 7 } },
          /^Network error: The response could not be read$/,
        ],
        ['its own text for a failure without message', { silent: true }, ACTIVE_PACKAGE_FAILED],
      ])('opens nothing when it fails again, and shows %s', async (_case, answer, shown) => {
        await openAfterFailure();
        // The key present in the row picks the script, and a row with neither key goes to the spy.
        if ('failure' in answer) fakeHttp.fail(answer.failure, activeUrl(challenge));
        else if ('body' in answer) fakeHttp.reply({ body: answer.body }, activeUrl(challenge));
        else failOnceWithoutMessage(challenge);
        await press(label);
        expect(routeNames()).toEqual(['WLCResultScreen']);
        // Collects toast and dialog texts together, so the check holds whichever of the two shows
        // the failure. The plain string works as a pattern because it has no special characters.
        const texts = [
          Toasts.current()?.message,
          ...DialogStack.current().map((d) => d.content.text),
        ];
        expect(texts.some((text) => text !== undefined && new RegExp(shown).test(text))).toBe(true);

        DialogStack.closeAll();
        fakeHttp.reply({ body: ACTIVE }, activeUrl(challenge));
        // Counted relative to now because the rows differ: the spied failure never reaches HTTP
        // and leaves 1 request, the others leave 2. The extra request shows that the challenge is
        // still marked as failed after the second failure.
        const before = asked();
        await press(label);
        expect(asked()).toBe(before + 1);
        expect(routeNames()).toEqual(['WLCResultScreen', dailyLog]);
      });

      it('opens nothing when the hub is left before the second answer', async () => {
        fakeHttp.fail('connection', activeUrl(challenge));
        fakeHttp.reply({ body: { data: null } }, activeUrl(other));
        // The hub over another screen, so that it can be left.
        await renderScreen('WLCArticleScreen');
        // The void keeps the callback from returning a promise, so act stays synchronous and flush
        // does the waiting.
        act(() => void NavKey.push('WLCResultScreen'));
        await flush();
        const held = fakeHttp.hold(activeUrl(challenge));
        await press(label);
        // The label is gone because the loading indicator replaces the buttons while the repeated
        // call runs.
        expect(screen.queryByText(label)).toBeNull();
        await back();
        // The answer names an active package, yet it arrives after the hub was closed, so no daily
        // log may be pushed over the article screen.
        held.answer({ body: ACTIVE });
        await flush();
        expect(routeNames()).toEqual(['WLCArticleScreen']);
      });
    },
  );

  it('shows a failed call, and both when both fail', async () => {
    fakeHttp.fail('connection', activeUrl('wlc'));
    fakeHttp.reply({ status: 500, body: {} }, activeUrl('exc'));
    // Set before rendering, since the failures are reported during the opening itself.
    const shown = jest.spyOn(Toasts, 'show');
    await renderScreen('WLCResultScreen');
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('prints what it knows of the exercise package before opening it', async () => {
    fakeHttp.reply({ body: { data: null } }, activeUrl('wlc'));
    fakeHttp.reply({ body: ACTIVE }, activeUrl('exc'));
    await renderScreen('WLCResultScreen');
    await press('EXCERCISE CHALLENGES');
    expect(output().lines('log')).toContain(`PAKETT EXC = ${JSON.stringify(ACTIVE.data)}`);
  });
});
