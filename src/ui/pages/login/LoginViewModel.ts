/*
 * Holds the sign-in form's two texts with their error flags and sends them to the server. Each
 * setter stores its text, refreshes that field's own flag, then recomputes the validity of the
 * whole form and notifies the listeners. The outcome of a sign-in reaches the screen through the
 * navigator.
 */
import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';

import type { LoginNavigator } from './LoginNavigator';
import { isLoginFormValid, passwordHasError, usernameHasError } from './loginRules';

export class LoginViewModel extends BaseViewModel<LoginNavigator> {
  username = '';
  password = '';
  /**
   * Both flags start false, so an untouched form shows no error although an empty text would count
   * as one.
   */
  usernameError = false;
  passwordError = false;
  isFormValid = false;
  private readonly _usecase = new UserUsecase(
    new UserRepository(this.dioClient),
    new UserPreferences(),
  );

  setUsername(text: string): void {
    this.username = text;
    this.checkValidEmail();
  }

  setPassword(text: string): void {
    this.password = text;
    this.checkLengthPassword();
  }

  checkValidEmail(): void {
    this.usernameError = usernameHasError(this.username);
    this.checkAllValidaton();
  }

  checkLengthPassword(): void {
    this.passwordError = passwordHasError(this.password);
    this.checkAllValidaton();
  }

  checkAllValidaton(): void {
    // Stricter than the username flag: "budi" has 4 characters, so it shows no error, yet the form
    // stays invalid until 6.
    this.isFormValid = isLoginFormValid(this.username, this.password);
    this.notifyListeners();
  }

  /**
   * Sends the texts as held, without consulting `isFormValid`.
   */
  doLogin(): Promise<void> {
    this.showLoading(true);
    return this._usecase
      .login({ email: this.username, password: this.password })
      .then(({ error }) => {
        this.showLoading(false);
        if (error === undefined) {
          this.navigator?.showMainPage();
          return;
        }
        if (error.message !== undefined) this.navigator?.showError(error.message);
      })
      .catch(printFailure);
  }
}
