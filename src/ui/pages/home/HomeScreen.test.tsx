import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { DialogStack } from '@/domain/commons/DialogStack';
import { TabIconData } from '@/domain/models/TabIconData';
import { fakeAppLifecycle } from '@test/fakes/appLifecycle';
import { fakeBackgroundChannel } from '@test/fakes/backgroundChannel';
import { fakePreferences } from '@test/fakes/preferences';
import { fakePush } from '@test/fakes/push';
import { WebPages } from '@/ui/pages/webviewScreen/WebPages';

import { renderScreen } from '@test/renderScreen';
import { currentParams, routeNames } from '@test/support/navigationStack';
import { FIXTURE_PESERTA_ID, storeSignedInParticipant } from '@test/support/signedInParticipant';
import { INITIAL_MESSAGE_DELAY_MS } from './HomeScreen';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock". The object is touched inside methods alone, so it is initialised by the
 * time they run.
 */
const mockDashboard = { mounts: 0, reloads: 0 };

// The tab pages stand for themselves here: a text each, and a dashboard that counts.
jest.mock('@/ui/pages/homeComponent/dashboard/DashboardScreen', () => {
  // The factory runs before this module's imports are ready, so it fetches React itself.
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, because HomeScreen keeps a ref to the dashboard and calls reloadWLC through it; a
  // plain function component would give the ref no instance.
  class DashboardScreen extends Component {
    componentDidMount() {
      mockDashboard.mounts += 1;
    }
    reloadWLC() {
      mockDashboard.reloads += 1;
    }
    render() {
      return createElement(Text, null, 'Dashboard tab');
    }
  }
  return { DashboardScreen };
});
// A declaration, so that it exists when the hoisted mocks run.
function mockTab(name: string, text: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { [name]: () => createElement(Text, null, text) };
}
jest.mock('@/ui/pages/homeComponent/history/HistoryScreen', () =>
  mockTab('HistoryScreen', 'History tab'),
);
jest.mock('@/ui/pages/homeComponent/task/TaskScreen', () => mockTab('TaskScreen', 'Task tab'));
jest.mock('@/ui/pages/homeComponent/profile/ProfileScreen', () =>
  mockTab('ProfileScreen', 'Profile tab'),
);

