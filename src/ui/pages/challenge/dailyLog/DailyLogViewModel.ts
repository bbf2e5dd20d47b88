import type { DioClient } from '@/data/remote/DioClient';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import { FormatterDate } from '@/domain/commons/FormatterDate';
import { UNREADABLE_ANSWER_MESSAGE } from '@/domain/models/error/AnswerFailures';
import { RequestWLCSave } from '@/domain/models/request/wlc/RequestWLCSave';
import type { UserData } from '@/domain/models/response/ResponseLogin';
import type { Aktifitas, Rekap } from '@/domain/models/response/wlc/summary/ResponseWLCSummary';
import { judgeAnswer } from '@/domain/repositories/answerVerdict';
import { UserRepository } from '@/domain/repositories/UserRepository';
import type { ResultPair } from '@/domain/usecases/ResultPair';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';

import type { DailyLogCalls, DaySummary, EntrySave, Verdict } from './DailyLogCalls';
import type { DailyLogNavigator } from './DailyLogNavigator';
import {
  addedEntry,
  dailySave,
  editedActivity,
  savedRecap,
  type DailyValues,
  type DayContext,
  type PickerResult,
  type ShownDay,
} from './dailyRequests';
import { doubleText, sumOf } from './dailyFigures';

/** How one challenge's log differs in its logic. */
export interface DailyLogLogic {
  calls(client: DioClient): DailyLogCalls;
  /** Whether the start-day check prints the stored and the compared value. */
  logsStartDay: boolean;
}

/** A day's load that brings no recap to show or to save with is an answer that cannot be read. */
export const UNUSABLE_DAY = UNREADABLE_ANSWER_MESSAGE;

/**
 * The logic of a challenge's daily log: the shown day's summary, the daily record, the logged
 * entries and their totals. Writes run one after another, each with its reload, and build their
 * request at their turn, so none of them sends a recap that an earlier one has since changed.
 * Each save goes to the day shown when it began, whenever its turn comes, and answers whether the
 * server took it, so the screen can give a failed one's input back.
 */
export class DailyLogViewModel<N extends DailyLogNavigator> extends BaseViewModel<N> {
  userData?: UserData;
  /** The day picked in the calendar, "yyyy-MM-dd"; none means today. */
  selectedDate?: string;
  summary?: DaySummary;
  /** The day `summary` was loaded for. */
  private _summaryDay?: string;
  /** The latest recap known of each day the log has shown. */
  private readonly _recaps = new Map<string, Rekap>();
  protected _usecase!: DailyLogCalls;
  protected _userUsecase!: UserUsecase;
  private _latestLoad = 0;
  private _overlays = 0;
  private _writes: Promise<void> = Promise.resolve();

  constructor(private readonly _logic: DailyLogLogic) {
    super();
  }

  /** Builds the calls and starts loading the participant and the shown day. */
  init(): void {
    this._usecase = this._logic.calls(this.dioClient);
    this._userUsecase = new UserUsecase(new UserRepository(this.dioClient));
    this.getDataUser().catch(printFailure);
    this.watchMidnight();
  }

  /**
   * A log left on today moves to the new day at local midnight and loads it, so its label, recap,
   * step window and saves never straddle two days.
   */
  private watchMidnight(): void {
    const now = new Date();
    const ended = FormatterDate.getDateNowWLCSummary();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const timer = setTimeout(() => {
      if (this.isDisposed) return;
      // A timer that fires early waits again for the day to change.
      if (FormatterDate.getDateNowWLCSummary() !== ended) this.onNewDay(ended);
      this.watchMidnight();
    }, midnight.getTime() - now.getTime());
    this.addCleanup(() => clearTimeout(timer));
  }

  private onNewDay(ended: string): void {
    if (this.selectedDate !== undefined && this.selectedDate !== ended) return;
    this.selectedDate = undefined;
    this.getData(this.pesertaId).catch(printFailure);
  }

  async getDataUser(): Promise<void> {
    this.userData = await this._userUsecase.getUserData();
    if (!this.isDisposed) this.getData(this.pesertaId).catch(printFailure);
  }

  get pesertaId(): string | undefined {
    return this.userData?.peserta?.peserta_id;
  }

  /** The day the log shows, "yyyy-MM-dd": the picked one, else today at this moment. */
  shownDay(): string {
    return this.selectedDate ?? FormatterDate.getDateNowWLCSummary();
  }

