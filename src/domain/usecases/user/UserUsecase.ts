/*
 * Turns screen requests into repository calls and keeps the signed-in participant in local
 * preferences. Server calls go through the inherited remote, which is given a callback that picks
 * the repository method and, for some calls, options to read a message or act on success. Login
 * and profile use that success step to check the answer and then write the participant to
 * preferences. Later calls depend on those writes: the question list reads the stored age type,
 * and the signed-in check reads the stored id. Steps, start day and the intro flag bypass the
 * repository altogether.
 */
import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import type { ParQ } from '@/domain/models/ParQ';
import type { Recommendation } from '@/domain/models/Recommendation';
import type { RequestGenerateMapImage } from '@/domain/models/request/RequestGenerateMapImage';
import type { SportTrackingSubmit } from '@/domain/models/request/SportTrackingSubmit';
import type { ResponseDeleteActivity } from '@/domain/models/response/ResponseDeleteActivity';
import type { ResponseGenerateMapImage } from '@/domain/models/response/ResponseGenerateMapImage';
import type { ResponseHistorySportTracking } from '@/domain/models/response/ResponseHistorySportTracking';
import type { ResponseListHistory } from '@/domain/models/response/ResponseListHistory';
import { UserData, type ResponseLogin } from '@/domain/models/response/ResponseLogin';
import type { ResponseNotification } from '@/domain/models/response/ResponseNotification';
import type { ResponseQuestionType } from '@/domain/models/response/ResponseQuestionType';
import type { ResponseSaveActivity } from '@/domain/models/response/ResponseSaveActivity';
import type { ResponseSaveParq } from '@/domain/models/response/ResponseSaveParq';
import type { ResponseStartFinish } from '@/domain/models/response/ResponseStartFinish';
import type { ResponseUpdateRekomendasi } from '@/domain/models/response/ResponseUpdateRekomendasi';
import type { ResponseUpload } from '@/domain/models/response/ResponseUpload';
import type { FilePart } from '@/domain/repositories/multipartForm';
import type {
  DoctorLetter,
  LoginForm,
  ParQSave,
  RunStatus,
  TestRunId,
  WalkingTestResult,
} from '@/domain/repositories/participantForms';
import type { UserRepository } from '@/domain/repositories/UserRepository';
import type { ResultPair } from '@/domain/usecases/ResultPair';

import { IUserUsecase } from './IUserUsecase';

/** A login or profile answer that names a participant; anything less stores nothing. */
function signedInParticipant(answer: ResponseLogin, needsCompleteness: boolean) {
  const data = answer.data;
  // Optional chaining folds a missing data, a missing peserta and a missing id into one undefined,
  // so the single check below covers all three.
  const pesertaId = data?.peserta?.peserta_id;
  if (data === undefined || pesertaId === undefined) {
    throw new Error('The answer names no participant');
  }
  // Only undefined is refused. A completeness of 0 passes, is stored by login as 0 and comes back
  // from needProfileCompletion as 0.
  if (needsCompleteness && data.kelengkapan_data === undefined) {
    throw new Error('The answer has no profile completeness');
  }
  return { data, pesertaId, completeness: data.kelengkapan_data };
}

/** The screens' one way into the participant side of the server and the participant's preferences. */
export class UserUsecase extends IUserUsecase {
  /**
   * The preferences field is assigned only after super returns, so the base constructor must not
   * rely on it. Passing another instance replaces the storage for every local read and write made
   * here.
   */
  constructor(
    repository?: UserRepository,
    private readonly _preferences: UserPreferences = new UserPreferences(),
  ) {
    super(repository);
  }

  login(login: Omit<LoginForm, 'firebaseToken'>): Promise<ResultPair<ResponseLogin>> {
    return this.remote(
      async (repository) => {
        // The token is read when the request runs, not when the use case is built, so a token
        // saved in the meantime is picked up. With none stored, login still goes ahead and sends
        // an empty string.
        const firebaseToken = (await this._preferences.getFirebaseToken()) ?? '';
        // The token comes after the spread, so the stored one wins even if the form object carries
        // its own at run time.
        return repository.authenticate({ ...login, firebaseToken });
      },
      {
        message: (answer) => answer.message,
        onSuccess: async (answer) => {
          // The check throws before the first write, so an incomplete answer leaves the earlier
          // preferences as they were.
          const { data, pesertaId, completeness } = signedInParticipant(answer, true);
          await this._storeUserData(data);
          // An undefined completeness has already thrown above; the fallback satisfies the type,
          // which still allows undefined.
          await this._preferences.setProfileCompleted(completeness ?? 0);
          // The id goes last because hasUserId looks at nothing else. If an earlier write rejects,
          // this login does not mark the participant as signed in.
          await this._preferences.setUserId(pesertaId);
        },
      },
    );
  }

