/*
 * Exercises the participant use case from its public operations down to a faked HTTP layer and a
 * faked preference store. The first part pins what is sent: method, address, form fields, headers,
 * and what must stay out of the logs. The second pins the result and error that each kind of
 * answer or failure yields, overlapping calls included. The last part pins what a login or profile
 * refresh writes to the store and which operations work without a repository.
 */
import { DioClient } from '@/data/remote/DioClient';
import { createHttpClient } from '@/data/remote/MyHttpOverrides';
import { UserPreferences } from '@/data/sharedpreference/UserPreferences';
import { UNREADABLE_ANSWER_MESSAGE } from '@/domain/models/error/AnswerFailures';
import type { RequestGenerateMapImage } from '@/domain/models/request/RequestGenerateMapImage';
import { UserRepository } from '@/domain/repositories/UserRepository';
import { ApiMonitorService } from '@/domain/service/ApiMonitorService';
import { fakeFormFile } from '@test/fakes/formFile';
import { fakeHttp } from '@test/fakes/http';
import { fakePreferences } from '@test/fakes/preferences';

import { finishedTrack } from '@test/fixtures/finishedTrack';
import { formEntries } from '@test/formEntries';
import { healthData as health } from '@test/fixtures/healthData';
import loginAnswer from '@test/fixtures/loginAnswer.json';
import { UserUsecase } from './UserUsecase';

/**
 * The route image request is the one address checked here that lies outside this path; its test
 * spells it out in full.
 */
const API = 'https:///administrator';

/**
 * Names participant 12, so a header of '12' shows the caller's id was used and any other value
 * that it was overridden.
 */
const letter = { fileUrl: 'l', testRunId: '31', pesertaId: '12' };

/**
 * Use cases made here share no object, yet a later one sees what an earlier one stored, because
 * the preferences write to the common faked store.
 */
const newUsecase = () =>
  new UserUsecase(new UserRepository(new DioClient(createHttpClient())), new UserPreferences());

/**
 * Read it after the call has been awaited; before that it gives an earlier request or undefined.
 */
const lastRequest = () => fakeHttp.requests[fakeHttp.requests.length - 1];

/**
 * Starts empty for each test, so an assertion on the console sees only what that test printed.
 */
