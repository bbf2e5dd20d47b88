/*
 * Sends the participant's requests, from login and profile to test runs, tracking uploads and
 * recommendations. Most writes build a multipart form first and post it only once the form is
 * complete, so a file that can't be attached rejects the call before any request goes out. Answers
 * pass through a record codec, except the raw one of the tracking upload. Calls that concern a
 * test run name it in a header, in a form field or through the URL builder, depending on the
 * endpoint, so the three ways are not interchangeable.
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
import { type FormEntry, multipartForm } from './multipartForm';
import { sportTrackingForm } from './sportTrackingForm';

/** A test run's id, as the PAR-Q save (a number) or the history (a text) gives it. */
export type TestRunId = string | number;

/**
 * Builds the request options that name the test run outside the body. A header value is text, so a
 * numeric id is converted: 57 becomes "57".
 */
const testRunHeader = (testRunId: TestRunId) => ({
  headers: { peserta_aktivitas_id: String(testRunId) },
});

/** The participant side of the REST API. */
export class UserRepository extends BaseRepository {
  async authenticate(
    email: string,
    firebaseToken: string,
    password: string,
  ): Promise<ResponseLogin> {
    // The credentials travel as form fields, not in the URL. Building the form is asynchronous,
    // hence the await before the post.
    const form = await multipartForm([
      ['email', email],
      ['password', password],
      ['firebase_token', firebaseToken],
    ]);
    return this.postRecord(`${apiBaseUrl}/peserta/login_check`, ResponseLogin, form);
  }

  /**
   * Reads the same record type as `authenticate`, so a change to `ResponseLogin` affects both the
   * login and the profile.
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
    // Reached only when the list was fetched and decoded; a failed call rejects above and logs no
    // length.
    Log.print(`LENGTH:${types.length}`);
    return types;
  }

  getListHistory(): Promise<ResponseListHistory> {
    return this.getRecord(`${apiBaseUrl}/peserta_aktivitas/index?mobile=1`, ResponseListHistory);
  }

  getHistorySportTracking(): Promise<ResponseHistorySportTracking> {
    return this.getRecord(UserEndpoint.urlGetHistorySportTracking(), ResponseHistorySportTracking);
  }

  getListParQ(ageTypeId: string | undefined): Promise<ParQ[]> {
    return this.getRecordList(UserEndpoint.urlGetParQ(ageTypeId), ParQ);
  }

  /**
   * A lookup sent as a post: the fitness level goes in a one-field form, and the answer is a
   * single record, not a list.
   */
  async getRecomendation(fitnessLevel: string): Promise<Recommendation> {
    const form = await multipartForm([['tingkat_kebugaran', fitnessLevel]]);
    return this.postRecord(`${apiBaseUrl}/master_rekomendasi/api`, Recommendation, form);
  }

  async postSaveParQ(
    questionIds: string,
    answers: string,
    notes: string,
    activityDate: string,
    age: string,
    weight: string,
    height: string,
    bloodPressure: string,
    cholesterol: string,
    bloodSugar: string,
  ): Promise<ResponseSaveParq> {
    // All ten parameters are strings, so the compiler can't notice two of them swapped. Check each
    // field name against its parameter when the order of either list changes.
    const form = await multipartForm([
      ['questioner_id', questionIds],
      ['jawaban', answers],
      ['keterangan', notes],
      ['tanggal_aktivitas', activityDate],
      ['usia', age],
      ['berat_badan', weight],
      ['tinggi_badan', height],
      ['tekanan_darah', bloodPressure],
      ['kolesterol', cholesterol],
      ['gula_darah', bloodSugar],
    ]);
    const answer = await this.postRecord(
      `${apiBaseUrl}/peserta_aktivitas/add_save?mobile=1`,
      ResponseSaveParq,
      form,
    );
    Log.print(`response parq ${JSON.stringify(this.lastAnswerBody)}`);
    return answer;
  }

  /** Status 2 records the start of the run, any other status its finish. */
  async startFinishActivity(
    testRunId: TestRunId,
    time: string,
    status: number,
  ): Promise<ResponseStartFinish> {
    // The status picks the field name here and is also given to the URL builder below, so the two
    // must be changed together. Status 2 sends `waktu_start`; status 3, for example, sends
    // `waktu_finish` with the same `time` argument.
    const form = await multipartForm([[status === 2 ? 'waktu_start' : 'waktu_finish', time]]);
    return this.postRecord(
      UserEndpoint.urlStartActivity(status),
      ResponseStartFinish,
      form,
      testRunHeader(testRunId),
    );
  }

