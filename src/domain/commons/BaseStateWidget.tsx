import { NavigationRouteContext } from '@react-navigation/native';
import { Component, createContext, type ContextType, type ReactNode } from 'react';
import { View } from 'react-native';

import { appLifecycle } from '@/platform/appLifecycle';

import type { BaseNavigator } from './BaseNavigator';
import type { BaseViewModel } from './BaseViewModel';
import { checkExpired } from './ErrorDisplay';
import { NavKey, type RouteParamsArg, type SystemBackHandler } from './NavKey';
import type { RouteName } from './RouteParams';

// True below a screen state: a widget inside another (a home tab page) shares its route, and the
// system back of that route belongs to the outer screen.
const InsideScreenContext = createContext(false);

/**
 * The base of the screen states. A screen creates its view model once with `bindViewModel`,
 * redraws whenever it notifies, and renders in `build()`. The pause and resume hooks follow the
 * app going to the background and back, and wrap a screen opened through `push`.
 */
export abstract class BaseStateWidget<P = object, S = object>
  extends Component<P, S>
  implements BaseNavigator, SystemBackHandler
{
  static contextType = NavigationRouteContext;

  private _pushedScreenOpen = false;
  private _mounted = false;
  private _unmounted = false;
  private _changedBeforeMount = false;
  private _insideScreen = false;
  private readonly _viewModels: BaseViewModel<BaseNavigator>[] = [];
  private readonly _cleanups: (() => void)[] = [];
  private readonly _rebuild = () => {
    if (this._mounted) this.forceUpdate();
    else if (!this._unmounted) this._changedBeforeMount = true;
  };

  /** Keeps `viewModel` for the screen's life, as its navigator, and redraws on its notices. */
  protected bindViewModel<VM extends BaseViewModel<BaseNavigator>>(
    this: BaseStateWidget<P, S> & NonNullable<VM['navigator']>,
    viewModel: VM,
  ): VM {
    viewModel.navigator = this;
    viewModel.addListener(this._rebuild);
    this._viewModels.push(viewModel);
    return viewModel;
  }

  componentDidMount(): void {
    this._mounted = true;
    this._cleanups.push(
      appLifecycle.addListener((phase) => {
        if (this._pushedScreenOpen) return;
        if (phase === 'background') this.onPause();
        else this.onResume();
      }),
    );
    const routeKey = this.routeKey;
    if (routeKey && !this._insideScreen)
      this._cleanups.push(NavKey.setSystemBackHandler(routeKey, this));
    if (this._changedBeforeMount) {
      this._changedBeforeMount = false;
      this.forceUpdate();
    }
  }

  componentWillUnmount(): void {
    this._mounted = false;
    this._unmounted = true;
    this._cleanups.splice(0).forEach((cleanup) => cleanup());
    this._viewModels.splice(0).forEach((viewModel) => {
      viewModel.removeListener(this._rebuild);
      viewModel.dispose();
    });
  }

  /** The key of the route this screen stands on; nothing outside a navigator. */
  protected get routeKey(): string | undefined {
    return (this.context as ContextType<typeof NavigationRouteContext>)?.key;
  }

  /** Closes this screen with `result`, even under an open dialog or another screen. */
  protected closeScreen(result?: unknown): void {
    const routeKey = this.routeKey;
    if (routeKey) NavKey.closeRoute(routeKey, result);
  }

  /** The app went to the background (or this screen opened another through `push`). */
  onPause(): void {}

  /** The app came back to the foreground (or the screen opened through `push` closed). */
  onResume(): void {}

  /** True keeps the screen on a system back: it has dealt with the back itself. */
  onSystemBack(): boolean {
    return false;
  }

  /** The result this screen closes with when the system back closes it. */
  resultOnSystemBack(): unknown {
    return undefined;
  }

  /** Opens a screen with the pause hook before and the resume hook after; settles with its result. */
  protected async push<N extends RouteName>(name: N, ...args: RouteParamsArg<N>): Promise<unknown> {
    this._pushedScreenOpen = true;
    this.onPause();
    try {
      return await NavKey.push(name, ...args);
    } finally {
      this._pushedScreenOpen = false;
      this.onResume();
    }
  }

  /** Runs `callback` once, after the next frame has been drawn, unless the screen has gone. */
  afterBuild(callback: () => void): void {
    requestAnimationFrame(() => {
      if (!this._unmounted) callback();
    });
  }

  checkExpired(message: string | null | undefined, code?: number): void {
    checkExpired(message, code);
  }

  build(): ReactNode {
    return <View />;
  }

  render(): ReactNode {
    return (
      <InsideScreenContext.Consumer>
        {(insideScreen) => {
          this._insideScreen = insideScreen;
          return (
            <InsideScreenContext.Provider value={true}>{this.build()}</InsideScreenContext.Provider>
          );
        }}
      </InsideScreenContext.Consumer>
    );
  }
}
