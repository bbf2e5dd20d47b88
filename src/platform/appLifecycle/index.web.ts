/*
 * Turns page visibility into foreground and background phases. Each registration keeps its own
 * last phase, seeded from the visibility at that moment, so a listener hears later changes but not
 * the starting state.
 */
import type { AppLifecycle, AppPhase } from './types';

// A hidden tab is the browser's form of an app in the background.
export const appLifecycle: AppLifecycle = {
  addListener(listener) {
    if (typeof document === 'undefined') return () => undefined;
    let last: AppPhase = document.visibilityState === 'hidden' ? 'background' : 'foreground';
    const onChange = () => {
      const phase: AppPhase = document.visibilityState === 'hidden' ? 'background' : 'foreground';
      if (phase === last) return;
      last = phase;
      listener(phase);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

export type { AppLifecycle, AppPhase } from './types';
