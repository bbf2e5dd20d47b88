/*
 * Sends the participant's requests and turns the answers into records. Most posts build their
 * fields with a form function, wait for `multipartForm`, then go through the inherited
 * `postRecord`; reads go through `getRecord` or `getRecordList`. The inherited calls also keep the
 * latest body in `lastAnswerBody`, which the next call on the same instance replaces. Nothing is
 * caught here, so a failed form, request or parse rejects the returned promise.
 */
import { apiBaseUrl, apiRootUrl } from '@/constant/Hosts';
import { UserEndpoint } from '@/data/remote/endpoints/UserEndpoint';
import { ParQ } from '@/domain/models/ParQ';
import { Recommendation } from '@/domain/models/Recommendation';
import { RequestGenerateMapImage } from '@/domain/models/request/RequestGenerateMapImage';
import type { SportTrackingSubmit } from '@/domain/models/request/SportTrackingSubmit';
import { ResponseDeleteActivity } from '@/domain/models/response/ResponseDeleteActivity';
import { ResponseGenerateMapImage } from '@/domain/models/response/ResponseGenerateMapImage';
import { ResponseHistorySportTracking } from '@/domain/models/response/ResponseHistorySportTracking';
import { ResponseListHistory } from '@/domain/models/response/ResponseListHistory';
import { ResponseLogin } from '@/domain/models/response/ResponseLogin';
import { ResponseNotification } from '@/domain/models/response/ResponseNotification';
import { ResponseQuestionType } from '@/domain/models/response/ResponseQuestionType';
import { ResponseSaveActivity } from '@/domain/models/response/ResponseSaveActivity';
import { ResponseSaveParq } from '@/domain/models/response/ResponseSaveParq';
import { ResponseStartFinish } from '@/domain/models/response/ResponseStartFinish';
import { ResponseUpdateRekomendasi } from '@/domain/models/response/ResponseUpdateRekomendasi';
import { ResponseUpload } from '@/domain/models/response/ResponseUpload';
import { Log } from '@/domain/service/Log';

import { BaseRepository } from './BaseRepository';
import { type FilePart, multipartForm } from './multipartForm';
import {
  type DoctorLetter,
  doctorLetterForm,
  type LoginForm,
  loginForm,
  type ParQSave,
  parQForm,
  photoUploadForm,
  recommendationForm,
  type RunStatus,
  runStatusForm,
  type TestRunId,
  type WalkingTest,
  type WalkingTestResult,
  walkingTestResultForm,
} from './participantForms';
import { sportTrackingForm } from './sportTrackingForm';

/** Where each walking test's result is saved, under peserta_aktivitas/. */
const WALKING_TEST_SAVES: Record<WalkingTest, string> = {
  rockport: 'olahraga_save',
  sixMinutes: 'olahraga_sixmins_save',
  school: 'olahraga_anak_sekolah_save',
};

/**
 * Names the run in a header rather than in the form. `String` makes the id text whatever type it
 * arrives in.
 */
const testRunHeader = (testRunId: TestRunId) => ({
  headers: { peserta_aktivitas_id: String(testRunId) },
});

/** The participant side of the REST API. */
export class UserRepository extends BaseRepository {
  /**
   * The form is awaited first, so nothing is sent when building it fails.
   */
  async authenticate(login: LoginForm): Promise<ResponseLogin> {
    const form = await multipartForm(loginForm(login));
    return this.postRecord(`${apiBaseUrl}/peserta/login_check`, ResponseLogin, form);
  }

  /**
   * Reads into the same record as the login, so a change to `ResponseLogin` affects both calls.
   */
  profile(): Promise<ResponseLogin> {
    return this.getRecord(`${apiBaseUrl}/peserta/api_view`, ResponseLogin);
  }

  getNotifications(): Promise<ResponseNotification> {
    return this.getRecord(`${apiBaseUrl}/notification/api`, ResponseNotification);
  }

  async getListQuestionType(): Promise<ResponseQuestionType[]> {
    const types = await this.getRecordList(
      `${apiBaseUrl}/peserta/api_chat_tipe_pertanyaan`,
      ResponseQuestionType,
    );
    // Reached only after the whole list was parsed; an answer that fails to parse leaves no count
    // in the log.
    Log.print(`LENGTH:${types.length}`);
    return types;
  }

  getListHistory(): Promise<ResponseListHistory> {
    return this.getRecord(`${apiBaseUrl}/peserta_aktivitas/index?mobile=1`, ResponseListHistory);
  }

  getHistorySportTracking(): Promise<ResponseHistorySportTracking> {
    return this.getRecord(UserEndpoint.urlGetHistorySportTracking(), ResponseHistorySportTracking);
  }

