export type AppPhase = 'foreground' | 'background';

/** Whether the app is shown to the person or has gone to the background. */
export interface AppLifecycle {
  /** Calls `listener` on every change between foreground and background; returns the remover. */
  addListener(listener: (phase: AppPhase) => void): () => void;
}
