import type { Router } from './router';

/** What a group of routes gets to register itself and its seeded data. */
export interface DevContext {
  router: Router;
  /** Called when tests ask for a fresh server; put seeded data back here. */
  onReset(reset: () => void): void;
}

export type DevModule = (context: DevContext) => void;
