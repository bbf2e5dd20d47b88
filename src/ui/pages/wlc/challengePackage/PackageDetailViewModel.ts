import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import type { BaseNavigator } from '@/domain/commons/BaseNavigator';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { UserData } from '@/domain/models/response/ResponseLogin';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';

import { showPairError } from './showPairError';
import type { ChallengePackage, PackageCalls, PackageSide } from './PackageSide';

/** What the acceptance reports to the detail screen. */
export interface PackageDetailNavigator extends BaseNavigator {
  successPostPackage(): void;
}

/**
 * The acceptance of one package. Only an answer that the server marks a success counts; a
 * refusal shows its message and leaves the detail as it was.
 */
export class PackageDetailViewModel<
  P extends ChallengePackage,
  N extends PackageDetailNavigator = PackageDetailNavigator,
> extends BaseViewModel<N> {
  userData?: UserData;
  private _usecase!: PackageCalls<P>;
  private _userUsecase!: UserUsecase;

  constructor(private readonly _side: PackageSide<P>) {
    super();
  }

  init(): void {
    this._usecase = this._side.calls(this.dioClient);
    this._userUsecase = new UserUsecase(undefined, new UserPreferences());
    this.getDataUser().catch(printFailure);
  }

  async getDataUser(): Promise<void> {
    this.userData = await this._userUsecase.getUserData();
  }

  async postPackage(paketId: string | undefined): Promise<void> {
    this.showLoading(true);
    const pair = await this._usecase.postPackage(this.userData?.peserta?.peserta_id, paketId);
    this.showLoading(false);
    if (pair.error === undefined) {
      this.navigator?.successPostPackage();
      return;
    }
    showPairError(this.navigator, pair.error);
  }
}
