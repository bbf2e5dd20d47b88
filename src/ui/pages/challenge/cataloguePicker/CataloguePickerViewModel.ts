import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import type { BaseNavigator } from '@/domain/commons/BaseNavigator';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import type { UserData } from '@/domain/models/response/ResponseLogin';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';
import { TextFieldController } from '@/ui/widgets/TextFieldController';

import type {
  CatalogueCall,
  CataloguePage,
  CataloguePickerSettings,
} from './CataloguePickerSettings';

/** The wait before a next page is asked for. */
export const NEXT_PAGE_DELAY_MS = 100;

/**
 * A paged catalogue with a search field. A search always ends on the field's text: typing during
 * a search is searched when its answer arrives, and an answer for an older text is not shown,
 * nor are the rows of an older text kept under a search for a new one that failed.
 * Next pages go one at a time and in order; a page counts only once its answer is in, so a failed
 * page is offered again, and a page of an earlier search is dropped.
 */
export class CataloguePickerViewModel<
  T,
  N extends BaseNavigator = BaseNavigator,
> extends BaseViewModel<N> {
  listData: T[] = [];
  readonly searchController = new TextFieldController();
  /** The catalogue page shown last. */
  page = 1;
  /** `total_page` of the latest answer; none leaves the list finished. */
  totalPage: number | undefined = 0;
  userData?: UserData;
  /** The last next page failed; the list offers it again rather than waiting for a scroll. */
  nextPageFailed = false;
  /** The last first page failed; the list offers it again, as it does a failed next page. */
  firstPageFailed = false;

  private readonly _catalogue: CatalogueCall<T>;
  private readonly _userUsecase = new UserUsecase(undefined, new UserPreferences());
  /** Bumped by every first-page load, so answers of an earlier one are told apart. */
  private _generation = 0;
  /** The search text of the rows on show. */
  private _shownQuery = '';
  private _nextPage?: Promise<void>;

  constructor(settings: CataloguePickerSettings<T>) {
    super();
    this._catalogue = settings.catalogue(this.dioClient);
    this.searchController.addListener(this._onSearchChanged);
    if (settings.needsParticipant) this.getUserData().catch(printFailure);
    else this.getData(true, false).catch(printFailure);
  }

  /** No next page is asked for once the last page is shown, nor before the first answer. */
  get isFinished(): boolean {
    return this.totalPage === undefined || this.page >= this.totalPage;
  }

  /** The overlay is up from the read on, so no search goes out without the participant. */
  async getUserData(): Promise<void> {
    this.showLoading(true);
    this.userData = await this._userUsecase.getUserData();
    await this.getData(true, false, this.searchController.text);
  }

  /** Loads the first page (replacing the rows) or the next page of the rows' search (appending). */
  async getData(firstPage: boolean, append: boolean, q = ''): Promise<void> {
    if (firstPage) await this._firstPage(append, q);
    else await this._followingPage();
  }

  /** Whether the last page asked for, the first or a next one, failed. */
  get pageFailed(): boolean {
    return this.firstPageFailed || this.nextPageFailed;
  }

  /**
   * Asks for the next page after the wait, or again for a failed first page, and settles once its
   * answer is in.
   */
  loadMore(): Promise<boolean> {
    if (this.firstPageFailed) return this._retryFirstPage();
    if (this._nextPage === undefined) {
      const load: Promise<void> = this._waitThenFollowingPage()
        .catch(printFailure)
        .finally(() => {
          if (this._nextPage === load) this._nextPage = undefined;
        });
      this._nextPage = load;
    }
    return this._nextPage.then(() => true);
  }

  override dispose(): void {
    this.searchController.removeListener(this._onSearchChanged);
    super.dispose();
  }

  private readonly _onSearchChanged = (): void => {
    if (!this.isLoading) this.getData(true, false, this.searchController.text).catch(printFailure);
  };

  private _request(page: number, q: string): ReturnType<CatalogueCall<T>> {
    return this._catalogue({ page, pesertaId: this.userData?.peserta?.peserta_id, q });
  }

  private async _retryFirstPage(): Promise<boolean> {
    if (!this.isLoading) await this.getData(true, false, this.searchController.text);
    return true;
  }

  private async _firstPage(append: boolean, q: string): Promise<void> {
    const generation = ++this._generation;
    this._nextPage = undefined;
    this.firstPageFailed = false;
    this.showLoading(true);
    const pair = await this._request(1, q);
    if (generation !== this._generation || this.isDisposed) return;
    const latest = this.searchController.text;
    if (latest !== q) {
      await this._firstPage(false, latest);
      return;
    }
    this.isLoading = false;
    if (pair.error !== undefined) {
      this.firstPageFailed = true;
      if (q !== this._shownQuery) this._showNothingFor(q);
      else this.notifyListeners();
      this.navigator?.checkExpired(pair.error.message);
      return;
    }
    this._shownQuery = q;
    this._show(1, pair.result, append);
  }

  private async _waitThenFollowingPage(): Promise<void> {
    if (this.isFinished || this.isLoading) return;
    await new Promise((resolve) => setTimeout(resolve, NEXT_PAGE_DELAY_MS));
    if (this.isDisposed) return;
    await this.getData(false, true);
  }

  private async _followingPage(): Promise<void> {
    if (this.isFinished || this.isLoading) return;
    const generation = this._generation;
    const page = this.page + 1;
    this._setNextPageFailed(false);
    const pair = await this._request(page, this._shownQuery);
    if (generation !== this._generation || this.isDisposed) return;
    if (pair.error !== undefined) {
      this._setNextPageFailed(true);
      this.navigator?.checkExpired(pair.error.message);
      return;
    }
    this._show(page, pair.result, true);
  }

  private _setNextPageFailed(failed: boolean): void {
    if (this.nextPageFailed === failed) return;
    this.nextPageFailed = failed;
    this.notifyListeners();
  }

  /** A failed search for a new text shows no rows rather than those of the text before. */
  private _showNothingFor(q: string): void {
    this._shownQuery = q;
    this._show(1, undefined, false);
  }

  /** One redraw per answer: the overlay goes and the rows change together. */
  private _show(page: number, answer: CataloguePage<T> | undefined, append: boolean): void {
    const rows = answer?.data ?? [];
    this.listData = append ? [...this.listData, ...rows] : rows;
    this.nextPageFailed = false;
    this.page = page;
    this.totalPage = answer?.total_page;
    this.notifyListeners();
  }
}
