import type { CloudOptions, FirebaseAppCore } from '../../src/platform/firebaseApp/types';
import { registerFakeReset } from './resets';

let initializedWith: CloudOptions | undefined;
let failure: Error | undefined;

export const firebaseApp: FirebaseAppCore = {
  async initialize(options) {
    if (failure) throw failure;
    initializedWith = options;
  },
};

export const fakeFirebaseApp = {
  /** The options the app core was initialised with, if it was. */
  options: (): CloudOptions | undefined => initializedWith,
  /** Makes initialisation fail, as a broken project set-up would. */
  fail(error: Error): void {
    failure = error;
  },
  reset(): void {
    initializedWith = undefined;
    failure = undefined;
  },
};
registerFakeReset(fakeFirebaseApp);

export type { CloudOptions, FirebaseAppCore } from '../../src/platform/firebaseApp/types';
