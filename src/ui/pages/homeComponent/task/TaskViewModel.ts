import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { Recommendation } from '@/domain/models/Recommendation';
import type { UserData } from '@/domain/models/response/ResponseLogin';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';

import type { TaskNavigator } from './TaskNavigator';

/** The fitness recommendation for the category of the participant's latest test. */
export class TaskViewModel extends BaseViewModel<TaskNavigator> {
  userData?: UserData;
  recommendation?: Recommendation;

  private readonly _usecase = new UserUsecase(
    new UserRepository(this.dioClient),
    new UserPreferences(),
  );

  init(): void {
    void this.getUserData();
  }

  /** No stored participant: nothing is asked for, and the tab keeps only its title. */
  async getUserData(): Promise<void> {
    this.isLoading = true;
    try {
      this.userData = await this._usecase.getUserData();
      if (this.userData !== undefined) await this.getRecommendation();
    } catch (failure) {
      printFailure(failure);
    }
  }

  /**
   * The category is the stored record's, renewed only at sign-in and after a profile change; a
   * participant without one asks with an empty category.
   */
  async getRecommendation(): Promise<void> {
    try {
      const category = this.userData?.peserta?.latest_hasil_akhir ?? '';
      const pair = await this._usecase.getRecommendation(category);
      this.isLoading = false;
      if (pair.error === undefined) this.recommendation = pair.result;
      else this.navigator?.checkExpired(pair.error.message);
    } catch (failure) {
      printFailure(failure);
    } finally {
      this.notifyListeners();
    }
  }
}
