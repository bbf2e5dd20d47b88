import { FormatterDate } from '@/domain/commons/FormatterDate';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import type { Activity } from '@/domain/models/response/Activity';
import type { UserData } from '@/domain/models/response/ResponseLogin';
import type { ResponseWLCSummary } from '@/domain/models/response/wlc/summary/ResponseWLCSummary';
import type { WLCDashboardPackage } from '@/domain/models/response/wlc/WLCDashboardPackage';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { WLCRepository } from '@/domain/repositories/WLCRepository';
import { Log } from '@/domain/service/Log';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';
import { WLCUsecase } from '@/domain/usecases/wlc/WLCUsecase';
import type { ErrorHandler } from '@/domain/models/error/ErrorHandler';

import { getGroupVoMax } from './chart/VoMaxChartModel';
import type { DashboardNavigator } from './DashboardNavigator';
import { isSuppressedWlcError } from './wlcErrorRule';

/** The dashboard's data: the stored participant, the test history and today's challenge. */
export class DashboardViewModel extends BaseViewModel<DashboardNavigator> {
  userData?: UserData;
  listHistory: Activity[] = [];
  /** The tests that the chart draws, filled once from the history. */
  listChart: Activity[] = [];
  isLoadingHistory = false;
  isLoadingWLC = true;
  wlcDashboardPackage?: WLCDashboardPackage;
  wlcSummary?: ResponseWLCSummary;

  private _usecase!: UserUsecase;
  private _wlcUsecase!: WLCUsecase;

  /** Builds the use cases and starts reading the participant and the history side by side. */
  init(): void {
    this._usecase = new UserUsecase(new UserRepository(this.dioClient), new UserPreferences());
    this._wlcUsecase = new WLCUsecase(new WLCRepository(this.dioClient));
    void this.getUserData();
    void this.getHistory();
  }

  async getUserData(): Promise<void> {
    this.showLoading(true);
    try {
      this.userData = await this._usecase.getUserData();
      const pesertaId = this.userData?.peserta?.peserta_id;
      if (this.userData !== undefined) void this.getWLCDashboardPackage(pesertaId);
    } catch (failure) {
      printFailure(failure);
    } finally {
      this.showLoading(false);
    }
  }

  async getHistory(): Promise<void> {
    this.isLoadingHistory = true;
    try {
      const pair = await this._usecase.getListHistory();
      this.isLoadingHistory = false;
      if (pair.error === undefined) {
        this.listHistory = pair.result?.data ?? [];
        this.addDone();
        return;
      }
      // The chart area leaves its loading box at once rather than at some later redraw.
      this.notifyListeners();
      this.navigator?.checkExpired(pair.error.message);
    } catch (failure) {
      printFailure(failure);
    }
  }

  /** Every test goes on the chart; one without a VO2max stands at "0". */
  addDone(): void {
    for (const test of this.listHistory) {
      this.listChart.push(test.vomax === undefined ? { ...test, vomax: '0' } : test);
    }
    this.notifyListeners();
  }

  /** The number of distinct VO2max texts on the chart minus 1. */
  getGroupVoMax(): number {
    return getGroupVoMax(this.listChart);
  }

  /** The active package, then today's summary; run again at every resume of the tab. */
  async getWLCDashboardPackage(pesertaId: string | undefined): Promise<void> {
    this.isLoadingWLC = true;
    try {
      const pair = await this._wlcUsecase.getWLCDashboardPackage(pesertaId);
      if (pair.error !== undefined) {
        // The area leaves its loading box for the banner, which still leads to the challenge.
        this.isLoadingWLC = false;
        this.notifyListeners();
        this._challengeError(pair.error);
        return;
      }
      this.wlcDashboardPackage = pair.result?.data;
      await this.getWLCSummary();
    } catch (failure) {
      Log.print(`❌ [WLC] Error getting dashboard package: ${String(failure)}`);
    }
  }

  async getWLCSummary(): Promise<void> {
    try {
      const pair = await this._wlcUsecase.getWLCSummary(
        FormatterDate.getDateNowWLCSummary(),
        this.userData?.peserta?.peserta_id,
      );
      this.isLoadingWLC = false;
      if (pair.error === undefined) this.wlcSummary = pair.result;
      // The card leaves its loading box even when the summary failed.
      this.notifyListeners();
      if (pair.error !== undefined) this._challengeError(pair.error);
    } catch (failure) {
      Log.print(`❌ [WLC] Error getting summary: ${String(failure)}`);
    }
  }

  private _challengeError(error: ErrorHandler): void {
    if (isSuppressedWlcError(error.message)) {
      Log.print(`⚠️ [WLC] Network error (suppressed): ${error.message ?? ''}`);
      return;
    }
    this.navigator?.checkExpired(error.message);
  }
}