  /** Shows `day` and loads it with the overlay. */
  selectDay(day: string): void {
    this.selectedDate = day;
    this.getData(this.pesertaId).catch(printFailure);
  }

  /**
   * Loads the shown day; only the latest load's answer counts. A failed load, or one without a
   * recap, leaves the figures on screen and moves the log back to their day.
   */
  getData(pesertaId: string | undefined, { isLoading = true } = {}): Promise<void> {
    const load = ++this._latestLoad;
    return this.withOverlay(isLoading, async () => {
      const day = this.shownDay();
      const pair = await this._usecase.getSummary(day, pesertaId);
      if (load !== this._latestLoad) return;
      if (pair.error || pair.result?.rekap === undefined) {
        this.navigator?.checkExpired(pair.error ? pair.error.message : UNUSABLE_DAY);
        this.backToFiguresDay();
        return;
      }
      this.summary = pair.result;
      this._summaryDay = day;
      this._recaps.set(day, pair.result.rekap);
      this.notifyListeners();
    });
  }

  /** The day and recap on screen, as a save that begins now is to carry them. */
  dayShown(): ShownDay {
    return { day: this._summaryDay ?? this.shownDay(), rekap: this.summary?.rekap };
  }

  private backToFiguresDay(): void {
    const figuresDay = this._summaryDay;
    if (figuresDay === undefined || figuresDay === this.shownDay()) return;
    this.selectedDate = figuresDay;
    this.notifyListeners();
  }

  /** Saves the typed weight and waist with the recap's steps, for the day shown when typed. */
  updateDataDaily(
    weight: string,
    waist: string,
    shown: ShownDay = this.dayShown(),
  ): Promise<boolean> {
    return this.write(true, () =>
      this.saveDailyRecord(shown, { berat_badan: weight, lingkar_pinggang: waist }, true),
    );
  }

  /**
   * Saves the steps of the day `shown` when they were typed; a quiet save (a device count) shows
   * no overlay and no success toast. A count read for `day` goes to that day, and is dropped at
   * its turn unless that day and its recap are still shown.
   */
  updateTotalStep(
    steps: string,
    {
      isLoading = true,
      day,
      shown = day === undefined ? this.dayShown() : { day, rekap: undefined },
    }: { isLoading?: boolean; day?: string; shown?: ShownDay } = {},
  ): Promise<boolean> {
    return this.write(isLoading, async () => {
      if (day !== undefined && !this.showsRecapOf(day)) return false;
      return this.saveDailyRecord(shown, { langkah: steps }, isLoading);
    });
  }

  /**
   * Sends the daily record; once taken, its values are that day's recap for the writes behind
   * it, also when the reload brings another day.
   */
  private async saveDailyRecord(
    shown: ShownDay,
    values: DailyValues,
    isLoading: boolean,
  ): Promise<boolean> {
    const context = this.contextOf(shown);
    const request = dailySave(context, values);
    const pair = await this._usecase.saveDaily(request);
    return this.onVerdict(pair, {
      accepted: async () => {
        this._recaps.set(shown.day, savedRecap(context.rekap, request));
        if (isLoading) this.navigator?.successUpdateDaily();
        await this.reload(isLoading);
      },
      refused: () => this.navigator?.errorUpdateDaily(),
    });
  }

  /**
   * Hands over a device count read for `day`; dropped while the log has no recap to save it with.
   */
  saveSteps(steps: number, day: string = this.shownDay()): void {
    const rekap = this.summary?.rekap;
    if (!rekap) return;
    if (rekap.wlc_harian_langkah) this._userUsecase.saveSteps(steps).catch(printFailure);
    this.updateTotalStep(String(steps), { isLoading: false, day }).catch(printFailure);
  }

  private showsRecapOf(day: string): boolean {
    return this.shownDay() === day && this._summaryDay === day;
  }

  saveStartDay(milliseconds: number): void {
    this._userUsecase.saveStartDay(milliseconds).catch(printFailure);
  }

  async isAlreadyGetStartDay(milliseconds: number): Promise<boolean> {
    const stored = await this._userUsecase.getStartDay();
    if (this._logic.logsStartDay) {
      console.log(String(stored));
      console.log(String(milliseconds));
    }
    return stored === milliseconds;
  }

