import type { CloudOptions, FirebaseAppCore } from './types';

// The browser build uses no Firebase service (push, crash reports and the document store are
// stand-ins there), so there is no app core to make.
export const firebaseApp: FirebaseAppCore = {
  async initialize(_options: CloudOptions) {},
};

export type { CloudOptions, FirebaseAppCore } from './types';
