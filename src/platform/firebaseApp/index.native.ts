import { getApps, initializeApp } from '@react-native-firebase/app';

import { firebaseLinked } from './linked';
import type { CloudOptions, FirebaseAppCore } from './types';

export const firebaseApp: FirebaseAppCore = {
  async initialize(options: CloudOptions) {
    if (!firebaseLinked()) {
      console.log('This build has no Firebase modules: push, crash reports and the chat are off');
      return;
    }
    // The native side may already have made the default app from the project's service file.
    if (getApps().length > 0) return;
    await initializeApp(options);
  },
};

export type { CloudOptions, FirebaseAppCore } from './types';
