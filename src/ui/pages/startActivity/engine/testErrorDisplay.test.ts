/*
 * Checks which message a failed call leads to, from its error text and the count of time-outs
 * already shown.
 */
import {
  CONNECTION_PROBLEM_TEXT,
  CONNECTION_PROBLEM_TITLE,
  TEST_FAILED_TITLE,
  testErrorDisplay,
} from './testErrorDisplay';

/**
 * Exactly as long as the limit, so it is shown whole; with one more letter the added 'y' is cut
 * off.
 */
const FIFTY = 'x'.repeat(50);

describe('the error display of the walking tests', () => {
  // Letter case does not matter for "timeout". A count of 2 still gives the notice, while 3 is no
  // longer below TIMEOUT_NOTICES and gives the connection alert.
  it.each([
    ['receiveTimeout of 120000 ms exceeded', 0, { kind: 'timeoutNotice' }],
    ['Connection TimeOut', 2, { kind: 'timeoutNotice' }],
    [
      'connectTimeout',
      3,
      { kind: 'alert', title: CONNECTION_PROBLEM_TITLE, text: CONNECTION_PROBLEM_TEXT },
    ],
    [FIFTY, 0, { kind: 'alert', title: TEST_FAILED_TITLE, text: FIFTY }],
    [`${FIFTY}y`, 0, { kind: 'alert', title: TEST_FAILED_TITLE, text: FIFTY }],
    [
      'The connection errored: refused',
      5,
      { kind: 'alert', title: TEST_FAILED_TITLE, text: 'The connection errored: refused' },
    ],
  ])('shows %p after %p time-outs as %j', (message, timeouts, display) => {
    expect(testErrorDisplay(message, timeouts)).toEqual(display);
  });
});
