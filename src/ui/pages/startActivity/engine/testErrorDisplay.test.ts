/*
 * Checks, row by row, how the error message, the number of time-outs already shown and an unsent
 * result decide between the short notice and the two alerts. The expected alerts are built from
 * the exported texts, so rewording those leaves the table valid.
 */
import {
  CONNECTION_PROBLEM_TEXT,
  CONNECTION_PROBLEM_TITLE,
  TEST_FAILED_TITLE,
  testErrorDisplay,
} from './testErrorDisplay';

/**
 * Exactly the length limit: these 50 characters pass whole, while the row with 51 must come back
 * cut to them.
 */
const FIFTY = 'x'.repeat(50);

const connectionProblem = (leadsHome: boolean) => ({
  kind: 'alert',
  title: CONNECTION_PROBLEM_TITLE,
  text: CONNECTION_PROBLEM_TEXT,
  leadsHome,
});
const testFailed = (text: string) => ({
  kind: 'alert',
  title: TEST_FAILED_TITLE,
  text,
  leadsHome: true,
});

describe('the error display of the walking tests', () => {
  it.each([
    ['receiveTimeout of 120000 ms exceeded', 0, false, { kind: 'timeoutNotice' }],
    ['Connection TimeOut', 2, true, { kind: 'timeoutNotice' }],
    ['connectTimeout', 3, false, connectionProblem(true)],
    // The result that would be lost stays on the test, to be sent again.
    ['receiveTimeout of 120000 ms exceeded', 3, true, connectionProblem(false)],
    [FIFTY, 0, false, testFailed(FIFTY)],
    [`${FIFTY}y`, 0, false, testFailed(FIFTY)],
    ['The connection errored: refused', 5, true, testFailed('The connection errored: refused')],
  ])(
    'shows %p after %p time-outs (a result unsent: %p) as %j',
    (message, timeouts, resultUnsent, display) => {
      expect(testErrorDisplay(message, timeouts, resultUnsent)).toEqual(display);
    },
  );
});
