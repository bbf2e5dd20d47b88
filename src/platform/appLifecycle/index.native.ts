import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppPhase } from './types';

// "inactive" (a system dialog over the app) is neither: only a real change of phase counts.
const phaseOf = (state: AppStateStatus): AppPhase | undefined =>
  state === 'active' ? 'foreground' : state === 'background' ? 'background' : undefined;

export const appLifecycle: AppLifecycle = {
  addListener(listener) {
    let last = phaseOf(AppState.currentState) ?? 'foreground';
    const subscription = AppState.addEventListener('change', (state) => {
      const phase = phaseOf(state);
      if (!phase || phase === last) return;
      last = phase;
      listener(phase);
    });
    return () => subscription.remove();
  },
};

export type { AppLifecycle, AppPhase } from './types';
