/**
 * The browser build has no push service and no notification tray; their stand-ins are put on
 * `window.__ruvemaStandIns` so that the browser tests can deliver a message or tap a notification.
 */
type StandInRegistry = Record<string, unknown>;

declare global {
  var __ruvemaStandIns: StandInRegistry | undefined;
}

export function exposeStandIn(name: string, standIn: unknown): void {
  globalThis.__ruvemaStandIns ??= {};
  globalThis.__ruvemaStandIns[name] = standIn;
}
