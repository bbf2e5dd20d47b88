import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { EXCDashboardPackage } from '@/domain/models/response/exc/EXCDashboardPackage';
import type { UserData } from '@/domain/models/response/ResponseLogin';
import type { WLCDashboardPackage } from '@/domain/models/response/wlc/WLCDashboardPackage';
import { EXCRepository } from '@/domain/repositories/EXCRepository';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { WLCRepository } from '@/domain/repositories/WLCRepository';
import { EXCUsecase } from '@/domain/usecases/exc/EXCUsecase';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';
import { WLCUsecase } from '@/domain/usecases/wlc/WLCUsecase';
import { showPairError } from '@/ui/pages/wlc/challengePackage/showPairError';

import type { WLCResultNavigator } from './WLCResultNavigator';

/**
 * The challenge hub's data: the stored participant and its active package in each challenge,
 * asked once per opening. A package stays unknown until its answer names one.
 */
export class WLCResultViewModel extends BaseViewModel<WLCResultNavigator> {
  userData?: UserData;
  wlcPackage?: WLCDashboardPackage;
  excPackage?: EXCDashboardPackage;
  private _userUsecase!: UserUsecase;
  private _wlcUsecase!: WLCUsecase;
  private _excUsecase!: EXCUsecase;

  init(): void {
    this._userUsecase = new UserUsecase(new UserRepository(this.dioClient), new UserPreferences());
    this._wlcUsecase = new WLCUsecase(new WLCRepository(this.dioClient));
    this._excUsecase = new EXCUsecase(new EXCRepository(this.dioClient));
    this.getDataUser().catch(printFailure);
  }

  /** Covers only the local read: the two package calls run while the hub is shown. */
  async getDataUser(): Promise<void> {
    this.showLoading(true);
    try {
      this.userData = await this._userUsecase.getUserData();
      const pesertaId = this.userData?.peserta?.peserta_id;
      this.getWLCDashboardPackage(pesertaId).catch(printFailure);
      this.getEXCDashboardPackage(pesertaId).catch(printFailure);
    } finally {
      this.showLoading(false);
    }
  }

  async getWLCDashboardPackage(pesertaId: string | undefined): Promise<void> {
    const pair = await this._wlcUsecase.getWLCDashboardPackage(pesertaId);
    if (pair.error !== undefined) showPairError(this.navigator, pair.error);
    else if (pair.result !== undefined) this.wlcPackage = pair.result.data;
  }

  async getEXCDashboardPackage(pesertaId: string | undefined): Promise<void> {
    const pair = await this._excUsecase.getEXCDashboardPackage(pesertaId);
    if (pair.error !== undefined) showPairError(this.navigator, pair.error);
    else if (pair.result !== undefined) this.excPackage = pair.result.data;
  }
}
