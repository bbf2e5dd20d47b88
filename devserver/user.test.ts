/*
 * Checks the participant, fitness test, tracker and picture routes by calling them over HTTP on a
 * server that runs only the user module. The tests share one server, and a reset before each
 * brings back the seeded data, so the fixed ids and list lengths hold in any order. Requests go
 * through one helper that builds the body and parses the JSON answer. The caller is named by a
 * peserta_id header and a run by peserta_aktivitas_id, and longer tests pass ids and file names
 * from one answer on to the next request.
 */
import { userModule } from './routes/user';
import { DEMO_EMAIL, DEMO_PASSWORD, PESERTA_KEYS, SCHOOL_EMAIL } from './seed/users';
import { startDevServer, type DevServer } from './server';

// Answers are read loosely here; their exact JSON types are checked where it matters.
type Json = Record<string, any>;

describe('participant and test routes', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startDevServer({ distDir: __dirname, modules: [userModule] });
  });
  afterAll(() => server.close());
  // Tests add runs and tracks and delete seeded ones. Without the reset, the track counts of 2 and
  // 1 expected further down would depend on which test ran before.
  beforeEach(() => fetch(`${server.url}/__devserver/reset`, { method: 'POST' }));

  // Sends a form or JSON and returns the status, content type and parsed body. If both are given,
  // the form wins.
  const call = async (
    path: string,
    init: { method?: string; form?: Record<string, string | Blob>; json?: unknown } = {},
    headers: Record<string, string> = {},
  ) => {
    let body: FormData | string | undefined;
    if (init.form) {
      const form = new FormData();
      for (const [name, value] of Object.entries(init.form)) {
        // A Blob is given a file name, such as map_file.png, so that the server receives it as a
        // file part and not as a text field. The content type is left to fetch, which has to add
        // the multipart boundary.
        if (typeof value === 'string') form.append(name, value);
        else form.append(name, value, `${name}.png`);
      }
      body = form;
    } else if (init.json !== undefined) {
      body = JSON.stringify(init.json);
      // Builds a new object, so the headers passed by the caller stay unchanged and can be used
      // for the next call.
      headers = { ...headers, 'content-type': 'application/json' };
    }
    // Without a body the method falls back to GET, so a POST that carries none, such as the
    // deletion, has to name its method.
    const answer = await fetch(`${server.url}${path}`, {
      method: init.method ?? (body === undefined ? 'GET' : 'POST'),
      headers,
      body: body as never,
    });
    // Parsed whatever the content type says, because some routes send JSON as text/html. An answer
    // that is no JSON throws here, so pictures are fetched directly instead.
    const text = await answer.text();
    return {
      status: answer.status,
      type: answer.headers.get('content-type') ?? '',
      json: JSON.parse(text) as Json,
    };
  };
  const api = (path: string) => `/administrator${path}`;
  const as = (pesertaId: string) => ({ peserta_id: pesertaId });
  // Only the first four bytes of a PNG. The upload tests need content that is not empty and easy
  // to compare, not a picture that can be drawn.
  const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

  // Sends the same push token each time, so a test can look for tok-1 in the participant that
  // comes back.
  const login = (email: string, password = DEMO_PASSWORD) =>
    call(api('/peserta/login_check'), { form: { email, password, firebase_token: 'tok-1' } });

  it('logs the demo participant in with a participant of exactly the record types', async () => {
    const { json } = await login(DEMO_EMAIL);
    expect(json).toMatchObject({ success: true, message: expect.any(String) });
    const { peserta, kelengkapan_data } = json.data;
    expect(kelengkapan_data).toBe(1);
    // Compares the keys as a list, so a missing, extra or reordered field fails the test.
    expect(Object.keys(peserta)).toEqual([...PESERTA_KEYS]);
    for (const [key, value] of Object.entries(peserta)) {
      // Fields are text, even those that hold numbers, except usia as a number and wlc_status as a
      // boolean. Null is let through for any field.
      const type = key === 'usia' ? 'number' : key === 'wlc_status' ? 'boolean' : 'string';
      // The key is part of the compared pair only so that a failure names the field.
      if (value !== null) expect([key, typeof value]).toEqual([key, type]);
    }
    expect(peserta).toMatchObject({ kode_peserta_tipe: '003', firebase_token: 'tok-1' });

    const received = await call(`/__devserver/received?path=${api('/peserta/login_check')}`);
    const [sent] = received.json as unknown as Json[];
    // Confirms that the login really went out as multipart, the form encoding this test means to
    // cover.
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // The list masks the secrets as the app's logs do; the participant got the token all the same.
    expect(sent.form).toEqual({ email: DEMO_EMAIL, password: '***', firebase_token: '***' });
  });

  it.each([
    ['a wrong password', DEMO_EMAIL, 'salah'],
    ['an unknown e-mail', 'nobody@ruvema.test', DEMO_PASSWORD],
    ['an empty password', DEMO_EMAIL, ''],
  ])('refuses %s with a message', async (_case, email, password) => {
    const { status, json } = await login(email, password);
    // A refused login is still a 200. The client has to read success, not the status, to notice
    // it.
    expect(status).toBe(200);
    expect(json).toEqual({ success: false, message: expect.any(String), redirect: null });
  });

  it('gives the school child a target distance and the twelve school questions', async () => {
    const { json } = await login(SCHOOL_EMAIL);
    // The distance is the string '1000', not a number, like the other text fields of the record.
    expect(json.data.peserta).toMatchObject({ kode_peserta_tipe: '005', jarak_tempuh: '1000' });
    // The age group comes from the login answer, so the questions asked for are those of this
    // child.
    const questions = await call(
      api(`/questioner/api?q=${json.data.peserta.tipe_usia_id}&f=tipe_usia`),
    );
    expect(questions.type).toMatch(/^text\/html/);
    expect(questions.json).toHaveLength(12);
  });

  it('saves a test run from the PAR-Q to its result, then lists it first', async () => {
    const demo = as('1');
    // Gives questions 1 to 7 the same answer, so 'no' becomes {"1":"no","2":"no"} and so on up to
    // "7".
    const yesNo = (answer: string) =>
      JSON.stringify(Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [n, answer])));
    const parq = await call(
      api('/peserta_aktivitas/add_save?mobile=1'),
      {
        form: {
          questioner_id: '{"1":"1"}',
          jawaban: yesNo('no'),
          keterangan: '{}',
          tanggal_aktivitas: '2025-01-12 07:00',
          usia: '39',
          berat_badan: '72',
          tinggi_badan: '170',
          tekanan_darah: '120/80',
          kolesterol: '180',
          gula_darah: '95',
        },
      },
      demo,
    );
    // Seven times "no" makes the participant fit, and age 39 gets the rockport test. The next test
    // sends age 70 and gets sixmins.
    expect(parq.json).toMatchObject({
      success: true,
      status_layak: 'yes',
      metoda_test: 'rockport',
    });
    const runId = parq.json.peserta_aktivitas_id;
    // The id is a number in this answer but a string in headers and in the history, hence the
    // String() calls below.
    expect(Number.isInteger(runId)).toBe(true);
    const run = { ...demo, peserta_aktivitas_id: String(runId) };

    // From here on the run is named by a header and not by a form field, so each step depends on
    // the id from the PAR-Q answer.
    const start = await call(
      api('/peserta_aktivitas/update_status_olahraga/2?mobile=1'),
      { form: { waktu_start: '2025-01-12 07:01' } },
      run,
    );
    expect(start.json).toMatchObject({ success: true, data: { status_olahraga_id: '2' } });
    // The record is searched by path alone, so ?mobile=1 is left out here.
    const [startCall] = (
      await call(`/__devserver/received?path=${api('/peserta_aktivitas/update_status_olahraga/2')}`)
    ).json as unknown as Json[];
    expect(startCall.headers.peserta_aktivitas_id).toBe(String(runId));

    // The name is sent without an extension and comes back with .png. The next step has to use the
    // returned name, or the history would point to a file that does not exist.
    const image = await call('/latlong_to_map.php', {
      json: {
        namafile: 'ruvemaid-mapimage-1-2025-01-12',
        coordinates: ['-6.2,106.8', '-6.21,106.81'],
      },
    });
    expect(image.json).toMatchObject({
      success: true,
      namafile: 'ruvemaid-mapimage-1-2025-01-12.png',
    });

    const saved = await call(
      api('/peserta_aktivitas/olahraga_save?mobile=1'),
      {
        form: {
          waktu_jarak_tempuh: '14:05',
          keterangan: '-6.2,106.8',
          map_url: image.json.namafile,
        },
      },
      run,
    );
    // user_id is expected to be the boolean false, and the result is text. Its exact value is left
    // open here and compared with later answers instead.
    expect(saved.json).toMatchObject({
      success: true,
      data: { hasil_akhir: expect.any(String), user_id: false },
    });

    // Seeded runs are in the list too, so finding the new run first also proves the order.
    const history = await call(api('/peserta_aktivitas/index?mobile=1'), {}, demo);
    const [latest] = history.json.data;
    // The run was saved with a bare file name, while the history gives a full address on this
    // server.
    expect(latest).toMatchObject({
      peserta_aktivitas_id: String(runId),
      waktu_jarak_tempuh: '14:05',
      hasil_akhir: saved.json.data.hasil_akhir,
      map_url: `${server.url}/uploads/map/ruvemaid-mapimage-1-2025-01-12.png`,
    });
    // Follows the listed address to show that the map call stored a picture under that name.
    const picture = await fetch(latest.map_url);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);

    // The profile has to show the same result as the save, so the two answers cannot drift apart.
    const profile = await call(api('/peserta/api_view'), {}, demo);
    expect(profile.json.data.peserta.latest_hasil_akhir).toBe(saved.json.data.hasil_akhir);
  });

  it('refuses a PAR-Q with a "yes" as not fit, and a result of a run that is not the caller\'s', async () => {
    // One "yes" among the answers is enough to be unfit, even with only two questions answered.
    const answers = JSON.stringify({ 1: 'yes', 2: 'no' });
    const parq = await call(
      api('/peserta_aktivitas/add_save?mobile=1'),
      { form: { jawaban: answers, usia: '70' } },
      as('1'),
    );
    expect(parq.json).toMatchObject({ success: true, status_layak: 'no', metoda_test: 'sixmins' });
    // The run belongs to participant 1 but the caller is participant 2. Knowing a valid run id
    // must not be enough to write a result to it.
    const foreign = await call(
      api('/peserta_aktivitas/olahraga_sixmins_save?mobile=1'),
      { form: { jarak_tempuh: '500', keterangan: '', map_url: '' } },
      { ...as('2'), peserta_aktivitas_id: String(parq.json.peserta_aktivitas_id) },
    );
    expect(foreign.json).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('deletes a test once, and the history no longer shows it', async () => {
    const demo = as('1');
    const path = api('/peserta_aktivitas/delete_aktivitas_history/102?mobile=1');
    // Run 102 is seeded. The first call removes it and the second, with the same path, must report
    // failure and not succeed again.
    expect((await call(path, { method: 'POST' }, demo)).json).toEqual({
      success: true,
      message: expect.any(String),
    });
    expect((await call(path, { method: 'POST' }, demo)).json).toEqual({
      success: false,
      message: expect.any(String),
    });
    const history = await call(api('/peserta_aktivitas/index?mobile=1'), {}, demo);
    expect(history.json.data.map((run: Json) => run.peserta_aktivitas_id)).not.toContain('102');
  });

  it('keeps an uploaded track with its files and lists it with the stored ones', async () => {
    const path = api('/peserta_sport_tracker/tracker_save?mobile=1');
    const fields = {
      tanggal_aktivitas: '2025-01-12 06:00:00.000',
      sport_tipe: 'Lari',
      jarak_tempuh: '1.50 Km',
      kecepatan: '4.20km/jam',
      waktu_tempuh: '61',
    };
    // No peserta_id is sent with the save. The track is expected in the history of participant 1,
    // the same value as in this header.
    const header = { peserta_aktivitas_id: '1' };
    // Sends the map without the screenshot. Both files are needed, so this save must fail.
    const withoutShot = await call(path, { form: { ...fields, map_file: png() } }, header);
    expect(withoutShot.json.success).toBe(false);
    const saved = await call(
      path,
      { form: { ...fields, map_file: png(), screenshot_file: png() } },
      header,
    );
    expect(saved.json.success).toBe(true);

    const tracks = await call(api('/peserta_sport_tracker/history?mobile=1'), {}, as('1'));
    // One seeded track plus the new one. A third would mean that the refused save had left
    // something behind.
    expect(tracks.json.data).toHaveLength(2);
    // The distance keeps its unit as it was sent, while the age is added by the server as a
    // number.
    expect(tracks.json.data[0]).toMatchObject({
      sport_tipe: 'Lari',
      jarak_tempuh: '1.50 Km',
      usia: 39,
    });
    // file_map is a path on the server, unlike map_url in the test history, so the address has to
    // be put in front.
    const map = await fetch(`${server.url}${tracks.json.data[0].file_map}`);
    expect(map.status).toBe(200);
    // The same four bytes that were uploaded must come back, which rules out a seeded picture
    // being served in their place.
    expect([...new Uint8Array(await map.arrayBuffer())]).toEqual([137, 80, 78, 71]);
  });

  it('refuses a track whose picture part is empty, and keeps nothing of it', async () => {
    const path = api('/peserta_sport_tracker/tracker_save?mobile=1');
    // The part is present but holds no bytes, a different case from a part that is missing
    // altogether.
    const empty = new Blob([], { type: 'image/png' });
    const refused = await call(
      path,
      { form: { sport_tipe: 'Lari', map_file: png(), screenshot_file: empty } },
      { peserta_aktivitas_id: '1' },
    );
    expect(refused.json).toEqual({ success: false, message: expect.any(String) });
    const tracks = await call(api('/peserta_sport_tracker/history?mobile=1'), {}, as('1'));
    // Only the seeded track is left, although the map in the same request was complete.
    expect(tracks.json.data).toHaveLength(1);
  });

  it('attaches an uploaded doctor recommendation to a test', async () => {
    const upload = await call(
      api('/peserta/upload_foto_file'),
      { form: { qqfile: png() } },
      as('1'),
    );
    expect(upload.json).toMatchObject({
      success: true,
      urlLink: expect.stringContaining('/uploads/rekomendasi/'),
    });
    // Here the run id travels as a form field, not as a header. The link from the upload is passed
    // on unchanged.
    const attach = await call(
      api('/peserta_aktivitas/update_rekomendasi_dokter?mobile=1'),
      { form: { rekomendasi_file: upload.json.urlLink, peserta_aktivitas_id: '101' } },
      as('1'),
    );
    expect(attach.json).toEqual({ success: true, message: expect.any(String) });
    const history = await call(api('/peserta_aktivitas/index?mobile=1'), {}, as('1'));
    // Looked up by id, so the check does not depend on where the run stands in the list.
    const run = history.json.data.find((item: Json) => item.peserta_aktivitas_id === '101');
    expect(run.file_rekomendasi_dokter).toBe(upload.json.urlLink);
  });

  it('answers a recommendation for each category and the question types as text', async () => {
    // Each category has to be echoed with its own HTML content, so one without a recommendation
    // fails the loop.
    for (const category of ['Baik Sekali', 'Baik', 'Cukup', 'Kurang', 'Kurang Sekali']) {
      const { json } = await call(api('/master_rekomendasi/api'), {
        form: { tingkat_kebugaran: category },
      });
      expect(json).toMatchObject({
        tingkat_kebugaran: category,
        content: expect.stringContaining('<p>'),
      });
    }
    const types = await call(api('/peserta/api_chat_tipe_pertanyaan'));
    expect(types.type).toMatch(/^text\/html/);
    expect(types.json.length).toBeGreaterThan(0);
    const notifications = await call(api('/notification/api'));
    expect(notifications.json).toMatchObject({ success: true, data: expect.any(Array) });
  });

  // Paths are functions because the table is built before the server starts, and the name of the
  // demo photo is only known after a login.
  it.each([
    [
      200,
      'the demo participant photo',
      async () => `/uploads/peserta/${(await login(DEMO_EMAIL)).json.data.peserta.foto}`,
    ],
    [200, 'a notification picture', async () => '/uploads/notification/12.png'],
    [404, 'a picture nobody stored', async () => '/uploads/peserta/999.png'],
  ])('answers %i for %s', async (status, _case, pathOf) => {
    const answer = await fetch(`${server.url}${await pathOf()}`);
    expect(answer.status).toBe(status);
    // Only stored pictures must be PNG. The type of the 404 answer is left open.
    if (status === 200) expect(answer.headers.get('content-type')).toBe('image/png');
  });

  it('serves the seeded photo, walk map and notification picture each as a picture of its own', async () => {
    const { peserta } = (await login(DEMO_EMAIL)).json.data;
    const photo = `/uploads/peserta/${peserta.foto}`;
    // Uses the id from the login, so the track belongs to the same participant as the photo.
    const tracks = await call(api('/peserta_sport_tracker/history'), {}, as(peserta.peserta_id));
    const paths = [photo, tracks.json.data[0].file_map, '/uploads/notification/12.png'];
    const pictures = await Promise.all(
      paths.map(async (path) =>
        Buffer.from(await (await fetch(`${server.url}${path}`)).arrayBuffer()),
      ),
    );
    const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The first eight bytes of a PNG are fixed, so this tells a real picture from an error text
    // sent with a 200.
    for (const picture of pictures) expect(picture.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    // Buffers in a Set are compared by identity and would always count as different. As base64
    // text equal pictures collapse into one, so a size of 3 means that all three differ.
    expect(new Set(pictures.map((picture) => picture.toString('base64'))).size).toBe(paths.length);
  });
});