let consoleLines: string[];
beforeEach(() => {
  consoleLines = [];
  for (const level of ['log', 'debug', 'info'] as const) {
    // Joins the arguments of one console call into one line, so a text can be searched for without
    // knowing how it was split.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});
// Puts the real console methods back.
afterEach(() => jest.restoreAllMocks());

describe('UserUsecase requests', () => {
  // The columns are the case, the call, the method, the address and the form fields. The fields
  // are listed in sending order and as text, so a number such as distance 540 is expected as '540'
  // and a file part as 'file:' with its name.
  it.each<[string, (usecase: UserUsecase) => Promise<unknown>, string, string, [string, string][]]>(
    [
      [
        'login',
        (u) => u.login({ email: 'siti@example.org', password: 'rahasia' }),
        'POST',
        `${API}/peserta/login_check`,
        [
          ['email', 'siti@example.org'],
          ['password', 'rahasia'],
          ['firebase_token', ''],
        ],
      ],
      ['profile', (u) => u.profile(), 'GET', `${API}/peserta/api_view`, []],
      ['notifications', (u) => u.getNotifications(), 'GET', `${API}/notification/api`, []],
      [
        'question types',
        (u) => u.getListQuestionTypes(),
        'GET',
        `${API}/peserta/api_chat_tipe_pertanyaan`,
        [],
      ],
      ['history', (u) => u.getListHistory(), 'GET', `${API}/peserta_aktivitas/index?mobile=1`, []],
      [
        'stored tracks',
        (u) => u.getHistorySportTracking(),
        'GET',
        `${API}/peserta_sport_tracker/history?mobile=1`,
        [],
      ],
      [
        'PAR-Q questions without a stored participant',
        (u) => u.getListParQ(),
        'GET',
        `${API}/questioner/api?q=null&f=tipe_usia`,
        [],
      ],
      [
        'recommendation',
        (u) => u.getRecommendation('Baik Sekali'),
        'POST',
        `${API}/master_rekomendasi/api`,
        [['tingkat_kebugaran', 'Baik Sekali']],
      ],
      [
        'PAR-Q save',
        (u) =>
          u.saveParQ({
            questionIds: '1,2',
            answers: 'no,yes',
            notes: 'a,b',
            activityDate: '2025-01-05 07:00',
            health,
          }),
        'POST',
        `${API}/peserta_aktivitas/add_save?mobile=1`,
        [
          ['questioner_id', '1,2'],
          ['jawaban', 'no,yes'],
          ['keterangan', 'a,b'],
          ['tanggal_aktivitas', '2025-01-05 07:00'],
          ['usia', '45'],
          ['berat_badan', '70'],
          ['tinggi_badan', '170'],
          ['tekanan_darah', '120/80'],
          ['kolesterol', '180'],
          ['gula_darah', '90'],
        ],
      ],
      [
        'start of a run',
        (u) => u.startFinish({ testRunId: 31, status: 2, time: '2025-01-05 07:00' }),
        'POST',
        `${API}/peserta_aktivitas/update_status_olahraga/2?mobile=1`,
        [['waktu_start', '2025-01-05 07:00']],
      ],
      [
        'finish of a run',
        (u) => u.startFinish({ testRunId: 31, status: 1, time: '2025-01-05 07:20' }),
        'POST',
        `${API}/peserta_aktivitas/update_status_olahraga/1?mobile=1`,
        [['waktu_finish', '2025-01-05 07:20']],
      ],
      [
        'Rockport save',
        (u) =>
          u.saveWalkingTestResult({
            test: 'rockport',
            testRunId: 31,
            walkTime: '13:05',
            startPoint: '-6.2,106.8',
            mapUrl: 'img-1',
          }),
        'POST',
        `${API}/peserta_aktivitas/olahraga_save?mobile=1`,
        [
          ['waktu_jarak_tempuh', '13:05'],
          ['keterangan', '-6.2,106.8'],
          ['map_url', 'img-1'],
        ],
      ],
      [
        'school save',
        (u) =>
          u.saveWalkingTestResult({
            test: 'school',
            testRunId: 31,
            walkTime: '13:05',
            startPoint: '-6.2,106.8',
            mapUrl: 'aGVsbG8=',
          }),
        'POST',
        `${API}/peserta_aktivitas/olahraga_anak_sekolah_save?mobile=1`,
        [
          ['waktu_jarak_tempuh', '13:05'],
          ['keterangan', '-6.2,106.8'],
          ['map_url', 'aGVsbG8='],
        ],
      ],
      [
        'six-minute save',
        (u) =>
          u.saveWalkingTestResult({
            test: 'sixMinutes',
            testRunId: 31,
            distance: 540,
            startPoint: '-6.2,106.8',
            mapUrl: '',
          }),
        'POST',
        `${API}/peserta_aktivitas/olahraga_sixmins_save?mobile=1`,
        [
          ['jarak_tempuh', '540'],
          ['keterangan', '-6.2,106.8'],
          ['map_url', ''],
        ],
      ],
      [
        'photo upload',
        (u) => u.uploadFile({ filePath: 'file:///photos/dokter 1.jpg' }),
        'POST',
        `${API}/peserta/upload_foto_file`,
        [['qqfile', 'file:dokter 1.jpg']],
      ],
      [
        'doctor recommendation',
        (u) =>
          u.updateRekomendasi({
            fileUrl: 'https://host/u/1.jpg',
            testRunId: '31',
            pesertaId: '12',
          }),
        'POST',
        `${API}/peserta_aktivitas/update_rekomendasi_dokter?mobile=1`,
        [
          ['rekomendasi_file', 'https://host/u/1.jpg'],
          ['peserta_aktivitas_id', '31'],
        ],
      ],
    ],
  )('sends the %s call', async (_name, call, method, url, fields) => {
    // One reply serves every row although '[]' does not fit every answer kind. Only the request
    // matters here, and an answer that cannot be read ends up in the pair as an error, so the
    // await does not throw.
    fakeHttp.reply({ body: '[]' });
    await call(newUsecase());
    const request = lastRequest();
    expect([request.method, request.url]).toEqual([method, url]);
    // The comparison covers order and completeness: an extra, missing or moved field fails the
    // row. A GET must carry no body at all.
    if (method === 'POST') expect(formEntries(request.data)).toEqual(fields);
    else expect(request.data).toBeUndefined();
  });

  // Shared by the three walking-test rows, which add the test kind and its walk time or distance.
  const run = { testRunId: '31', startPoint: 'k', mapUrl: 'm' };
  // The test run's id travels as a header beside the form. It is expected as the text '31' whether
  // the caller gave a number or a string.
  it.each<[string, (usecase: UserUsecase) => Promise<unknown>, Record<string, string>]>([
    [
      'start',
      (u) => u.startFinish({ testRunId: 31, status: 2, time: 't' }),
      { peserta_aktivitas_id: '31' },
    ],
    [
      'finish',
      (u) => u.startFinish({ testRunId: 31, status: 1, time: 't' }),
      { peserta_aktivitas_id: '31' },
    ],
    [
      'Rockport save',
      (u) => u.saveWalkingTestResult({ ...run, test: 'rockport', walkTime: 't' }),
      { peserta_aktivitas_id: '31' },
    ],
    [
      'school save',
      (u) => u.saveWalkingTestResult({ ...run, test: 'school', walkTime: 't' }),
      { peserta_aktivitas_id: '31' },
    ],
    [
      'six-minute save',
      (u) => u.saveWalkingTestResult({ ...run, test: 'sixMinutes', distance: 1 }),
      { peserta_aktivitas_id: '31' },
    ],
    ['doctor recommendation', (u) => u.updateRekomendasi(letter), { peserta_id: '12' }],
  ])('adds the header of the %s call', async (_name, call, headers) => {
    fakeHttp.reply({ body: {} });
    await call(newUsecase());
    // A partial match, because the request may carry other headers that are no concern of this
    // table.
    expect(lastRequest().headers).toMatchObject(headers);
  });

  it('sends the stored participant id, not the caller one, once a participant is stored', async () => {
    // The stored id 99 must win over the 12 in the letter; without a stored participant, as in the
    // table above, the letter's own id is sent.
    await new UserPreferences().setUserId('99');
    fakeHttp.reply({ body: {} });
    await newUsecase().updateRekomendasi(letter);
    expect(lastRequest().headers.peserta_id).toBe('99');
  });

  it('posts the route image request as JSON to the root of the API host', async () => {
    const request: RequestGenerateMapImage = {
      namafile: 'ruvemaid-mapimage-12-2025-01-05',
      coordinates: ['-6.2,106.8'],
    };
    fakeHttp.reply({ body: { success: true, output: 'ok', namafile: 'img-1' } });
    const pair = await newUsecase().generateImage(request);
    // This request leaves the common path, and its data is compared as a plain object rather than
    // as form entries.
    expect(lastRequest().url).toBe('https:///latlong_to_map.php');
    expect(lastRequest().data).toEqual({
      namafile: 'ruvemaid-mapimage-12-2025-01-05',
      coordinates: ['-6.2,106.8'],
    });
    // The name of the image comes from the server's answer and differs from the name that was
    // asked for.
    expect(pair.result?.namafile).toBe('img-1');
  });

  it('deletes a test with an empty POST', async () => {
    fakeHttp.reply({ body: { success: true } });
    await newUsecase().deleteActivity('31');
    // Naming data as undefined is a check in itself: a body of any kind would fail the match. The
    // id is part of the address.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: `${API}/peserta_aktivitas/delete_aktivitas_history/31?mobile=1`,
      data: undefined,
    });
  });

  it('uploads a finished track as thirteen parts and hands back the raw answer', async () => {
    // Deliberately not JSON. This operation hands the text back as it came, where a parsed one
    // would fail with a decoding error.
    fakeHttp.reply({ body: 'Saved', contentType: 'text/html' });
    const pair = await newUsecase().submitSportTracking(finishedTrack, '12');
    const request = lastRequest();
    expect(request.url).toBe(`${API}/peserta_sport_tracker/tracker_save?mobile=1`);
    expect(request.headers.peserta_aktivitas_id).toBe('12');
    // The two times lie 61.999 seconds apart and waktu_tempuh reads 61, so whole seconds are sent
    // with the fraction dropped; rounding would give 62. The files go in between the fields, and
    // latlong comes last.
    expect(formEntries(request.data)).toEqual([
      ['tanggal_aktivitas', '2026-03-05 07:04:09.250'],
      ['sport_tipe', 'Lari'],
      ['status_tracker_id', '4'],
      ['waktu_start', '2026-03-05 07:04:09.250'],
      ['waktu_finish', '2026-03-05 07:05:11.249'],
      ['waktu_tempuh', '61'],
      ['jarak_tempuh', '1.50 Km'],
      ['kecepatan', '4.20km/jam'],
      ['jumlah_langkah', '2100'],
      ['jumlah_langkah_hari_ini', '8000'],
      ['map_file', 'file:ruvema-map-1.png'],
      ['screenshot_file', 'file:track-1.png'],
      ['latlong', '-6.2,106.8'],
    ]);
    expect(pair).toEqual({ result: 'Saved', error: undefined });
  });

  // Tracks are built by functions, so that marking the map file unreadable happens inside its own
  // test and not when the table is built. The first row spreads the fixture into a copy, which
  // leaves the shared one whole.
  it.each([
    ['without a screenshot', () => ({ ...finishedTrack, screenshotFile: undefined }), undefined],
    [
      'with an unreadable map file',
      () => {
        fakeFormFile.makeUnreadable(finishedTrack.mapFile.path, 'No such file: ruvema-map-1.png');
        return finishedTrack;
      },
      'No such file: ruvema-map-1.png',
    ],
  ])('sends nothing for a track %s', async (_case, track, message) => {
    const pair = await newUsecase().submitSportTracking(track(), '12');
    // Both faults must be noticed before anything is sent, so the server never gets half a track.
    expect(fakeHttp.requests).toHaveLength(0);
    expect(pair.result).toBeUndefined();
    // An unreadable file passes its own message on, while a missing one is a kind without a text
    // for the participant and gives undefined.
    expect(pair.error?.message).toBe(message);
  });

  it('keeps the password and push token out of every console line', async () => {
    // Stored beforehand because login takes the push token from the preferences, not from its
    // caller.
    await new UserPreferences().setFirebaseToken('push-token-123');
    fakeHttp.reply({ body: loginAnswer });
    await newUsecase().login({ email: 'siti@example.org', password: 'rahasia-sekali' });
    // Proves the token really was sent; without this, its absence from the logs would mean little.
    expect(formEntries(lastRequest().data)).toContainEqual(['firebase_token', 'push-token-123']);
    const printed = consoleLines.join('\n');
    // Likewise shows that the call was printed at all, as the two negative checks below would also
    // pass on an empty console.
    expect(printed).toContain('login_check');
    expect(printed).not.toContain('rahasia-sekali');
    expect(printed).not.toContain('push-token-123');
    // Puts the whole store and the recorded calls into one text, so a leak in either place is
    // found by the same search.
    const recorded = JSON.stringify([
      fakePreferences.snapshot(),
      ApiMonitorService.instance.getAllLogs(),
    ]);
    expect(recorded).not.toContain('rahasia-sekali');
    // Only where it belongs: the stored push token itself.
    expect(recorded.match(/push-token-123/g)).toHaveLength(1);
  });
});

describe('UserUsecase result pairs', () => {
  // Only the opening words of the engine's JSON parse message, since the rest varies between
  // engines.
  const notJson = 'Unexpected token';
  // The columns are the case, the script that sets up the reply, the call, whether a result is
  // expected and the error's message. The refusals show that the server's message is kept as it
  // is, even when empty, and that an answer without a verdict fails without a text. The untested
  // save yields its refusal as a result.
  it.each<
    [
      string,
      () => void,
      (u: UserUsecase) => Promise<{ result: unknown; error: unknown }>,
      boolean,
      string | undefined,
    ]
  >([
    [
      'a tested refusal with a message',
      () => fakeHttp.reply({ body: { success: false, message: 'Password salah' } }),
      (u) => u.login({ email: 'a', password: 'b' }),
      false,
      'Password salah',
    ],
    [
      'a tested refusal with an empty message',
      () => fakeHttp.reply({ body: { success: false, message: '' } }),
      (u) => u.deleteActivity('1'),
      false,
      '',
    ],
    [
      'a tested refusal of a kind without message',
      () => fakeHttp.reply({ body: { success: false, data: [] } }),
      (u) => u.getNotifications(),
      false,
      undefined,
    ],
    [
      'a tested answer without success',
      () => fakeHttp.reply({ body: { output: 'x' } }),
      (u) => u.generateImage({ namafile: 'n', coordinates: [] }),
      false,
      undefined,
    ],
    [
      'an untested refusal',
      () => fakeHttp.reply({ body: { success: false, status_layak: 'no' } }),
      (u) => u.saveParQ({ questionIds: '', answers: '', notes: '', activityDate: '', health }),
      true,
      undefined,
    ],
    [
      'a value of the wrong type',
      () => fakeHttp.reply({ body: { success: true, data: [{ peserta_id: 12 }] } }),
      (u) => u.getHistorySportTracking(),
      false,
      UNREADABLE_ANSWER_MESSAGE,
    ],
    [
      'an array where an object belongs',
      () => fakeHttp.reply({ body: [] }),
      (u) => u.getListHistory(),
      false,
      UNREADABLE_ANSWER_MESSAGE,
    ],
    [
      'an element that is not an object',
      () => fakeHttp.reply({ body: '[1]' }),
      (u) => u.getListQuestionTypes(),
      false,
      UNREADABLE_ANSWER_MESSAGE,
    ],
  ])('yields the pair of %s', async (_case, script, call, hasResult, message) => {
    script();
    const usecase = newUsecase();
    const pair = await call(usecase);
    // Exactly one side of the pair is filled in these cases; both sides together occur only when
    // the follow-up of an accepted answer fails.
    expect(pair.result !== undefined).toBe(hasResult);
    if (hasResult) expect(pair.error).toBeUndefined();
    else expect(pair.error).toEqual(expect.objectContaining({ message }));
    // Identity, not mere equality: the field and the pair must hold the same error object, or both
    // undefined.
    expect(usecase.errorHandler).toBe(pair.error);
  });

  // Failures that arise before there is an answer to judge; here the client's or decoder's own
  // description is the message, unlike the fixed text for wrong types.
  it.each<[string, () => void, RegExp]>([
    [
      'a status 500',
      () => fakeHttp.reply({ status: 500, body: { success: false } }),
      /^This exception was thrown because the response has a status code of 500/,
    ],
    ['a time-out', () => fakeHttp.fail('timeout'), /timeout/i],
    ['no connection', () => fakeHttp.fail('connection'), /^The connection errored: /],
    [
      'a text that is not JSON',
      () => fakeHttp.reply({ body: '<html>oops</html>' }),
      new RegExp(notJson),
    ],
  ])('yields {nothing : the description} for %s', async (_case, script, message) => {
    script();
    const pair = await newUsecase().getListHistory();
    expect(pair.result).toBeUndefined();
    expect(pair.error?.message).toMatch(message);
  });

  it('keeps a failed status in the request log', async () => {
    fakeHttp.reply({ status: 500, body: { success: false } });
    await newUsecase().profile();
    // Takes the last entry, so calls recorded earlier do not matter.
    const [call] = ApiMonitorService.instance.getAllLogs().slice(-1);
    expect(call).toMatchObject({ url: `${API}/peserta/api_view`, statusCode: 500 });
    expect(call.error).toMatch(/status code of 500/);
  });

  // The same body is read twice, once decoded and once as JSON text, to show that the labelled
  // content type makes no difference.
  it.each<[string, (u: UserUsecase) => Promise<{ result: unknown }>, Record<string, unknown>]>([
    ['notifications', (u) => u.getNotifications(), { success: true, data: [{ title: 'Halo' }] }],
    ['the test history', (u) => u.getListHistory(), { success: true, data: [{ vomax: '41' }] }],
  ])('parses %s alike as text and as decoded JSON', async (_name, call, body) => {
    fakeHttp.reply({ body });
    // Replies are used in the order they were scripted: the first call gets the object, the second
    // the text.
    fakeHttp.reply({ body: JSON.stringify(body), contentType: 'text/html' });
    // Kept in a variable because its last answer is inspected at the end. The use case gets no
    // preferences, which these two operations do not need.
    const repository = new UserRepository(new DioClient(createHttpClient()));
    const usecase = new UserUsecase(repository);
    const decoded = await call(usecase);
    const fromText = await call(usecase);
    expect(fromText).toEqual(decoded);
    expect(decoded.result).toEqual(body);
    // The last call was the text one, so this shows that the repository keeps the decoded value
    // and not the string it received.
    expect(repository.lastAnswerBody).toEqual(body);
  });

  it('accepts the question types and PAR-Q questions as text or as decoded JSON', async () => {
    // Each operation is given a different form: the question types come as a string, the PAR-Q
    // questions as an array.
    fakeHttp.reply({ body: '[{"question_type":"1","question_type_name":"Gizi"}]' });
    fakeHttp.reply({ body: [{ questioner_id: '3', pertanyaan: 'Sehat?' }] });
    const usecase = newUsecase();
    expect((await usecase.getListQuestionTypes()).result).toEqual([
      { question_type: '1', question_type_name: 'Gizi' },
    ]);
    expect((await usecase.getListParQ()).result).toEqual([
      { questioner_id: '3', pertanyaan: 'Sehat?' },
    ]);
  });

  it('writes the number of question types to the console', async () => {
    fakeHttp.reply({ body: '[]' });
    expect((await newUsecase().getListQuestionTypes()).result).toEqual([]);
    // The count is printed for an empty list too, so a zero is logged rather than passed over.
    expect(consoleLines).toContain('LENGTH:0');
  });

  it('keeps each overlapping call to its own error', async () => {
    // The no-op start value satisfies the compiler, which cannot see that the promise below
    // assigns the variable.
    let release: () => void = () => undefined;
    // A promise runs its function at once, so release is the real resolver from here on, well
    // before it is called.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const client = createHttpClient();
    const slowClient = {
      send: async (request: Parameters<typeof client.send>[0]) => {
        // Only the stored-tracks request waits, since its address contains 'sport_tracker' while
        // that of the test history does not. The wait comes before the real send, so the faked
        // layer sees the history request first.
        if (request.url.includes('sport_tracker')) await gate;
        return client.send(request);
      },
    };
    const usecase = new UserUsecase(new UserRepository(new DioClient(slowClient)));
    // Each reply is tied to an address because the requests arrive in the reverse of the order in
    // which the calls start; replies matched by order would be swapped.
    fakeHttp.reply({ status: 500 }, `${API}/peserta_aktivitas`);
    fakeHttp.reply({ body: { success: true, data: [] } }, `${API}/peserta_sport_tracker`);
    // Not awaited on purpose: the call has to be still open while the next one runs and fails.
    // Awaiting it here would never end, as the gate opens only further down.
    const tracks = usecase.getHistorySportTracking();
    const history = await usecase.getListHistory();
    // Opens the gate once the history call has failed and set the use case's error.
    release();
    const trackPair = await tracks;
    expect(history.error?.message).toMatch(/status code of 500/);
    // The runner keeps result and error per call, so the failure that happened in between does not
    // show in this pair.
    expect(trackPair).toEqual({ result: { success: true, data: [] }, error: undefined });
    // The shared field follows the call that finished last. The tracks succeeded after the history
    // failed, which wiped that error; callers should therefore read the pair.
    expect(usecase.errorHandler).toBeUndefined();
  });
});

describe('UserUsecase participant storage', () => {
  // The request log lives in the same store; only the participant's keys matter here.
  const snapshot = () => {
    // The exact comparisons below, such as the one with {}, would otherwise fail on the request
    // log entry.
    const { api_logs: _requestLog, ...keys } = fakePreferences.snapshot();
    return keys;
  };

  it('stores the participant, its completeness and its id after a login', async () => {
    fakeHttp.reply({ body: loginAnswer });
    const pair = await newUsecase().login({ email: 'siti@example.org', password: 'pw' });
    expect(pair.error).toBeUndefined();
    // Both values must come from the answer, as nothing was stored before.
    expect(snapshot()).toMatchObject({ profileCompleted: 1, userId: '1201' });
    // Read through a second use case, which shows that the participant was written to the store
    // and not just held by the first one.
    expect((await newUsecase().getUserData())?.peserta?.kode_peserta_tipe).toBe('003');
  });

  it('refreshes the participant and id but keeps the completeness flag', async () => {
    // Set to 0 in advance, so a refresh that touched the flag would be noticed.
    await new UserPreferences().setProfileCompleted(0);
    fakeHttp.reply({
      body: { ...loginAnswer, data: { ...loginAnswer.data, kelengkapan_data: null } },
    });
    // A refresh accepts a null completeness, where a login without one fails in its follow-up.
    const pair = await newUsecase().profile();
    expect(pair.error).toBeUndefined();
    expect(snapshot()).toMatchObject({ profileCompleted: 0, userId: '1201' });
    // The participant is stored as JSON text, hence the parse. The null completeness is written
    // into this record, while the separate profileCompleted flag keeps its 0.
    expect(JSON.parse(snapshot().userData as string)).toEqual({
      kelengkapan_data: null,
      peserta: expect.objectContaining({ peserta_id: '1201' }),
    });
  });

  // The last column tells whether the answer stays in the pair. A refusal is rejected before it
  // becomes the result; the other three are accepted first and fail only when they are to be
  // stored, so they come back beside an error.
  it.each([
    ['a refusal', { success: false, message: 'Email tidak terdaftar' }, false],
    ['an answer without participant', { success: true, data: { kelengkapan_data: 1 } }, true],
    [
      'an answer without participant id',
      { success: true, data: { kelengkapan_data: 1, peserta: {} } },
      true,
    ],
    [
      'an answer without completeness',
      { success: true, data: { peserta: { peserta_id: '1' } } },
      true,
    ],
  ])('stores nothing for %s', async (_case, body, keepsAnswer) => {
    fakeHttp.reply({ body });
    const pair = await newUsecase().login({ email: 'a', password: 'b' });
    // Nothing at all may be written, not even the parts that were present: in the last row the
    // participant has an id, yet no userId appears. The answer therefore has to be checked in full
    // before the first write.
    expect(snapshot()).toEqual({});
    expect(pair.error).toBeDefined();
    expect(pair.result !== undefined).toBe(keepsAnswer);
  });

  it('asks for the PAR-Q questions of the stored age type', async () => {
    fakeHttp.reply({ body: loginAnswer });
    const usecase = newUsecase();
    // The login's only purpose here is to store a participant whose age type the next call can
    // use.
    await usecase.login({ email: 'a', password: 'b' });
    fakeHttp.reply({ body: '[]' });
    await usecase.getListParQ();
    // The query holds the stored participant's age type, 2 in the fixture; with nobody stored the
    // same place reads 'null', as the request table shows.
    expect(lastRequest().url).toBe(`${API}/questioner/api?q=2&f=tipe_usia`);
  });

  it('serves the local operations without a repository', async () => {
    const usecase = new UserUsecase();
    // The number is the stored completeness flag: 0 while nothing is recorded, 1 once completion
    // has been set.
    expect(await usecase.needProfileCompletion()).toBe(0);
    await usecase.setAlreadyProfileCompleted();
    expect(await usecase.needProfileCompletion()).toBe(1);
    await usecase.setAlreadySeenIntro();
    await usecase.saveSteps(1200);
    await usecase.saveStartDay(3);
    // Writes the stored form directly, so the key exists but holds an empty id. Such a participant
    // must count as not logged in.
    fakePreferences.setRaw('userId', '""');
    expect(await usecase.hasUserId()).toBe(false);
    await new UserPreferences().setUserId('12');
    expect([await usecase.hasUserId(), await usecase.hasSeenIntro()]).toEqual([true, true]);
    expect(await usecase.logout()).toBe(true);
    // Logging out drops the participant's id and the seen intro, but the completeness flag, the
    // steps and the start day stay. The exact comparison would also catch any other key left
    // behind.
    expect(snapshot()).toEqual({ profileCompleted: 1, stepToday: 1200, startDay: 3 });
    expect([await usecase.getSteps(), await usecase.getStartDay()]).toEqual([1200, 3]);
  });

  it('answers a remote call without a repository with an error, not an exception', async () => {
    // The repository is looked up inside the runner's try block, so its absence becomes an error
    // in the pair. It is a plain Error, whose text is meant for no participant, hence the
    // undefined message.
    const pair = await new UserUsecase().getListHistory();
    expect(pair).toEqual({
      result: undefined,
      error: expect.objectContaining({ message: undefined }),
    });
  });
});
