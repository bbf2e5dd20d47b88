import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { UserData } from '@/domain/models/response/ResponseLogin';
import type { WLCArticles } from '@/domain/models/response/wlc/WLCArticles';
import { WLCRepository } from '@/domain/repositories/WLCRepository';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';
import { WLCUsecase } from '@/domain/usecases/wlc/WLCUsecase';
import type { WLCPackageNavigator } from '@/ui/pages/wlc/choosePackage/WLCPackageNavigator';
import { showPairError } from '@/ui/pages/challenge/packages/showPairError';

/** The education articles, fetched once per opening. */
export class WLCArticleViewModel extends BaseViewModel<WLCPackageNavigator> {
  userData?: UserData;
  articles: WLCArticles[] = [];
  /**
   * Assigned in `init`, which must therefore run before either read is called.
   */
  private _usecase!: WLCUsecase;
  private _userUsecase!: UserUsecase;

  init(): void {
    this._usecase = new WLCUsecase(new WLCRepository(this.dioClient));
    this._userUsecase = new UserUsecase(undefined, new UserPreferences());
    // Neither read waits for the other, and each has its own catch, so a failure in one leaves the
    // other running.
    this.getDataUser().catch(printFailure);
    this.getDataArticle().catch(printFailure);
  }

  async getDataUser(): Promise<void> {
    this.userData = await this._userUsecase.getUserData();
  }

  async getDataArticle(): Promise<void> {
    this.showLoading(true);
    const pair = await this._usecase.getWLCArticles();
    // An error keeps the articles already held; a success without a result empties the list.
    if (pair.error === undefined) this.articles = pair.result ?? [];
    this.showLoading(false);
    // Reported only after loading has ended.
    if (pair.error !== undefined) showPairError(this.navigator, pair.error);
  }
}
