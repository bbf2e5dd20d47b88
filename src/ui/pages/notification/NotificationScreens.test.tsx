/*
 * Runs both notification screens through the real navigation with faked HTTP, image loading and
 * link launching. The list tests queue an answer, open the screen and check what is drawn, where a
 * press leads and how a failure appears. The detail tests pass an item straight in as a route
 * parameter and need no HTTP answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DialogStack } from '@/domain/commons/DialogStack';
import { Toasts } from '@/domain/commons/Toasts';
import { fakeCachedImage } from '@test/fakes/cachedImage';
import { fakeHttp } from '@test/fakes/http';
import { fakeUrlLauncher } from '@test/fakes/urlLauncher';

import { renderScreen } from '@test/renderScreen';
import { captureConsole, type CapturedConsole } from '@test/support/captureConsole';
import { currentParams, routeNames } from '@test/support/navigationStack';
import { NOTIFICATION_FALLBACK } from './notificationImage';

const WITH_PICTURE = {
  notification_id: '12',
  title: 'Jadwal Test Kebugaran Bersama',
  content:
    '<p>Ikuti test di <a href="https://ruvema.example/jadwal">Gelora Bung Karno</a> dan <a>peta</a>.</p>',
  image: 'https://api.ruvema.example/uploads/notification/12.png',
  date_created: '2025-01-09 09:00:00',
};
/**
 * Has neither picture, date nor content, which exercises the fallbacks for absent fields on both
 * screens.
 */
const WITHOUT_PICTURE = { notification_id: '11', title: 'Selamat Datang di Ruvema' };

let output: CapturedConsole;
// Console output is captured anew for each test and restored after it, so that one test can read
// the logged errors and no capture leaks into the next.
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => output.restore());

/**
 * Collects the sources of the drawn pictures from top to bottom, so a comparison checks their
 * order as well.
 */
const images = () => screen.getAllByTestId('cached-image').map((image) => image.props.source);

/**
 * The answer has to be queued before rendering, because mounting the screen sends the request at
 * once. The empty `act` afterwards lets the pending promises settle, so the checks see the loaded
 * list and not the loading indicator.
 */
async function openList(answer: Parameters<typeof fakeHttp.reply>[0]): Promise<void> {
  fakeHttp.reply(answer);
  await renderScreen('NotificationListScreen');
  await act(async () => {});
}

describe('NotificationListScreen', () => {
  it("lists the server's notifications in its order, the logo standing in for a missing picture", async () => {
    await openList({ body: { success: true, data: [WITH_PICTURE, WITHOUT_PICTURE] } });
    expect(screen.getByText('Notifikasi')).toBeTruthy();
    expect(screen.getByText('Jadwal Test Kebugaran Bersama')).toBeTruthy();
    expect(screen.getByText('2025-01-09 09:00:00')).toBeTruthy();
    // The first item shows its own picture and the second, which has none, shows the logo.
    expect(images()).toEqual([{ uri: WITH_PICTURE.image }, NOTIFICATION_FALLBACK]);

    // A picture that fails after it was drawn must switch to the logo as well, so both entries are
    // then the fallback.
    act(() => fakeCachedImage.fail(WITH_PICTURE.image));
    expect(images()).toEqual([NOTIFICATION_FALLBACK, NOTIFICATION_FALLBACK]);
  });

  it.each([
    ['an empty list', { body: { success: true, data: [] } }],
    ['an answer without a list', { body: { success: true } }],
  ])('shows an empty page for %s, with no message', async (_case, answer) => {
    await openList(answer);
    expect(screen.queryAllByTestId('cached-image')).toEqual([]);
    // Neither a dialog nor a toast may appear: having no notifications is not an error.
    expect(DialogStack.current()).toEqual([]);
    expect(Toasts.current()).toBeUndefined();
  });

  it('shows the failure through the error display and stays empty', async () => {
    fakeHttp.fail('connection');
    await renderScreen('NotificationListScreen');
    await act(async () => {});
    // Just the prefix is matched, which leaves the wording of the underlying failure open.
    expect(Toasts.current()?.message).toMatch(/^Network error: /);
    // The indicator must be gone after a failure too, otherwise the page would seem to load
    // forever.
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.queryAllByTestId('cached-image')).toEqual([]);
  });

  it('opens the detail of a tapped notification', async () => {
    await openList({ body: { success: true, data: [WITH_PICTURE] } });
    // The press starts an asynchronous push, so the asynchronous `act` waits for the navigation
    // before the stack is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Jadwal Test Kebugaran Bersama'));
    });
    expect(routeNames()).toEqual(['NotificationListScreen', 'NotificationDetailScreen']);
    // The detail page receives the complete item, which it depends on because it requests nothing
    // itself.
    expect(currentParams()).toEqual({ item: WITH_PICTURE });
  });
});

describe('NotificationDetailScreen', () => {
  it('shows the picture, title, date and content, and hands a link to the launcher', async () => {
    await renderScreen('NotificationDetailScreen', { item: WITH_PICTURE });
    expect(screen.getByText('Detail Notifikasi')).toBeTruthy();
    expect(images()).toEqual([{ uri: WITH_PICTURE.image }]);
    expect(screen.getByText('2025-01-09 09:00:00')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('Gelora Bung Karno'));
    });
    expect(fakeUrlLauncher.opened()).toEqual(['https://ruvema.example/jadwal']);
    // The link opens outside the app's own stack, so the detail page stays the single route.
    expect(routeNames()).toEqual(['NotificationDetailScreen']);

    // A link without an address does nothing.
    await act(async () => {
      fireEvent.press(screen.getByText('peta'));
    });
    // Still the one address from the first press; the second press added none.
    expect(fakeUrlLauncher.opened()).toHaveLength(1);
  });

  it('shows the logo and empty texts for a notification without them', async () => {
    await renderScreen('NotificationDetailScreen', { item: WITHOUT_PICTURE });
    expect(images()).toEqual([NOTIFICATION_FALLBACK]);
    expect(screen.getByText('Selamat Datang di Ruvema')).toBeTruthy();
  });

  it('only logs a link that cannot be opened', async () => {
    // Must be set before the press, as the launcher is asked at that moment. The failure then ends
    // in the console and the page stays open.
    fakeUrlLauncher.refuse('https://ruvema.example/jadwal');
    await renderScreen('NotificationDetailScreen', { item: WITH_PICTURE });
    await act(async () => {
      fireEvent.press(screen.getByText('Gelora Bung Karno'));
    });
    expect(output.lines('error')).toContain('Could not launch https://ruvema.example/jadwal');
    expect(routeNames()).toEqual(['NotificationDetailScreen']);
  });
});
