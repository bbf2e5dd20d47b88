import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import type { BaseNavigator } from '@/domain/commons/BaseNavigator';
import { BaseViewModel } from '@/domain/commons/BaseViewModel';
import { printFailure } from '@/domain/commons/FailureHandler';
import { FormatterDate } from '@/domain/commons/FormatterDate';
import type { ParQ } from '@/domain/models/ParQ';
import type { PreActivityData } from '@/domain/models/PreActivityData';
import type { ResponseSaveParq } from '@/domain/models/response/ResponseSaveParq';
import { judgeAnswer } from '@/domain/repositories/answerVerdict';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { UserUsecase } from '@/domain/usecases/user/UserUsecase';
import { TextFieldController } from '@/ui/widgets/TextFieldController';

import { ANSWER_NO, answerWord, numberedMembersText, UNANSWERED } from './parqAnswerTexts';

export const PARQ_NOT_FILLED = 'PAR-Q belum diisi!';
/** The code that the unanswered-questionnaire alert shows in its title. */
export const PARQ_NOT_FILLED_CODE = 1;

export const PARQ_REFUSED = 'Data PAR-Q gagal disimpan';

/** The local date and time to the minute, such as "2024-05-17 08:59". */
const startTimeNow = (): string => FormatterDate.toLocalText(new Date()).slice(0, 16);

/**
 * The readiness questionnaire: the server's questions, a yes/no answer and a note for each, and
 * the start time frozen when it opened. Its save creates the test run, whose verdict the
 * questionnaire's own kind turns into a dialog.
 */
export abstract class ParQQuestionnaireViewModel<N extends BaseNavigator> extends BaseViewModel<N> {
  preActivityData?: PreActivityData;
  protected _usecase?: UserUsecase;
  readonly answers: number[];
  readonly noteControllers: readonly TextFieldController[];
  readonly startTimeController = new TextFieldController(startTimeNow());
  questions: readonly ParQ[] = [];
  responseSaveParq?: ResponseSaveParq;
  statusLayak = '';
  metodaTest = '';
  private _saving = false;

  protected constructor(
    readonly questionCount: number,
    private readonly _verdictTag: string,
  ) {
    super();
    this.answers = new Array<number>(questionCount).fill(UNANSWERED);
    this.noteControllers = Array.from({ length: questionCount }, () => new TextFieldController());
  }

  init(preActivityData: PreActivityData): void {
    this.preActivityData = preActivityData;
    this._usecase = new UserUsecase(new UserRepository(this.dioClient), new UserPreferences());
    void this.start();
  }

  /** What opening the questionnaire loads. */
  protected start(): Promise<void> {
    return this.getDataParQ();
  }

  async getDataParQ(): Promise<void> {
    const usecase = this._usecase;
    if (!usecase) return;
    this.showLoading(true);
    const pair = await usecase.getListParQ();
    this.showLoading(false);
    try {
      if (pair.error) {
        this.navigator?.checkExpired(pair.error.message);
        return;
      }
      this.questions = pair.result ?? [];
      this.notifyListeners();
    } catch (failure) {
      printFailure(failure);
    }
  }

  /** The answer of the question at `index`; a missing value counts as "Tidak". */
  setAnswer(index: number, value: number | undefined): void {
    if (index < 0 || index >= this.questionCount) return;
    this.answers[index] = value ?? ANSWER_NO;
    this.notifyListeners();
  }

  resetAnswers(): void {
    this.answers.fill(UNANSWERED);
    this.notifyListeners();
  }

  /** The number of the first question without an answer; a question the list lacks counts too. */
  firstUnanswered(): number | undefined {
    const index = this.answers.findIndex(
      (answer, i) => answer === UNANSWERED || i >= this.questions.length,
    );
    return index < 0 ? undefined : index + 1;
  }

  /** Sends the answers; while a save is under way a further call sends nothing. */
  async checkData(): Promise<void> {
    const usecase = this._usecase;
    const preActivityData = this.preActivityData;
    if (this._saving || !usecase || !preActivityData) return;
    const unanswered = this.firstUnanswered();
    if (unanswered !== undefined) {
      console.log(`jawaban belum diisi!! = ${unanswered}`);
      this.navigator?.checkExpired(PARQ_NOT_FILLED, PARQ_NOT_FILLED_CODE);
      return;
    }
    const shown = this.questions.slice(0, this.questionCount);
    const questionIds = numberedMembersText(shown.map((question) => question.questioner_id ?? ''));
    const answers = numberedMembersText(this.answers.map(answerWord));
    const notes = numberedMembersText(this.noteControllers.map((note) => note.text));
    this.beforeSave(answers);
    this._saving = true;
    this.showLoading(true);
    try {
      const pair = await usecase.saveParQ({
        questionIds,
        answers,
        notes,
        activityDate: this.startTimeController.text,
        health: preActivityData,
      });
      this.showLoading(false);
      if (pair.error) {
        this.navigator?.checkExpired(pair.error.message);
        return;
      }
      // A refused save holds no test run to start, whatever verdict it carries.
      const { verdict, message } = judgeAnswer(pair.result);
      if (verdict === 'refused') {
        this.navigator?.checkExpired(message ?? PARQ_REFUSED);
        return;
      }
      this._takeVerdict(pair.result ?? {});
    } catch (failure) {
      printFailure(failure);
    } finally {
      this._saving = false;
    }
  }

  /** The decimal text of the test run's id, as the test screen takes it. */
  testRunIdText(): string {
    return String(this.responseSaveParq?.peserta_aktivitas_id ?? null);
  }

  /** Runs just before the save call with the answer text that it sends. */
  protected beforeSave(_answers: string): void {}

  /** Shows the dialog of the held verdict. */
  protected abstract showVerdict(): void;

  private _takeVerdict(answer: ResponseSaveParq): void {
    console.log(`hasilNYA ++++++++++++++++++++ ${answer.peserta_aktivitas_id ?? null}`);
    console.log(`hasil ${this._verdictTag} ++++++++++++++++++++ ${answer.status_layak ?? null}`);
    this.responseSaveParq = answer;
    // An absent value reads "null", which matches no verdict or method.
    this.statusLayak = answer.status_layak ?? 'null';
    this.metodaTest = answer.metoda_test ?? 'null';
    this.showVerdict();
  }

  override dispose(): void {
    this.noteControllers.forEach((note) => note.dispose());
    this.startTimeController.dispose();
    super.dispose();
  }
}
