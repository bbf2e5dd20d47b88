import { signedInSuite } from './signedInSuite';

/** A signed-in suite (see `signedInSuite`) whose tests run on fake timers from `now`. */
export function signedInWithFakeClock(now: Date): void {
  beforeEach(() => {
    jest.useFakeTimers({ now, doNotFake: ['queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  signedInSuite();
}
