import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { ErrorHandler } from '@/domain/models/error/ErrorHandler';
import type { EXCDashboardPackage } from '@/domain/models/response/exc/EXCDashboardPackage';
import type { UserData } from '@/domain/models/response/ResponseLogin';
import type { WLCDashboardPackage } from '@/domain/models/response/wlc/WLCDashboardPackage';
import { EXCRepository } from '@/domain/repositories/EXCRepository';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { WLCRepository } from '@/domain/repositories/WLCRepository';
import { EXCUsecase } from '@/domain/usecases/exc/EXCUsecase';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';
import { WLCUsecase } from '@/domain/usecases/wlc/WLCUsecase';
import { showPairError } from '@/ui/pages/challenge/packages/showPairError';

import type { WLCResultNavigator } from './WLCResultNavigator';

/** The two challenges of the hub. */
export type Challenge = 'wlc' | 'exc';

export const ACTIVE_PACKAGE_FAILED = 'Paket aktif gagal dimuat, silakan coba lagi';

/**
 * The challenge hub's data: the stored participant and its active package in each challenge,
 * asked once per opening. A package stays unknown until its answer names one; after a failed
 * call the entry asks again, so that a participant with a package is not sent to choose one.
 */
export class WLCResultViewModel extends BaseViewModel<WLCResultNavigator> {
  userData?: UserData;
  wlcPackage?: WLCDashboardPackage;
  excPackage?: EXCDashboardPackage;
  private _userUsecase!: UserUsecase;
  private _wlcUsecase!: WLCUsecase;
  private _excUsecase!: EXCUsecase;
  /** The challenges whose latest active-package call failed. */
  private readonly _failed = new Set<Challenge>();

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

  /** `tellsAlways`: a failure without a message of its own is told too (a press waits on it). */
  async getWLCDashboardPackage(pesertaId: string | undefined, tellsAlways = false): Promise<void> {
    const pair = await this._wlcUsecase.getWLCDashboardPackage(pesertaId);
    if (this.failed('wlc', pair.error, tellsAlways)) return;
    if (pair.result !== undefined) this.wlcPackage = pair.result.data;
  }

  async getEXCDashboardPackage(pesertaId: string | undefined, tellsAlways = false): Promise<void> {
    const pair = await this._excUsecase.getEXCDashboardPackage(pesertaId);
    if (this.failed('exc', pair.error, tellsAlways)) return;
    if (pair.result !== undefined) this.excPackage = pair.result.data;
  }

  /**
   * Whether the challenge has an active package, as its entry needs to know. After a failed
   * call it asks again; while that call runs, or when it fails too, it answers nothing and the
   * entry opens nothing.
   */
  async hasActivePackage(challenge: Challenge): Promise<boolean | undefined> {
    if (this._failed.has(challenge)) {
      if (this.isLoading) return undefined;
      const pesertaId = this.userData?.peserta?.peserta_id;
      this.showLoading(true);
      try {
        if (challenge === 'wlc') await this.getWLCDashboardPackage(pesertaId, true);
        else await this.getEXCDashboardPackage(pesertaId, true);
      } finally {
        this.showLoading(false);
      }
      if (this.isDisposed || this._failed.has(challenge)) return undefined;
    }
    return (challenge === 'wlc' ? this.wlcPackage : this.excPackage) !== undefined;
  }

  /** Notes a call's outcome; a failure is shown. */
  private failed(challenge: Challenge, error: ErrorHandler | undefined, tellsAlways: boolean) {
    if (error === undefined) {
      this._failed.delete(challenge);
      return false;
    }
    this._failed.add(challenge);
    if (tellsAlways && error.message === undefined) {
      this.navigator?.checkExpired(ACTIVE_PACKAGE_FAILED);
    } else {
      showPairError(this.navigator, error);
    }
    return true;
  }
}
