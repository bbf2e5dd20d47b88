import { printFailure } from '@/domain/commons/FailureHandler';
import type { UserData } from '@/domain/models/response/ResponseLogin';
import { readWholeNumber } from '@/ui/pages/preActivity/strictNumber';

import { ParQQuestionnaireViewModel } from './ParQQuestionnaireViewModel';
import type { ParQSchoolNavigator } from './ParQSchoolNavigator';
import { schoolFeasible } from './parqVerdict';

export const SCHOOL_QUESTION_COUNT = 12;

/** The school questionnaire: the verdict alone decides, and the dialog names the target distance. */
export class ParQSchoolViewModel extends ParQQuestionnaireViewModel<ParQSchoolNavigator> {
  userData?: UserData;
  /** The stored target in whole metres; undefined when it is not a whole number. */
  targetMetres?: number;
  /** The target distance in kilometres; 0 until the record has been read. */
  targetDistanceKm = 0;

  constructor() {
    super(SCHOOL_QUESTION_COUNT, 'sekolah');
  }

  /** The record is read first, for the target distance; the questions are fetched after it. */
  protected override async start(): Promise<void> {
    this.showLoading(true);
    try {
      this.userData = await this._usecase?.getUserData();
    } catch (failure) {
      printFailure(failure);
    }
    this.targetMetres = readWholeNumber(this.userData?.peserta?.jarak_tempuh ?? '');
    this.targetDistanceKm = (this.targetMetres ?? 0) / 1000;
    await this.getDataParQ();
  }

  /** The target as the dialog names it: the stored whole metres, else the stored text. */
  targetMetresText(): string {
    return this.targetMetres !== undefined
      ? String(this.targetMetres)
      : (this.userData?.peserta?.jarak_tempuh ?? '');
  }

  protected override beforeSave(answers: string): void {
    console.log(answers);
  }

  protected showVerdict(): void {
    if (schoolFeasible(this.statusLayak)) this.navigator?.showFeasible();
    else this.navigator?.showNotFeasible();
  }
}