  /** Without `url` the Rockport save; the school test gives its own. */
  saveActivity(
    note: string,
    mapUrl: string,
    testRunId: TestRunId,
    walkTime: string,
    url?: string,
  ): Promise<ResponseSaveActivity> {
    // The default address applies only when `url` is undefined or null. The measure is a time
    // here, sent as `waktu_jarak_tempuh`; the rest is the same as for the six-minute test.
    return this._saveResult(
      url ?? `${apiBaseUrl}/peserta_aktivitas/olahraga_save?mobile=1`,
      ['waktu_jarak_tempuh', walkTime],
      note,
      mapUrl,
      testRunId,
    );
  }

  saveActivitySixMins(
    distance: string | number,
    note: string,
    mapUrl: string,
    testRunId: TestRunId,
  ): Promise<ResponseSaveActivity> {
    // This test's measure is a distance under `jarak_tempuh`. It may be a number or a text, and
    // the form writes both as text: 540 and "540" give the same field.
    return this._saveResult(
      `${apiBaseUrl}/peserta_aktivitas/olahraga_sixmins_save?mobile=1`,
      ['jarak_tempuh', distance],
      note,
      mapUrl,
      testRunId,
    );
  }

  /**
   * Differs from the other posts in two ways: the address starts from `apiRootUrl` instead of
   * `apiBaseUrl`, and the body is the request's JSON map, not a multipart form.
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
    // `sportTrackingForm` runs first and throws when the track has no screenshot. Inside this
    // async method that becomes a rejected promise, so callers handle it like a failed request,
    // and nothing has been sent by then.
    const form = await multipartForm(sportTrackingForm(track));
    return this.postRaw(
      `${apiBaseUrl}/peserta_sport_tracker/tracker_save?mobile=1`,
      form,
      testRunHeader(headerValue),
    );
  }

  /** `fileName`: the picked file's own name, where its path does not carry it (a browser's blob). */
  async uploadFile(filePath: string, fileName?: string): Promise<ResponseUpload> {
    // An object value that is not a `Date` is treated by `multipartForm` as a file part. A failure
    // to attach it arrives as an `UploadFileError`, distinct from a failed post.
    const form = await multipartForm([['qqfile', { filePath, fileName }]]);
    return this.postRecord(`${apiBaseUrl}/peserta/upload_foto_file`, ResponseUpload, form);
  }

  async updateRekomendasi(
    fileUrl: string,
    testRunId: TestRunId,
    pesertaId: string,
  ): Promise<ResponseUpdateRekomendasi> {
    // The test run goes into the form here and the participant into the header, the reverse of
    // what `testRunHeader` does for the other run calls. Reusing that helper would send the wrong
    // id in the header.
    const form = await multipartForm([
      ['rekomendasi_file', fileUrl],
      ['peserta_aktivitas_id', testRunId],
    ]);
    return this.postRecord(
      `${apiBaseUrl}/peserta_aktivitas/update_rekomendasi_dokter?mobile=1`,
      ResponseUpdateRekomendasi,
      form,
      { headers: { peserta_id: pesertaId } },
    );
  }

  /**
   * Posts without a body; the id reaches the server only through the URL that `urlDeleteActivity`
   * builds from it.
   */
  deleteActivity(testRunId: TestRunId): Promise<ResponseDeleteActivity> {
    return this.postRecord(UserEndpoint.urlDeleteActivity(testRunId), ResponseDeleteActivity);
  }

  /** A walking test's result: its measure, the start point and the route image. */
  private async _saveResult(
    url: string,
    measure: FormEntry,
    note: string,
    mapUrl: string,
    testRunId: TestRunId,
  ): Promise<ResponseSaveActivity> {
    // Shared by both walking-test saves, which differ only in the address and in `measure`. The
    // caller's measure comes first because the form keeps the order of this list; for example
    // `jarak_tempuh`, then `keterangan`, then `map_url`.
    const form = await multipartForm([measure, ['keterangan', note], ['map_url', mapUrl]]);
    return this.postRecord(url, ResponseSaveActivity, form, testRunHeader(testRunId));
  }
}
