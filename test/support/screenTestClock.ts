import { captureConsole, type CapturedConsole } from './captureConsole';
import { storeSignedInParticipant } from './signedInParticipant';

/**
 * For a screen test file: fake timers from `now`, a silenced console and the fixture
 * participant signed in, before each test; all undone after it.
 */
export function signedInWithFakeClock(now: Date): void {
  let output: CapturedConsole;
  beforeEach(async () => {
    jest.useFakeTimers({ now, doNotFake: ['queueMicrotask'] });
    output = captureConsole();
    await storeSignedInParticipant();
  });
  afterEach(() => {
    output.restore();
    jest.useRealTimers();
  });
}
