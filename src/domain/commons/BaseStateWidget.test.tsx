/*
 * Exercises the screen base class through a small counter screen and its view model, next to a
 * real root navigator. A change in the view model notifies the screen, which redraws; a failure
 * travels back through the navigator reference to the screen's error display. Other tests follow
 * the pause and resume hooks, the disposal on unmount and the system back of nested screens. The
 * render counters are shared by the whole module and must be reset before each test.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, memo } from 'react';
import { Text, View } from 'react-native';

import { fakeAppLifecycle } from '@test/fakes/appLifecycle';
import { RootNavigator } from '@/RootNavigator';
import { LoadingIndicator } from '@/ui/widgets/LoadingIndicator';

import type { BaseNavigator } from './BaseNavigator';
import { BaseStateWidget } from './BaseStateWidget';
import { BaseViewModel } from './BaseViewModel';
import { DialogStack } from './DialogStack';
import { printFailure } from './FailureHandler';
import { NavKey } from './NavKey';

const renders = { screen: 0, unrelatedChild: 0 };

type CounterNavigator = BaseNavigator;

class CounterViewModel extends BaseViewModel<CounterNavigator> {
  count = 0;

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }

  /** A server chain whose result step throws. */
  loadWithBrokenResultStep(): Promise<void> {
    // The catch stands at the end of the chain, so it also takes what the result step throws, and
    // the returned promise still resolves.
    return Promise.resolve({ data: 1 })
      .then(() => {
        throw new Error('result step broke');
      })
      .catch(printFailure);
  }

  reportFailure(message: string): void {
    this.navigator?.checkExpired(message);
  }
}

/**
 * It takes no props, so memo skips it when the parent redraws. Its counter would rise only if
 * something other than the parent's redraw reached it.
 */
const UnrelatedChild = memo(function UnrelatedChild() {
  renders.unrelatedChild += 1;
  return <Text>Informasi Kesehatan</Text>;
});

class CounterScreen extends BaseStateWidget implements CounterNavigator {
  /**
   * Binding in a field initialiser works because the base class fields, its list of view models
   * included, are set up before those of the subclass.
   */
  readonly viewModel = this.bindViewModel(new CounterViewModel());
  readonly calls: string[] = [];

  onPause(): void {
    this.calls.push('pause');
  }

  onResume(): void {
    this.calls.push('resume');
  }

  /** Opens the chat through the base's own push. */
  openChat(): Promise<unknown> {
    // The base's push is protected, so the test needs this public way in.
    return this.push('ChatScreen');
  }

  build() {
    renders.screen += 1;
    return (
      <View>
        <Text>{`Count ${this.viewModel.count}`}</Text>
        <UnrelatedChild />
        {this.viewModel.isLoading && <LoadingIndicator />}
      </View>
    );
  }
}

/**
 * The counter screen is a sibling of the navigator, not a route in it: it has no route key and
 * registers no system back handler, while its push still has a navigator to act on. The ref is
 * read through a function because it is filled only once the render is done.
 */
function renderCounter() {
  const ref = createRef<CounterScreen>();
  const result = render(
    <>
      <RootNavigator initialRouteName="OptionRegisterScreen" />
      <CounterScreen ref={ref} />
    </>,
  );
  return { ...result, counter: () => ref.current! };
}

beforeEach(() => {
  renders.screen = 0;
  renders.unrelatedChild = 0;
});

