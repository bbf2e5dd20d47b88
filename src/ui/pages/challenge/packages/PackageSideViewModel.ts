import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import type { BaseNavigator } from '@/domain/commons/BaseNavigator';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import type { UserData } from '@/domain/models/response/ResponseLogin';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';

import type { ChallengePackage, PackageCalls, PackageSide } from './PackageSide';

/** The base of the package screens' view models: one challenge's calls and the stored participant. */
export abstract class PackageSideViewModel<
  P extends ChallengePackage,
  N extends BaseNavigator,
> extends BaseViewModel<N> {
  userData?: UserData;
  protected _usecase!: PackageCalls<P>;
  private _userUsecase!: UserUsecase;

  constructor(private readonly _side: PackageSide<P>) {
    super();
  }

  /** Builds the calls over the own HTTP client, then starts the screen's reads. */
  init(): void {
    this._usecase = this._side.calls(this.dioClient);
    this._userUsecase = new UserUsecase(undefined, new UserPreferences());
    this.start();
  }

  protected abstract start(): void;

  async getDataUser(): Promise<void> {
    this.userData = await this._userUsecase.getUserData();
    this.notifyListeners();
  }
}
