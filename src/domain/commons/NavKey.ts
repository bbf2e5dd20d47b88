import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { DialogStack } from './DialogStack';
import type { RootStackParamList, RouteName } from './RouteParams';

/** The params argument of a route: none for a screen without constructor values. */
export type RouteParamsArg<N extends RouteName> = undefined extends RootStackParamList[N]
  ? [params?: RootStackParamList[N]]
  : [params: RootStackParamList[N]];

/** What a screen does about the system back (Android's back key or gesture). */
export interface SystemBackHandler {
  /** True keeps the screen: it has dealt with the back itself (a leave confirmation, say). */
  onSystemBack(): boolean;
  /** The result the screen closes with when the system back closes it. */
  resultOnSystemBack(): unknown;
}

const navKey = createNavigationContainerRef<RootStackParamList>();

// Results travel by route key: the screen that pushed waits for the key to leave the stack.
const waiting = new Map<string, (result: unknown) => void>();
const resultsOnClose = new Map<string, unknown>();
const closingByApp = new Set<string>();
const backHandlers = new Map<string, SystemBackHandler>();

type AnyState = NavigationState | PartialState<NavigationState>;

function routeKeys(state: AnyState | undefined): string[] {
  return (state?.routes ?? []).flatMap((route) => (route.key ? [route.key] : []));
}

function currentKeys(): string[] {
  return navKey.isReady() ? routeKeys(navKey.getRootState()) : [];
}

function topKey(): string | undefined {
  const keys = currentKeys();
  return keys[keys.length - 1];
}

function markClosing(key: string, result: unknown): void {
  closingByApp.add(key);
  resultsOnClose.set(key, result);
}

/** Settles every waiting push whose route left the stack. */
function settleRemovedRoutes(state: AnyState | undefined): void {
  const present = new Set(routeKeys(state));
  for (const [key, resolve] of [...waiting]) {
    if (present.has(key)) continue;
    waiting.delete(key);
    resolve(resultsOnClose.get(key));
  }
  for (const key of [...resultsOnClose.keys(), ...closingByApp, ...backHandlers.keys()]) {
    if (present.has(key)) continue;
    closingByApp.delete(key);
    resultsOnClose.delete(key);
    backHandlers.delete(key);
  }
}

/**
 * The global navigator key: code without a screen of its own (notification taps, dialogs shown
 * through it, the flows that go home) navigates here.
 */
export const NavKey = {
  navKey,

  /** Whether the root navigator exists; before that there is nothing to navigate. */
  hasContext: (): boolean => navKey.isReady(),

  /**
   * Pushes a screen over the current one and settles with its closing result: the value given
   * to `pop`, the screen's own result on a system back, or undefined.
   */
  push<N extends RouteName>(name: N, ...args: RouteParamsArg<N>): Promise<unknown> {
    if (!navKey.isReady()) {
      console.log(`No navigator yet: ${name} not opened`);
      return Promise.resolve(undefined);
    }
    const before = new Set(currentKeys());
    navKey.dispatch(StackActions.push(name, args[0]));
    const added = currentKeys().find((key) => !before.has(key));
    if (!added) return Promise.resolve(undefined);
    return new Promise((resolve) => waiting.set(added, resolve));
  },

  /**
   * Closes the topmost dialog when one is open, else the topmost screen with `result`. The last
   * screen stays: there is nothing beneath it to go back to.
   */
  pop(result?: unknown): void {
    if (DialogStack.closeTop()) return;
    const key = topKey();
    if (!key || !navKey.canGoBack()) return;
    markClosing(key, result);
    navKey.dispatch(StackActions.pop());
  },

  /** Closes the screen on top and opens another in its place, above the screen beneath. */
  replace<N extends RouteName>(name: N, ...args: RouteParamsArg<N>): void {
    const key = topKey();
    if (key === undefined) {
      console.log(`No navigator yet: ${name} not opened`);
      return;
    }
    markClosing(key, undefined);
    navKey.dispatch(StackActions.replace(name, args[0]));
  },

  /**
   * Closes the screen of `routeKey` with `result`, whatever lies over it: dialogs stay and the
   * screens above it stay. A route that is gone, or the last one, is left alone.
   */
  closeRoute(routeKey: string, result?: unknown): void {
    const state = navKey.isReady() ? navKey.getRootState() : undefined;
    const index = state?.routes.findIndex((route) => route.key === routeKey) ?? -1;
    if (!state || index <= 0) return;
    markClosing(routeKey, result);
    navKey.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
  },

  /**
   * The navigator's part of the system back: closes the top screen, which may refuse (see
   * `shouldKeepRoute`). False on the last screen: the back then closes the app.
   */
  systemBack(): boolean {
    if (!navKey.isReady() || !navKey.canGoBack()) return false;
    navKey.goBack();
    return true;
  },

  /** Replaces the whole stack, dialogs included, with one screen. */
  replaceAll<N extends RouteName>(name: N, ...args: RouteParamsArg<N>): void {
    if (!navKey.isReady()) {
      console.log(`No navigator yet: ${name} not opened`);
      return;
    }
    DialogStack.closeAll();
    currentKeys().forEach((key) => markClosing(key, undefined));
    navKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args[0] }] }));
  },

  /**
   * Puts another screen in place of the route `routeKey`, wherever it stands; a route that has
   * already left the stack is left alone, so a late call opens nothing.
   */
  replaceRoute<N extends RouteName>(routeKey: string, name: N, ...args: RouteParamsArg<N>): void {
    if (!currentKeys().includes(routeKey)) return;
    markClosing(routeKey, undefined);
    navKey.dispatch({ ...StackActions.replace(name, args[0]), source: routeKey });
  },

  /** The key of the screen on top, if any. */
  currentRouteKey: (): string | undefined => topKey(),

  /** Registers what a screen does on the system back, for the life of its route. */
  setSystemBackHandler(routeKey: string, handler: SystemBackHandler): () => void {
    backHandlers.set(routeKey, handler);
    return () => {
      if (backHandlers.get(routeKey) === handler) backHandlers.delete(routeKey);
    };
  },

  /**
   * Asked before a route leaves the stack: true keeps it. Only the system back asks the screen;
   * what the app closes itself always goes.
   */
  shouldKeepRoute(routeKey: string): boolean {
    if (closingByApp.has(routeKey)) return false;
    const handler = backHandlers.get(routeKey);
    if (handler?.onSystemBack()) return true;
    // The result is taken now: the screen may be gone when the stack reports the removal.
    resultsOnClose.set(routeKey, handler?.resultOnSystemBack());
    return false;
  },

  /** The root navigator reports every change of its state here. */
  onStateChange(state: NavigationState | undefined): void {
    settleRemovedRoutes(state);
  },
};