  /** Refreshes the stored participant; the profile-completion flag keeps its value. */
  profile(): Promise<ResultPair<ResponseLogin>> {
    return this.remote((repository) => repository.profile(), {
      message: (answer) => answer.message,
      onSuccess: async (answer) => {
        // Passing false lets an answer without completeness through, since nothing below stores
        // it.
        const { data, pesertaId } = signedInParticipant(answer, false);
        await this._storeUserData(data);
        await this._preferences.setUserId(pesertaId);
      },
    });
  }

  getNotifications(): Promise<ResultPair<ResponseNotification>> {
    return this.remote((repository) => repository.getNotifications(), {});
  }

  getListQuestionTypes(): Promise<ResultPair<ResponseQuestionType[]>> {
    return this.remote((repository) => repository.getListQuestionType());
  }

  getListHistory(): Promise<ResultPair<ResponseListHistory>> {
    return this.remote((repository) => repository.getListHistory());
  }

  getHistorySportTracking(): Promise<ResultPair<ResponseHistorySportTracking>> {
    return this.remote((repository) => repository.getHistorySportTracking(), {});
  }

  /** The questions of the stored participant's age type. */
  getListParQ(): Promise<ResultPair<ParQ[]>> {
    return this.remote(async (repository) => {
      // The age type comes from the last stored login or profile answer, not from the server. With
      // no stored participant the repository receives undefined.
      const userData = await this.getUserData();
      return repository.getListParQ(userData?.peserta?.tipe_usia_id);
    });
  }

  getRecommendation(fitnessLevel: string): Promise<ResultPair<Recommendation>> {
    return this.remote((repository) => repository.getRecomendation(fitnessLevel));
  }

  saveParQ(save: ParQSave): Promise<ResultPair<ResponseSaveParq>> {
    return this.remote((repository) => repository.postSaveParQ(save));
  }

  startFinish(run: RunStatus): Promise<ResultPair<ResponseStartFinish>> {
    return this.remote((repository) => repository.startFinishActivity(run));
  }

  saveWalkingTestResult(result: WalkingTestResult): Promise<ResultPair<ResponseSaveActivity>> {
    return this.remote((repository) => repository.saveWalkingTestResult(result));
  }

  generateImage(request: RequestGenerateMapImage): Promise<ResultPair<ResponseGenerateMapImage>> {
    return this.remote((repository) => repository.generateMapImage(request), {});
  }

  /** The pair's answer is the server's body as it came. */
  submitSportTracking(
    track: SportTrackingSubmit,
    headerValue: string,
  ): Promise<ResultPair<unknown>> {
    return this.remote((repository) => repository.submitSportTracking(track, headerValue));
  }

  uploadFile(file: FilePart): Promise<ResultPair<ResponseUpload>> {
    return this.remote((repository) => repository.uploadFile(file), {});
  }

  updateRekomendasi(letter: DoctorLetter): Promise<ResultPair<ResponseUpdateRekomendasi>> {
    return this.remote((repository) => repository.updateRekomendasi(letter));
  }

  deleteActivity(testRunId: TestRunId): Promise<ResultPair<ResponseDeleteActivity>> {
    return this.remote((repository) => repository.deleteActivity(testRunId), {
      message: (answer) => answer.message,
    });
  }

  getUserData(): Promise<UserData | undefined> {
    return this._preferences.getUserData();
  }

  async hasUserId(): Promise<boolean> {
    // Any stored id counts, whatever its value; only undefined means that nobody is signed in.
    return (await this._preferences.getUserId()) !== undefined;
  }

  hasSeenIntro(): Promise<boolean> {
    return this._preferences.hasSeenIntro();
  }

  async setAlreadySeenIntro(): Promise<void> {
    await this._preferences.setAlreadySeenIntro();
  }

  /** The stored completeness; 0 means the profile is not complete. */
  needProfileCompletion(): Promise<number> {
    return this._preferences.getProfileCompleted();
  }

  async setAlreadyProfileCompleted(): Promise<void> {
    // Writes 1 locally without telling the server. A later profile call leaves that 1 in place,
    // but the next successful login overwrites it with the server's value.
    await this._preferences.setProfileCompleted(1);
  }

  logout(): Promise<boolean> {
    return this._preferences.clearData();
  }

  getSteps(): Promise<number> {
    return this._preferences.getStepToday();
  }

  async saveSteps(steps: number): Promise<void> {
    await this._preferences.saveStepToday(steps);
  }

  getStartDay(): Promise<number> {
    return this._preferences.getStartDay();
  }

  async saveStartDay(day: number): Promise<void> {
    await this._preferences.setStartDay(day);
  }

  private async _storeUserData(data: UserData): Promise<void> {
    // Preferences hold the participant as one JSON string, so each call replaces the whole record
    // instead of merging fields into it.
    await this._preferences.setUserData(JSON.stringify(UserData.toJson(data)));
  }
}
