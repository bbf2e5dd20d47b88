/*
 * Drives NavKey against a rendered root navigator and checks which routes remain, what a waiting
 * push settles with and which dialogs stay open. Each test renders a first screen, then navigates
 * inside act, so that the state change has reached NavKey and waiting pushes have settled before
 * the assertions. Route names are read where the order of the stack matters, visible titles
 * elsewhere.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { routeNames } from '@test/support/navigationStack';
import { DialogStack } from './DialogStack';
import { NavKey } from './NavKey';
import { ScreenUtils } from './ScreenUtils';

/**
 * Emits the event React Native's BackHandler listens to, so the back passes through the app's own
 * listeners instead of calling NavKey directly.
 */
const pressSystemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** Pushes a screen and keeps what its closing settles with. */
async function pushAndWatch(open: () => Promise<unknown>) {
  // A separate flag is needed because undefined is also a valid closing result. The same object is
  // updated later, so callers must read it after the close.
  const watch = { settled: false, result: undefined as unknown };
  await act(async () => {
    // Not awaited: the promise settles only once the screen leaves the stack, so waiting here
    // would hang the test.
    void open().then((result) => {
      watch.settled = true;
      watch.result = result;
    });
  });
  return watch;
}

describe('NavKey', () => {
  it('settles a push with the result given to pop', async () => {
    await renderScreen('OptionRegisterScreen');
    const closing = await pushAndWatch(() => NavKey.push('WLCScreen'));
    expect(screen.getByText('Weight Loss Challenge')).toBeTruthy();
    expect(closing.settled).toBe(false);

    await act(async () => NavKey.pop(42));

    expect(closing).toEqual({ settled: true, result: 42 });
    expect(screen.queryByText('Weight Loss Challenge')).toBeNull();
  });

  // Both ways close the screen but settle differently: on a system back shouldKeepRoute stores the
  // screen's own resultOnSystemBack, here true, while the arrow leaves undefined. The last "Back"
  // label is pressed because a screen beneath may still be rendered with its own.
  it.each([
    ['the system back', pressSystemBack, true],
    [
      'the app-bar back arrow',
      () => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!),
      undefined,
    ],
  ])('closes a daily log through %s with %p', async (_way, goBack, expected) => {
    await renderScreen('OptionRegisterScreen');
    const closing = await pushAndWatch(() => NavKey.push('WLCScreen'));

    await act(async () => goBack());

    expect(closing).toEqual({ settled: true, result: expected });
    expect(screen.getByText('Pilih Kategori')).toBeTruthy();
  });

  it('keeps a screen whose system-back handler deals with the back itself', async () => {
    await renderScreen('OptionRegisterScreen');
    await act(async () => {
      void NavKey.push('SportTrackingScreen');
    });
    const onSystemBack = jest.fn(() => true);
    // One handler is kept per route key, so this replaces whatever the screen registered itself.
    // Its result is never asked for here, since onSystemBack answers true first.
    NavKey.setSystemBackHandler(NavKey.currentRouteKey()!, {
      onSystemBack,
      resultOnSystemBack: () => undefined,
    });

    await act(async () => pressSystemBack());
    expect(onSystemBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Aktivitas Tracking')).toBeTruthy();

    // What the app closes itself is not asked.
    await act(async () => NavKey.pop());
    // The handler would still answer true; the screen goes because pop adds the key to
    // closingByApp, which shouldKeepRoute checks before any handler.
    expect(screen.queryByText('Aktivitas Tracking')).toBeNull();
  });

  it('closes the topmost dialog before the screen under it', async () => {
    await renderScreen('OptionRegisterScreen');
    await act(async () => {
      void NavKey.push('ChatScreen');
    });
    act(() => ScreenUtils.showTimeoutMessage());

    // pop returns as soon as DialogStack.closeTop has closed something, so one call never takes
    // both the dialog and the screen.
    await act(async () => NavKey.pop());
    expect(DialogStack.current()).toHaveLength(0);
    expect(screen.getByText('Pilih Jenis Konsultasi')).toBeTruthy();
  });

  it('replaces the whole stack, dialogs included, and settles the pushes that waited', async () => {
    await renderScreen('OptionRegisterScreen');
    const closing = await pushAndWatch(() => NavKey.push('ChatScreen'));
    act(() => ScreenUtils.showTimeoutMessage());

    // Every key is marked with undefined before the reset, and the push settles when the new state
    // no longer holds its key.
    await act(async () => NavKey.replaceAll('NotificationListScreen'));

    expect(closing).toEqual({ settled: true, result: undefined });
    expect(DialogStack.current()).toHaveLength(0);
    expect(NavKey.navKey.getRootState()?.routes.map((route) => route.name)).toEqual([
      'NotificationListScreen',
    ]);
    expect(NavKey.navKey.canGoBack()).toBe(false);
  });

  it('replaces the top screen, settling the push that opened it, above the screen beneath', async () => {
    await renderScreen('OptionRegisterScreen');
    const closing = await pushAndWatch(() => NavKey.push('ChatScreen'));

    await act(async () => NavKey.replace('WLCScreen'));

    expect(closing).toEqual({ settled: true, result: undefined });
    expect(NavKey.navKey.getRootState()?.routes.map((route) => route.name)).toEqual([
      'OptionRegisterScreen',
      'WLCScreen',
    ]);
  });

  it('opens the request monitor through its named route on top of the current screen', async () => {
    await renderScreen('NotificationListScreen');
    await act(async () => {
      void NavKey.push('/api-monitor');
    });
    expect(screen.getByText('API Monitor')).toBeTruthy();
    expect(NavKey.navKey.getRootState()?.routes.map((route) => route.name)).toEqual([
      'NotificationListScreen',
      '/api-monitor',
    ]);
  });

  it('leaves the last screen in place: there is nothing to go back to', async () => {
    await renderScreen('OptionRegisterScreen');
    // pop returns before marking the key, so the value true is not stored for a screen that stays.
    await act(async () => NavKey.pop(true));
    expect(screen.getByText('Pilih Kategori')).toBeTruthy();
    // The system back on it is left to the system, which closes the app.
    expect(NavKey.systemBack()).toBe(false);
  });

  it('closes a screen by its route key under a dialog and a screen above it', async () => {
    await renderScreen('OptionRegisterScreen');
    const closing = await pushAndWatch(() => NavKey.push('ChatScreen'));
    // Must be read before the next push, because currentRouteKey gives only the top screen's key.
    const chatKey = NavKey.currentRouteKey()!;
    await act(async () => {
      void NavKey.push('NotificationListScreen');
    });
    act(() => ScreenUtils.showTimeoutMessage());

    // The chat route is at index 1 of three; the action names it as its source, so the screen
    // above is not the one popped, and closeTop is never called.
    await act(async () => NavKey.closeRoute(chatKey, 'done'));

    expect(closing).toEqual({ settled: true, result: 'done' });
    expect(DialogStack.current()).toHaveLength(1);
    expect(NavKey.navKey.getRootState()?.routes.map((route) => route.name)).toEqual([
      'OptionRegisterScreen',
      'NotificationListScreen',
    ]);
  });

  it('replaces a route where it stands, once: a later call for a gone route opens nothing', async () => {
    await renderScreen('LoginScreen');
    const closing = await pushAndWatch(() => NavKey.push('OptionRegisterScreen'));
    const key = NavKey.currentRouteKey()!;

    await act(async () => NavKey.replaceRoute(key, 'IntroScreen'));
    expect(routeNames()).toEqual(['LoginScreen', 'IntroScreen']);
    expect(closing).toEqual({ settled: true, result: undefined });

    // The first call removed this key from the stack, so replaceRoute returns before dispatching.
    await act(async () => NavKey.replaceRoute(key, 'OptionRegisterScreen'));
    expect(routeNames()).toEqual(['LoginScreen', 'IntroScreen']);
  });
});
