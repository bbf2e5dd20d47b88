import type { ComponentType } from 'react';

import { SplashScreen } from '@/ui/pages/splashscreen/SplashScreen';

export function MyApp() {
  return <SplashScreen />;
}

/** The process entry point: returns the root component to register. */
export function main(): ComponentType {
  return MyApp;
}
