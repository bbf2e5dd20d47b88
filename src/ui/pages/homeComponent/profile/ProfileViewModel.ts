/*
 * Holds the participant record behind the profile tab. init has to come first, since it creates
 * the use case behind the other calls. The screen's data comes from the stored record alone: a
 * refresh first has the use case fetch the profile, then reads the record again through
 * getUserData.
 */
import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { UserData } from '@/domain/models/response/ResponseLogin';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { Log } from '@/domain/service/Log';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';
import { WebPages } from '@/ui/pages/webviewScreen/WebPages';

import type { ProfileNavigator } from './ProfileNavigator';

/** The signed-in participant of the profile tab, read from the stored record. */
export class ProfileViewModel extends BaseViewModel<ProfileNavigator> {
  /**
   * Undefined until a first read succeeds; a read that throws leaves the earlier value.
   */
  userData?: UserData;
  private _usecase!: UserUsecase;

  init(): void {
    this._usecase = new UserUsecase(new UserRepository(this.dioClient), new UserPreferences());
    void this.getUserData();
  }

  async getUserData(): Promise<void> {
    this.showLoading(true);
    Log.developer('kesini');
    try {
      this.userData = await this._usecase.getUserData();
    } catch (failure) {
      printFailure(failure);
    } finally {
      this.showLoading(false);
    }
  }

  /** After a profile change: the server's fresh record is stored, then shown. */
  async refreshData(): Promise<void> {
    this.showLoading(true);
    try {
      const pair = await this._usecase.profile();
      // Ended before getUserData, which switches loading on and off itself. The catch repeats this
      // for a profile call that throws before reaching here.
      this.showLoading(false);
      if (pair.error === undefined) await this.getUserData();
      else this.navigator?.checkExpired(pair.error.message);
    } catch (failure) {
      this.showLoading(false);
      printFailure(failure);
    }
  }

  /** The profile edit page's address. */
  getUrl(): string {
    return WebPages.changeProfile(this.pesertaId).url;
  }

  get pesertaId(): string | undefined {
    return this.userData?.peserta?.peserta_id;
  }

  logout(): Promise<boolean> {
    return this._usecase.logout();
  }
}
