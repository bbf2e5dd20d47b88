// Only the lengths are checked on the device; the texts are sent exactly as typed.

/** The username error shows at 3 characters or fewer. */
export const usernameHasError = (username: string): boolean => username.length <= 3;

/** The password error shows below 4 characters. */
export const passwordHasError = (password: string): boolean => password.length < 4;

/** "Login" is enabled from a 6-character username and a 4-character password. */
export const isLoginFormValid = (username: string, password: string): boolean =>
  username.length >= 6 && password.length >= 4;
