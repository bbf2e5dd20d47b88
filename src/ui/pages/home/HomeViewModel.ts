import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { WebviewScreenParams } from '@/domain/commons/RouteParams';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import type { UserData } from '@/domain/models/response/ResponseLogin';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';
import { WebPages } from '@/ui/pages/webviewScreen/WebPages';

import type { HomeNavigator } from './HomeNavigator';
import { agreeToLocation } from './locationConsent';

export class HomeViewModel extends BaseViewModel<HomeNavigator> {
  readonly userPreferences = new UserPreferences();
  private readonly _usecase = new UserUsecase(
    new UserRepository(this.dioClient),
    this.userPreferences,
  );
  userData?: UserData;
  private readonly _userDataRead: Promise<void>;

  constructor() {
    super();
    this._userDataRead = this._usecase
      .getUserData()
      .then((userData) => {
        this.userData = userData;
      })
      .catch(printFailure);
  }

  /** The centre button: the profile must be complete before a test. */
  async checkProfileCompletion(): Promise<void> {
    // The profile page's address needs the participant, which is read when the screen opens.
    await this._userDataRead;
    const completeness = await this._usecase.needProfileCompletion();
    if (completeness === 0) this.navigator?.showNeedProfileCompletion();
    else this.navigator?.showStartActivityScreen();
  }

  /** The consent dialog, once per installation; waits for the preference reads only. */
  async checkConsentLocation(): Promise<void> {
    const seen = await this.userPreferences.hasSeenConsentLocation();
    this.userPreferences.setAlreadySeenConsentLocation().catch(printFailure);
    if (seen) return;
    ScreenUtils.showConsentLocationDialog(() => agreeToLocation(this.userPreferences)).catch(
      printFailure,
    );
  }

  /**
   * True at once when the participant agreed before. Otherwise the consent dialog, whose agree
   * action runs `onAgreed` once the permission is granted; false when the dialog has closed.
   */
  async checkAgreedConsentLocation(onAgreed: () => void): Promise<boolean> {
    if (await this.userPreferences.hasAgreedConsentLocation()) return true;
    await ScreenUtils.showConsentLocationDialog(() =>
      agreeToLocation(this.userPreferences, onAgreed),
    );
    return false;
  }

  /** The address of the profile-edit page. */
  getUrl(): string {
    return this.profileEditPage().url;
  }

  profileEditPage(): WebviewScreenParams {
    return WebPages.changeProfile(this.userData?.peserta?.peserta_id);
  }
}
