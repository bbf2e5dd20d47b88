/*
 * Runs the introduction with a fake pager and fake preferences and follows the reader from the
 * welcome to the way out. Arrow and "Lewati" move the pager through the screen, whereas `swipeTo`
 * moves it from outside, so both directions between pager and controls are covered. The last test
 * then reads the navigation stack and the stored flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { fakePager } from '@test/fakes/pager';
import { fakePreferences } from '@test/fakes/preferences';
import { MIN_TOUCH_SIZE } from '@/ui/widgets/IconButton';

import { renderScreen } from '@test/renderScreen';
import { currentParams, routeNames } from '@test/support/navigationStack';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The async `act` lets promise work begun by the press run on before the next check; "Lanjut", for
 * one, reads the stored id before it navigates.
 */
async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('IntroScreen', () => {
  it('starts on the welcome page with "Lewati" and the forward arrow', async () => {
    await renderScreen('IntroScreen');
    expect(screen.getByText('Selamat Datang di')).toBeTruthy();
    expect(screen.getByText('Lewati')).toBeTruthy();
    expect(screen.getByLabelText('Berikutnya')).toBeTruthy();
    expect(screen.queryByText('Lanjut')).toBeNull();
    expect(screen.getByLabelText('Halaman 1 dari 5')).toBeTruthy();
  });

  it('gives the forward arrow a touch area a finger can hit', async () => {
    await renderScreen('IntroScreen');
    // Merges a possibly nested style array into one object, so that the minimum sizes can be read
    // by name.
    const style = StyleSheet.flatten(
      screen.getByRole('button', { name: 'Berikutnya' }).props.style,
    );
    expect([style.minWidth, style.minHeight]).toEqual([MIN_TOUCH_SIZE, MIN_TOUCH_SIZE]);
  });

  it('goes one page on with the arrow and follows a swipe', async () => {
    await renderScreen('IntroScreen');
    fireEvent.press(screen.getByLabelText('Berikutnya'));
    expect(screen.getByText('Apakah aplikasi RUVEMA?')).toBeTruthy();
    // The pager counts from zero: index 3 is the page labelled "Halaman 4 dari 5".
    act(() => fakePager.swipeTo(3));
    expect(screen.getByText('Apakah metode Rockport itu ?')).toBeTruthy();
    expect(screen.getByLabelText('Halaman 4 dari 5')).toBeTruthy();
  });

  it('"Lewati" jumps to the last page, where "Lanjut" replaces the arrow and "Lewati" is gone', async () => {
    await renderScreen('IntroScreen');
    await press('Lewati');
    expect(fakePager.page()).toBe(4);
    expect(screen.getByText('Metode Test Kebugaran')).toBeTruthy();
    expect(screen.getByText('Lanjut')).toBeTruthy();
    expect(screen.queryByText('Lewati')).toBeNull();
    expect(screen.queryByLabelText('Berikutnya')).toBeNull();
  });

  it.each([
    { userId: undefined, next: 'LoginScreen', params: undefined },
    { userId: '7', next: 'HomeScreen', params: { index: 0 } },
  ])(
    '"Lanjut" with stored id $userId opens $next alone and marks the introduction seen',
    async ({ userId, next, params }) => {
      // Stored before rendering and skipped in the first case, so the same presses lead once to
      // the login and once to home.
      if (userId) await new UserPreferences().setUserId(userId);
      await renderScreen('IntroScreen');
      await press('Lewati');
      await press('Lanjut');
      // A list of one name also proves that the introduction has left the stack, so going back
      // cannot return to it.
      expect(routeNames()).toEqual([next]);
      expect(currentParams()).toEqual(params);
      // `onIntroEnd` writes the flag after opening the next screen, so this shows that the steps
      // after the navigation ran too.
      expect(fakePreferences.snapshot().introKey).toBe(true);
    },
  );
});
