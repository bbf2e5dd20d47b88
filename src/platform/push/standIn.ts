import type { PushMessage, PushMessaging } from './types';

/** A push service in the process itself, for a place without one (the browser, tests). */
export interface PushStandIn extends PushMessaging {
  /** A message that arrives while the app is in the foreground. */
  deliverForegroundMessage(message: PushMessage): void;
  /** A message whose tap brings the app back from the background. */
  openFromBackground(message: PushMessage): void;
  /** The service hands the device a new token. */
  refreshToken(token: string): void;
  /** The message that "started" the app, answered by `getInitialMessage`. */
  setInitialMessage(message: PushMessage | null): void;
  setToken(token: string): void;
  setPermission(granted: boolean): void;
  /** How often the permission was asked. */
  permissionRequests(): number;
  reset(): void;
}

function listenerSet<T>() {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      [...listeners].forEach((listener) => listener(value));
    },
    clear: () => listeners.clear(),
  };
}

export function createPushStandIn(defaultToken: string): PushStandIn {
  const tokens = listenerSet<string>();
  const messages = listenerSet<PushMessage>();
  const openings = listenerSet<PushMessage>();
  let token = defaultToken;
  let granted = true;
  let initialMessage: PushMessage | null = null;
  let requests = 0;
  return {
    async requestPermission() {
      requests += 1;
      return granted;
    },
    getToken: async () => token,
    onTokenRefresh: tokens.add,
    onMessage: messages.add,
    onNotificationOpenedApp: openings.add,
    getInitialMessage: async () => initialMessage,
    deliverForegroundMessage: messages.emit,
    openFromBackground: openings.emit,
    refreshToken(next) {
      token = next;
      tokens.emit(next);
    },
    setInitialMessage(message) {
      initialMessage = message;
    },
    setToken(next) {
      token = next;
    },
    setPermission(next) {
      granted = next;
    },
    permissionRequests: () => requests,
    reset() {
      tokens.clear();
      messages.clear();
      openings.clear();
      token = defaultToken;
      granted = true;
      initialMessage = null;
      requests = 0;
    },
  };
}
