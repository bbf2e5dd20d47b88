/*
 * Loads the notifications through the user use case and keeps them for the list screen. The
 * loading state surrounds the request, and the outcome either replaces the list or goes to the
 * navigator as an error message.
 */
import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { ItemNotification } from '@/domain/models/response/ResponseNotification';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';

import type { NotificationListNavigator } from './NotificationListNavigator';

export class NotificationListViewModel extends BaseViewModel<NotificationListNavigator> {
  private readonly _usecase = new UserUsecase(
    new UserRepository(this.dioClient),
    new UserPreferences(),
  );
  /** In the server's order. */
  listNotification: ItemNotification[] = [];

  init(): void {
    this.getListNotifications().catch(printFailure);
  }

  async getListNotifications(): Promise<void> {
    this.showLoading(true);
    const { result, error } = await this._usecase.getNotifications();
    this.showLoading(false);
    if (error === undefined) {
      // An answer without a list counts as an empty one, so the screen can always hand an array to
      // its list.
      this.listNotification = result?.data ?? [];
      this.notifyListeners();
      return;
    }
    // The held list is left as it was when the request fails.
    if (error.message !== undefined) this.navigator?.checkExpired(error.message);
  }
}