  /** Adds the entry a picker returned, of the given kind, to the day shown when it was pushed. */
  saveData(
    result: PickerResult,
    tipe: string,
    shown: ShownDay = this.dayShown(),
  ): Promise<boolean> {
    return this.saveEntry(shown, (context) => addedEntry(context, result, tipe));
  }

  updateDataActivity(
    activity: Aktifitas,
    hour: string,
    duration: string,
    shown: ShownDay = this.dayShown(),
  ): Promise<boolean> {
    return this.saveEntry(shown, (context) => editedActivity(context, activity, hour, duration));
  }

  /** Deletes a logged food or activity. */
  protected deleteEntry(entryId: string | undefined): Promise<boolean> {
    return this.write(true, async () => {
      const pair = await this._usecase.delete(this.pesertaId, entryId);
      return this.onVerdict(pair, {
        accepted: async () => {
          this.navigator?.successDelete();
          await this.reload(true);
        },
        refused: () => this.navigator?.errorDelete(),
      });
    });
  }

  /** The activity card's total for a weight-loss day: calories with one decimal. */
  protected caloriesOf(list: readonly { kalori?: string }[] | undefined): string {
    return doubleText(sumOf(list, (item) => item.kalori));
  }

  calculateCaloriesActivity(): string {
    return sumOf(this.summary?.aktifitas, (item) => item.kalori).toFixed(1);
  }

  /**
   * Sends an entry of the day `shown`, built at its turn; a stored entry reloads the day. An
   * answer whose `success` is false is a refusal: it is told, and the entry is not saved.
   */
  protected saveEntry(
    shown: ShownDay,
    build: (context: DayContext) => EntrySave,
    logsRequest = false,
  ): Promise<boolean> {
    return this.write(true, async () => {
      const request = build(this.contextOf(shown));
      if (logsRequest) console.log(JSON.stringify(RequestWLCSave.toJson(request)));
      const pair = await this._usecase.save(request);
      if (pair.error) {
        this.navigator?.checkExpired(pair.error.message);
        return false;
      }
      const { verdict, message } = judgeAnswer(pair.result);
      if (verdict === 'refused') {
        this.navigator?.errorSaveEntry(message);
        return false;
      }
      if (pair.result !== undefined) await this.reload(true);
      return true;
    });
  }

  /**
   * What a request of the day `shown` carries at its turn: the latest recap known of that day,
   * which is the one shown when the save began unless a load or a save has since renewed it.
   */
  private contextOf(shown: ShownDay): DayContext {
    const rekap = this._recaps.get(shown.day) ?? shown.rekap;
    return { pesertaId: this.pesertaId, day: shown.day, rekap };
  }

  /** A closed log loads nothing more. */
  private async reload(isLoading: boolean): Promise<void> {
    if (!this.isDisposed) await this.getData(this.pesertaId, { isLoading });
  }

  /** Queues a write behind the earlier ones; its overlay shows from now until it is done. */
  private write<T>(isLoading: boolean, run: () => Promise<T>): Promise<T> {
    return this.withOverlay(isLoading, () => {
      const turn = this._writes.then(run);
      this._writes = turn.then(
        () => undefined,
        () => undefined,
      );
      return turn;
    });
  }

  /** The overlay stays while any operation that asked for it runs, however it ends. */
  private async withOverlay<T>(asks: boolean, run: () => Promise<T>): Promise<T> {
    if (asks) {
      this._overlays += 1;
      if (!this.isLoading) this.showLoading(true);
    }
    try {
      return await run();
    } finally {
      if (asks) {
        this._overlays -= 1;
        if (this._overlays === 0) this.showLoading(false);
      }
    }
  }

  /** Whether the save was taken: an error or a refusal is not; an answer without either is. */
  private async onVerdict(
    pair: ResultPair<Verdict>,
    outcome: { accepted: () => Promise<void>; refused: () => void },
  ): Promise<boolean> {
    if (pair.error) {
      this.navigator?.checkExpired(pair.error.message);
      return false;
    }
    const { verdict } = judgeAnswer(pair.result);
    if (verdict === 'accepted') await outcome.accepted();
    else if (verdict === 'refused') outcome.refused();
    else printFailure(new Error('The answer has no success flag'));
    return verdict !== 'refused';
  }
}