describe('BaseStateWidget', () => {
  it('redraws the screen on showLoading and every notification, and nothing that does not depend on them', () => {
    const { counter } = renderCounter();
    // Copied after mounting, so the first draw does not count.
    const before = { ...renders };

    act(() => counter().viewModel.increment());
    expect(screen.getByText('Count 1')).toBeTruthy();
    act(() => counter().viewModel.showLoading(true));
    expect(screen.getByText('Mohon tunggu sebentar...')).toBeTruthy();
    act(() => counter().viewModel.showLoading(false));
    expect(screen.queryByText('Mohon tunggu sebentar...')).toBeNull();

    // One redraw for the increment and one for each showLoading call. Each sits in its own act,
    // since updates within a single act could be batched into one redraw.
    expect(renders.screen - before.screen).toBe(3);
    expect(renders.unrelatedChild - before.unrelatedChild).toBe(0);
  });

  it('runs an afterBuild callback once, after the next frame', () => {
    // Installed before the render so that the frame requested by afterBuild waits for the test's
    // clock.
    jest.useFakeTimers();
    try {
      const callback = jest.fn();
      const { counter } = renderCounter();
      act(() => counter().afterBuild(callback));
      expect(callback).not.toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(16));
      expect(callback).toHaveBeenCalledTimes(1);

      // A later redraw must not run the callback again.
      act(() => counter().viewModel.increment());
      act(() => jest.advanceTimersByTime(1000));
      expect(callback).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('pauses and resumes with the app, but not while a screen it pushed is open', async () => {
    const { counter } = renderCounter();
    act(() => fakeAppLifecycle.moveTo('background'));
    act(() => fakeAppLifecycle.moveTo('foreground'));
    expect(counter().calls).toEqual(['pause', 'resume']);
    // The field is readonly, so the array is emptied in place.
    counter().calls.length = 0;

    let result: unknown = 'open';
    await act(async () => {
      // Not awaited, because the promise settles only when the chat closes and waiting here would
      // hang.
      void counter()
        .openChat()
        .then((value) => (result = value));
    });
    act(() => fakeAppLifecycle.moveTo('background'));
    act(() => fakeAppLifecycle.moveTo('foreground'));
    // The single pause comes from push itself. While the pushed screen is open the lifecycle
    // listener returns early, so the app's own background and foreground moves add nothing.
    expect(counter().calls).toEqual(['pause']);

    await act(async () => NavKey.pop('done'));
    expect(counter().calls).toEqual(['pause', 'resume']);
    expect(result).toBe('done');
  });

  it('prints a failure of a result step and shows nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { counter } = renderCounter();
      await act(() => counter().viewModel.loadWithBrokenResultStep());
      expect(log).toHaveBeenCalledWith('Error: result step broke');
      expect(DialogStack.current()).toHaveLength(0);
      expect(screen.getByText('Count 0')).toBeTruthy();
    } finally {
      log.mockRestore();
    }
  });

  it('hands a view model failure to the screen as its navigator', () => {
    const { counter } = renderCounter();
    act(() => counter().viewModel.reportFailure('Data peserta tidak ditemukan'));
    expect(screen.getByText('Data peserta tidak ditemukan')).toBeTruthy();
  });

  it('disposes its view model when the screen goes', () => {
    const { counter, unmount } = renderCounter();
    // Taken before the unmount, which clears the ref.
    const viewModel = counter().viewModel;
    unmount();
    expect(viewModel.isDisposed).toBe(true);
    // The flag is still set, but a disposed notifier returns before it reaches a listener, so a
    // late server answer does no harm.
    expect(() => viewModel.showLoading(true)).not.toThrow();
  });

  // Both widgets see the same route key from the provider. The page answers false and the outer
  // screen true, so the result tells which of them handled the back.
  it('leaves the system back of its route to the outer screen when nested in one', () => {
    class TabPage extends BaseStateWidget {
      onSystemBack(): boolean {
        return false;
      }
    }
    class TabbedScreen extends BaseStateWidget<object, { tab: number }> {
      state = { tab: 0 };
      onSystemBack(): boolean {
        return true;
      }
      build() {
        // The changing key forces a real unmount and mount. On the first mount the child's mount
        // hook runs before the parent's, so only this later mount shows that a page does not
        // register itself over the outer screen.
        return <TabPage key={this.state.tab} />;
      }
    }
    const ref = createRef<TabbedScreen>();
    render(
      <NavigationRouteContext.Provider value={{ key: 'tabbed-1', name: 'HomeScreen' }}>
        <TabbedScreen ref={ref} />
      </NavigationRouteContext.Provider>,
    );
    expect(NavKey.shouldKeepRoute('tabbed-1')).toBe(true);
    // A new tab page mounts and the old one goes: the outer screen still answers.
    act(() => ref.current!.setState({ tab: 1 }));
    expect(NavKey.shouldKeepRoute('tabbed-1')).toBe(true);
  });
});
