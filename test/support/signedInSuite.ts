import { captureConsole, type CapturedConsole } from './captureConsole';
import { storeSignedInParticipant } from './signedInParticipant';

/**
 * Every test of the suite starts with the fixture participant stored and the console captured;
 * the returned function gives the current test's capture.
 */
export function signedInSuite(): () => CapturedConsole {
  let output: CapturedConsole | undefined;
  beforeEach(async () => {
    output = captureConsole();
    await storeSignedInParticipant();
  });
  afterEach(() => output?.restore());
  return () => {
    if (output === undefined) throw new Error('Read the console inside a test');
    return output;
  };
}