  /**
   * An undefined age type is passed on as it is; `urlGetParQ` decides what the address then looks
   * like.
   */
  getListParQ(ageTypeId: string | undefined): Promise<ParQ[]> {
    return this.getRecordList(UserEndpoint.urlGetParQ(ageTypeId), ParQ);
  }

  /**
   * Sends a POST although it only fetches a recommendation, because the fitness level travels as a
   * form field.
   */
  async getRecomendation(fitnessLevel: string): Promise<Recommendation> {
    const form = await multipartForm(recommendationForm(fitnessLevel));
    return this.postRecord(`${apiBaseUrl}/master_rekomendasi/api`, Recommendation, form);
  }

  async postSaveParQ(save: ParQSave): Promise<ResponseSaveParq> {
    const form = await multipartForm(parQForm(save));
    const answer = await this.postRecord(
      `${apiBaseUrl}/peserta_aktivitas/add_save?mobile=1`,
      ResponseSaveParq,
      form,
    );
    // Logs the body after any text was decoded, not the parsed record, so keys that
    // `ResponseSaveParq` does not declare show up too.
    Log.print(`response parq ${JSON.stringify(this.lastAnswerBody)}`);
    return answer;
  }

  /**
   * Serves both the start and the finish of a run: `run.status` picks the address, while the
   * header tells which run is meant.
   */
  async startFinishActivity(run: RunStatus): Promise<ResponseStartFinish> {
    const form = await multipartForm(runStatusForm(run));
    return this.postRecord(
      UserEndpoint.urlStartActivity(run.status),
      ResponseStartFinish,
      form,
      testRunHeader(run.testRunId),
    );
  }

  /**
   * The three walking tests differ only in the last path segment, looked up by `result.test`:
   * `school` posts to `peserta_aktivitas/olahraga_anak_sekolah_save?mobile=1`. A new kind of test
   * needs its entry in that table, or the code does not compile.
   */
  async saveWalkingTestResult(result: WalkingTestResult): Promise<ResponseSaveActivity> {
    const form = await multipartForm(walkingTestResultForm(result));
    return this.postRecord(
      `${apiBaseUrl}/peserta_aktivitas/${WALKING_TEST_SAVES[result.test]}?mobile=1`,
      ResponseSaveActivity,
      form,
      testRunHeader(result.testRunId),
    );
  }

  /**
   * Goes to `apiRootUrl` instead of `apiBaseUrl` and posts the record's own JSON form, with no
   * multipart step to wait for.
   */
  generateMapImage(request: RequestGenerateMapImage): Promise<ResponseGenerateMapImage> {
    return this.postRecord(
      `${apiRootUrl}/latlong_to_map.php`,
      ResponseGenerateMapImage,
      RequestGenerateMapImage.toJson(request),
    );
  }

  /** The server's answer comes back unread. */
  async submitSportTracking(track: SportTrackingSubmit, headerValue: string): Promise<unknown> {
    const form = await multipartForm(sportTrackingForm(track));
    // `postRaw` neither decodes nor parses, so a text answer stays text and a refusal does not
    // throw. The caller has to judge the result; `judgeAnswer` accepts both text and parsed
    // bodies. `headerValue` goes out under the `peserta_aktivitas_id` header.
    return this.postRaw(
      `${apiBaseUrl}/peserta_sport_tracker/tracker_save?mobile=1`,
      form,
      testRunHeader(headerValue),
    );
  }

  /**
   * A resolved promise means only that the answer could be read; whether the photo was accepted is
   * in its `success`.
   */
  async uploadFile(file: FilePart): Promise<ResponseUpload> {
    const form = await multipartForm(photoUploadForm(file));
    return this.postRecord(`${apiBaseUrl}/peserta/upload_foto_file`, ResponseUpload, form);
  }

  async updateRekomendasi(letter: DoctorLetter): Promise<ResponseUpdateRekomendasi> {
    const form = await multipartForm(doctorLetterForm(letter));
    // The header here carries the participant's id, not the run's, so `testRunHeader` does not
    // fit.
    return this.postRecord(
      `${apiBaseUrl}/peserta_aktivitas/update_rekomendasi_dokter?mobile=1`,
      ResponseUpdateRekomendasi,
      form,
      { headers: { peserta_id: letter.pesertaId } },
    );
  }

  /**
   * Posts without a body or extra headers, as the address alone names the run. A refusal still
   * resolves, with `success` false, so callers must check it before treating the run as gone.
   */
  deleteActivity(testRunId: TestRunId): Promise<ResponseDeleteActivity> {
    return this.postRecord(UserEndpoint.urlDeleteActivity(testRunId), ResponseDeleteActivity);
  }
}