beforeEach(async () => {
  // The screen waits 500 ms before looking for a push message; fake timers let advance stop just
  // short of that moment or just past it.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockDashboard.mounts = 0;
  mockDashboard.reloads = 0;
  // The consent was dealt with at an earlier start, unless a test says otherwise.
  await new UserPreferences().setAlreadySeenConsentLocation();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async timer call also lets promise callbacks run, so advance(0) is enough to settle a
 * pending check without moving the clock. Wrapping it in act applies the state updates that
 * follow.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function press(target: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  fireEvent.press(target);
  // Lets a tab's press animation end.
  await advance(500);
}

/**
 * A function, so that each call reads the dialogs open at that moment.
 */
const dialogTitles = () => DialogStack.current().map((dialog) => dialog.content.title);

describe('HomeScreen tabs', () => {
  it('opens on the tab it is given, with only that tab marked', async () => {
    // Leaves a mark on tab 3 as an earlier home screen would, since the list is shared. The
    // expected marks below hold only if the constructor clears it and sets tab 1.
    TabIconData.tabIconsList.forEach((tab) => (tab.isSelected = tab.index === 3));
    await renderScreen('HomeScreen', { index: 1 });
    expect(screen.getByText('History tab')).toBeTruthy();
    expect(TabIconData.tabIconsList.map((tab) => tab.isSelected)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // Opening on tab 1 must not build the dashboard behind it.
    expect(mockDashboard.mounts).toBe(0);
  });

  it('builds a fresh page each time a tab is shown again', async () => {
    await renderScreen('HomeScreen', { index: 0 });
    expect(mockDashboard.mounts).toBe(1);
    await press(screen.getByTestId('tabIcon-1'));
    expect(screen.getByText('History tab')).toBeTruthy();
    expect(screen.queryByText('Dashboard tab')).toBeNull();
    await press(screen.getByTestId('tabIcon-3'));
    expect(screen.getByText('Profile tab')).toBeTruthy();
    await press(screen.getByTestId('tabIcon-0'));
    // One mount from the opening and one from the return to tab 0; a page kept alive between the
    // two would leave the count at 1.
    expect(mockDashboard.mounts).toBe(2);
  });

  // Each row is the open tab, then the expected reloads: the dashboard has an instance to reload
  // only while tab 0 is shown.
  it.each([
    [0, 1],
    [1, 0],
  ])(
    'a return to the foreground on tab %i reloads the dashboard %i times and checks again',
    async (index, reloads) => {
      await renderScreen('HomeScreen', { index });
      // Lets the start checks and the 500 ms message timer finish first, so that the slice below
      // holds only the calls caused by the return to the foreground.
      await advance(1000);
      const checksBefore = fakeBackgroundChannel.calls.length;
      act(() => fakeAppLifecycle.moveTo('foreground'));
      await advance(0);
      expect(mockDashboard.reloads).toBe(reloads);
      expect(fakeBackgroundChannel.calls.slice(checksBefore)).toEqual([
        'checkBackgroundActivityStatus',
      ]);
    },
  );
});

describe('HomeScreen start checks', () => {
  it('opens the notifications 500 ms after the first frame when a push message started the app', async () => {
    fakePush.setInitialMessage({ messageId: 'm-1', data: { notifType: 'info' } });
    await renderScreen('HomeScreen', { index: 0 });
    // Stops at 480 ms, when the notifications must still be closed; the next 40 ms reach 520 and
    // pass the delay.
    await advance(INITIAL_MESSAGE_DELAY_MS - 20);
    expect(routeNames()).toEqual(['HomeScreen']);
    await advance(40);
    expect(routeNames()).toEqual(['HomeScreen', 'NotificationListScreen']);
  });

  it('opens nothing when no push message started the app', async () => {
    await renderScreen('HomeScreen', { index: 0 });
    await advance(2000);
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  it('shows the location consent after the first frame of the first start only', async () => {
    // Wipes the "seen" mark stored by beforeEach, which makes this a first start.
    fakePreferences.reset();
    const first = await renderScreen('HomeScreen', { index: 0 });
    await advance(100);
    expect(dialogTitles()).toEqual(['Akses Lokasi']);
    // The answer closes the dialog, so the empty list expected after the second render cannot be
    // confused by a leftover. The preferences are not reset in between, which is what makes the
    // second render a later start.
    fireEvent.press(screen.getByText('Tidak Setuju'));
    first.unmount();

    await renderScreen('HomeScreen', { index: 0 });
    await advance(100);
    expect(dialogTitles()).toEqual([]);
  });

  it('shows the setup popup after the first frame while the native side does not say "enabled"', async () => {
    fakeBackgroundChannel.reply('checkBackgroundActivityStatus', 'disabled');
    await renderScreen('HomeScreen', { index: 0 });
    await advance(100);
    expect(dialogTitles()).toEqual(['Setup Background Activity']);
    // Returning to the foreground runs the check again with the same "disabled" answer; the open
    // popup must keep a second one from being stacked.
    act(() => fakeAppLifecycle.moveTo('foreground'));
    await advance(0);
    expect(dialogTitles()).toEqual(['Setup Background Activity']);
  });
});

describe('the centre button', () => {
  it('asks for a complete profile first and opens its page', async () => {
    // The edit page's address is built from the stored participant's id, so the participant must
    // be stored before the screen's view model reads it.
    await storeSignedInParticipant();
    await renderScreen('HomeScreen', { index: 0 });
    await press(screen.getByTestId('bottomBarAddButton'));
    expect(screen.getByText('Lengkapi Profil')).toBeTruthy();
    expect(
      screen.getByText('Sebelum mulai, silahkan lengkapi profile anda terlebih dahulu'),
    ).toBeTruthy();
    await press(screen.getByText('OK'));
    expect(routeNames()).toEqual(['HomeScreen', 'WebviewScreen']);
    expect(currentParams()).toEqual(WebPages.changeProfile(FIXTURE_PESERTA_ID));
  });

  it.each([
    ['OK', ['HomeScreen', 'PreActivityScreen']],
    ['Cancel', ['HomeScreen']],
  ])(
    'with a complete profile and consent, "%s" of the start confirmation',
    async (label, stack) => {
      const preferences = new UserPreferences();
      // With completeness 1 the warning is skipped, and with the consent already agreed the gate
      // answers true at once, so the start confirmation is the first dialog to appear.
      await preferences.setProfileCompleted(1);
      await preferences.setAgreedConsentLocation();
      await renderScreen('HomeScreen', { index: 0 });
      await press(screen.getByTestId('bottomBarAddButton'));
      expect(screen.getByText('Mulai Test Kebugaran')).toBeTruthy();
      expect(screen.getByText('Sebelum mulai, silahkan mengisi formulir PAR-Q')).toBeTruthy();
      await press(screen.getByText(label));
      // Both buttons close the dialog; only "OK" goes on to push PreActivityScreen.
      expect(dialogTitles()).toEqual([]);
      expect(routeNames()).toEqual(stack);
    },
  );
});
