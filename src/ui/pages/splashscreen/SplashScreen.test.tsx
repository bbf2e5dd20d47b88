/*
 * Renders the start route under fake timers and checks what the splash shows and which screen then
 * takes its place. Stored values are written through the real `UserPreferences` before rendering,
 * and the three seconds are passed by hand. The stack is compared as a whole, so a splash left
 * underneath would fail the test.
 */
import { act, screen } from '@testing-library/react-native';

import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { setFakeAppInfo } from '@test/fakes/appInfo';
import { fakePreferences } from '@test/fakes/preferences';

import { renderScreen } from '@test/renderScreen';
import { currentParams, routeNames } from '@test/support/navigationStack';
import { SPLASH_DURATION_MS } from './SplashScreen';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Some tests set another version; putting it back keeps it out of the next one.
  setFakeAppInfo({ versionName: '1.0.0' });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promises run between timers, which matters because the splash still awaits
 * its stored flags after the timer has fired.
 */
async function waitOutSplash(ms = SPLASH_DURATION_MS): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('SplashScreen', () => {
  it('shows the logo and the version name', async () => {
    setFakeAppInfo({ versionName: '2.3.4' });
    await renderScreen('/');
    expect(screen.getByText('Version 2.3.4')).toBeTruthy();
    expect(screen.getByLabelText('Ruvema')).toBeTruthy();
  });

  it('reads "Unknown" when the platform gives no version', async () => {
    setFakeAppInfo({ versionName: '' });
    await renderScreen('/');
    expect(screen.getByText('Version Unknown')).toBeTruthy();
  });

  // While the intro is unseen a stored id changes nothing, and an empty id counts as none.
  it.each([
    { introSeen: false, userId: undefined, next: 'IntroScreen' },
    { introSeen: false, userId: '7', next: 'IntroScreen' },
    { introSeen: true, userId: undefined, next: 'LoginScreen' },
    { introSeen: true, userId: '', next: 'LoginScreen' },
    { introSeen: true, userId: '7', next: 'HomeScreen' },
  ])(
    'intro seen $introSeen, stored id $userId: after 3 s the only screen is $next',
    async ({ introSeen, userId, next }) => {
      const preferences = new UserPreferences();
      if (introSeen) await preferences.setAlreadySeenIntro();
      if (userId !== undefined) await preferences.setUserId(userId);
      await renderScreen('/');

      // At 2999 ms the splash must still be alone on the stack; the one millisecond more completes
      // the 3000.
      await waitOutSplash(SPLASH_DURATION_MS - 1);
      expect(routeNames()).toEqual(['/']);
      await waitOutSplash(1);
      expect(routeNames()).toEqual([next]);
      if (next === 'HomeScreen') expect(currentParams()).toEqual({ index: 0 });
    },
  );

  it('opens the introduction when the stored flags cannot be read', async () => {
    await renderScreen('/');
    // One failure is enough: the unreadable intro flag counts as false, and then the user id is
    // not read at all.
    fakePreferences.failNext(new Error('storage is gone'));
    await waitOutSplash();
    expect(routeNames()).toEqual(['IntroScreen']);
  });
});
