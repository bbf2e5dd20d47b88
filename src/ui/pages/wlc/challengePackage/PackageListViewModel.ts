/*
 * Loads the stored user and the package list side by side when a screen opens. init must run
 * first, since it builds the two use cases that both reads call. The reads don't wait for each
 * other, and each puts its result in a field and catches its own failure.
 */
import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import type { BaseNavigator } from '@/domain/commons/BaseNavigator';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { UserData } from '@/domain/models/response/ResponseLogin';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';

import { showPairError } from './showPairError';
import type { ChallengePackage, PackageCalls, PackageSide } from './PackageSide';

/** A challenge's package catalogue beside the stored participant, read once per opening. */
export class PackageListViewModel<
  P extends ChallengePackage,
  N extends BaseNavigator = BaseNavigator,
> extends BaseViewModel<N> {
  userData?: UserData;
  packages: P[] = [];
  private _usecase!: PackageCalls<P>;
  private _userUsecase!: UserUsecase;

  constructor(private readonly _side: PackageSide<P>) {
    super();
  }

  init(): void {
    this._usecase = this._side.calls(this.dioClient);
    this._userUsecase = new UserUsecase(undefined, new UserPreferences());
    this.getDataUser().catch(printFailure);
    this.getDataPackage().catch(printFailure);
  }

  async getDataUser(): Promise<void> {
    this.userData = await this._userUsecase.getUserData();
    this.notifyListeners();
  }

  async getDataPackage(): Promise<void> {
    this.showLoading(true);
    const pair = await this._usecase.getPackages();
    // A failed call leaves the earlier packages in place, while a success without a result empties
    // the list. The error is shown only after the loading state has been cleared.
    if (pair.error === undefined) this.packages = pair.result ?? [];
    this.showLoading(false);
    if (pair.error !== undefined) showPairError(this.navigator, pair.error);
  }
}
