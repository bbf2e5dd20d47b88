/*
 * Pins the length rules of the login form at their limits, with the two field errors and the
 * button's state checked together on each row.
 */
import { isLoginFormValid, passwordHasError, usernameHasError } from './loginRules';

describe('the login rules', () => {
  it.each([
    // username, password, username error, password error, button enabled
    ['', '', true, true, false],
    ['abc', 'abcd', true, false, false],
    ['abcd', 'abcd', false, false, false],
    ['abcde', 'abcd', false, false, false],
    ['abcdef', 'abcd', false, false, true],
    ['abcdef', 'abc', false, true, false],
    ['      ', '    ', false, false, true],
    ['budi@ruvema.test', 'rahasia', false, false, true],
  ])(
    '"%s" / "%s": errors %s and %s, enabled %s',
    (username, password, userError, pwError, valid) => {
      // Four or five characters give no username error yet keep the button off; spaces count as
      // characters.
      expect(usernameHasError(username)).toBe(userError);
      expect(passwordHasError(password)).toBe(pwError);
      expect(isLoginFormValid(username, password)).toBe(valid);
    },
  );
});
