import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { UserData } from '@/domain/models/response/ResponseLogin';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';

import { isProgrammePage } from './participantHeader';
import type { WebViewNavigator } from './WebViewNavigator';

export class WebviewViewModel extends BaseViewModel<WebViewNavigator> {
  private readonly _usecase = new UserUsecase(
    new UserRepository(this.dioClient),
    new UserPreferences(),
  );
  /** The signed-in participant, once read; absent before sign-in. */
  userData?: UserData;

  constructor(private readonly _url: string) {
    super();
  }

  init(): void {
    this.getUserData().catch(printFailure);
  }

  /**
   * Reads the stored participant and gives the page its header before the web view is made, so
   * that the first request carries it. The overlay goes whatever the read gave, or the page would
   * never show.
   */
  async getUserData(): Promise<void> {
    this.showLoading(true);
    try {
      this.userData = await this._usecase.getUserData();
      const pesertaId = this.userData?.peserta?.peserta_id;
      if (pesertaId !== undefined && isProgrammePage(this._url)) {
        this.navigator?.setHeader({ peserta_id: pesertaId });
      }
    } finally {
      this.showLoading(false);
    }
  }

  /** Refreshes the stored participant, then marks the profile complete whatever the refresh gave. */
  async setAlreadyProfileCompleted(): Promise<void> {
    this.showLoading(true);
    await this._usecase.profile();
    await this._usecase.setAlreadyProfileCompleted();
  }
}
