import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { Activity } from '@/domain/models/response/Activity';
import type { SportTrackingDetail } from '@/domain/models/response/SportTrackingDetail';
import { UserRepository } from '@/domain/repositories/UserRepository';
import type { ResultPair } from '@/domain/usecases/ResultPair';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';

import type { HistoryNavigator } from './HistoryNavigator';

/** How one of the two lists loads. */
interface ListLoad<T> {
  isRefresh: boolean;
  setLoading(flag: boolean): void;
  fetch(): Promise<ResultPair<{ data?: T[] }>>;
  keep(list: T[]): void;
  doneRefresh(): void;
}

/**
 * The participant's tests and stored tracks, both loaded as soon as the tab starts, in the
 * server's order. A failed load keeps what the list showed.
 */
export class HistoryViewModel extends BaseViewModel<HistoryNavigator> {
  private readonly _usecase = new UserUsecase(
    new UserRepository(this.dioClient),
    new UserPreferences(),
  );
  listHistory: Activity[] = [];
  listSportTracking: SportTrackingDetail[] = [];
  /** The track list's own loading flag; `isLoading` serves the tests. */
  isLoadingSport = false;

  constructor() {
    super();
    void this.getListHistoryData(false);
    void this.getListHistorySportTracking(false);
  }

  getListHistoryData(isRefresh: boolean): Promise<void> {
    return this._loadList<Activity>({
      isRefresh,
      setLoading: (flag) => this.showLoading(flag),
      fetch: () => this._usecase.getListHistory(),
      keep: (list) => {
        this.listHistory = list;
      },
      doneRefresh: () => this.navigator?.doneRefresh(),
    });
  }

  getListHistorySportTracking(isRefresh: boolean): Promise<void> {
    return this._loadList<SportTrackingDetail>({
      isRefresh,
      setLoading: (flag) => {
        this.isLoadingSport = flag;
        this.notifyListeners();
      },
      fetch: () => this._usecase.getHistorySportTracking(),
      keep: (list) => {
        this.listSportTracking = list;
      },
      doneRefresh: () => this.navigator?.doneSportRefresh(),
    });
  }

  reinitData(): Promise<void> {
    return this.getListHistoryData(true);
  }

  reinitDataSport(): Promise<void> {
    return this.getListHistorySportTracking(true);
  }

  /** A refresh keeps the overlay away: the pull-down shows its own indicator. */
  private _loadList<T>(load: ListLoad<T>): Promise<void> {
    if (!load.isRefresh) load.setLoading(true);
    return load
      .fetch()
      .then(({ result, error }) => {
        load.setLoading(false);
        if (error) {
          this.navigator?.checkExpired(error.message);
          return;
        }
        load.keep(result?.data ?? []);
        this.notifyListeners();
        if (load.isRefresh) load.doneRefresh();
      })
      .catch(printFailure);
  }
}
