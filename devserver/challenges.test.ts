/*
 * Checks the wlc and exc challenge routes over real HTTP, against one server that runs only the
 * challenge module. The tests share that server and it is reset before each of them, so what one
 * saves is gone for the next. Requests go through two small helpers that return the status beside
 * the parsed JSON. Saving depends on an accepted package, so a test that fills a day for the
 * newcomer accepts one first.
 */
import { challengeModule } from './routes/challenges';
import { FIT_ID } from './seed/dashboard';
import { DEMO_ID, SCHOOL_CHILD_ID } from './seed/users';
import { startDevServer, type DevServer } from './server';

describe('challenge routes', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startDevServer({ distDir: __dirname, modules: [challengeModule] });
  });
  afterAll(() => server.close());
  // The promise is returned so that Jest waits for the reset; entries left on the shared DAY by an
  // earlier test would upset the exact counts below.
  beforeEach(() => fetch(`${server.url}/__devserver/reset`, { method: 'POST' }));

  // The headers serve the route that can also read peserta_id from them. An answer that is not
  // JSON rejects here, before any expectation runs.
  const get = async (path: string, headers: Record<string, string> = {}) => {
    const answer = await fetch(`${server.url}/administrator${path}`, { headers });
    return { status: answer.status, json: await answer.json() };
  };
  const post = async (path: string, body: unknown) => {
    const answer = await fetch(`${server.url}/administrator${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: answer.status, json: await answer.json() };
  };

  const DAY = '2025-01-05';
  // Has no package in either challenge after a reset, so the refusals for a missing package need
  // no preparation.
  const NEWCOMER = '77';
  // A complete save with the unused fields blank or null; `values` is spread last and so overrides
  // them. A null wlc_aktifitas_id makes a new entry, while an id edits that one.
  const entry = (values: Record<string, string | null>) => ({
    peserta_id: NEWCOMER,
    tanggal: `${DAY} 07:30`,
    aktifitas_fisik: '',
    durasi_aktifitas_fisik: '',
    diit_makanan: '',
    porsi_makanan: '',
    tipe: 'aktifitas',
    berat_badan: null,
    lingkar_pinggang: null,
    jumlah_langkah: null,
    wlc_aktifitas_id: null,
    ...values,
  });

  it.each(['wlc', 'exc'])('lists the %s packages with text ids', async (challenge) => {
    const { json } = await get(`/${challenge}/packages`);
    // Guards the loop below, which would check nothing if the list were empty.
    expect(json.length).toBeGreaterThan(1);
    for (const item of json) expect(typeof item.wlc_paket_id).toBe('string');
  });

  it('tells the active package by query or header, and none for an unknown participant', async () => {
    expect(
      (await get(`/wlc/active_package?peserta_id=${DEMO_ID}`)).json.data.nama_paket,
    ).toBeTruthy();
    // No query here: the participant is told by the header alone.
    expect((await get('/exc/active_package', { peserta_id: DEMO_ID })).json.data.wlc_paket_id).toBe(
      '11',
    );
    expect((await get('/wlc/active_package?peserta_id=nobody')).json).toEqual({ data: null });
  });

  it.each([
    ['wlc', FIT_ID, '2'],
    ['exc', FIT_ID, null],
    ['wlc', SCHOOL_CHILD_ID, null],
    ['exc', SCHOOL_CHILD_ID, null],
  ])('knows the %s package of participant %s: %s', async (challenge, id, paketId) => {
    const { json } = await get(`/${challenge}/active_package?peserta_id=${id}`);
    // Without a package `data` is null, which the optional access and the fallback turn into null,
    // so one comparison serves every row.
    expect(json.data?.wlc_paket_id ?? null).toBe(paketId);
  });

  it('refuses an acceptance that a planned body answers, and keeps no package', async () => {
    // The planned body takes the place of the route's own answer. FIT_ID has no exc package in the
    // seed, so the null at the end shows that the refused acceptance stored nothing.
    await fetch(`${server.url}/__devserver/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: '/administrator/exc/accept_challenge',
        kind: 'body',
        body: { success: false, message: 'Kuota paket penuh' },
      }),
    });
    const refused = await post('/exc/accept_challenge', { paket_id: '11', peserta_id: FIT_ID });
    expect(refused.json).toEqual({ success: false, message: 'Kuota paket penuh' });
    expect((await get(`/exc/active_package?peserta_id=${FIT_ID}`)).json.data).toBeNull();
  });

  // Each row gives the path, the page, the items on it and the page count. The exc activities
  // number 20 + 20 + 5 = 45, hence 3 pages, and the foods 20 + 14 = 34, hence 2. A search without
  // a match still counts one page. The encoded x%26y%3Dz must reach the search as the single value
  // x&y=z.
  it.each([
    ['/wlc/physical_activities?page=1&q=&per_page=20&peserta_id=1', 1, 20, 3],
    ['/exc/physical_activities?page=2&q=&per_page=20&peserta_id=1', 2, 20, 3],
    ['/exc/physical_activities?page=3&q=&per_page=20&peserta_id=1', 3, 5, 3],
    ['/wlc/foods?page=1&q=&per_page=20', 1, 20, 2],
    ['/wlc/foods?page=2&q=&per_page=20', 2, 14, 2],
    ['/wlc/foods?page=1&q=nasi&per_page=20', 1, 4, 1],
    ['/wlc/physical_activities?page=1&q=x%26y%3Dz&per_page=20&peserta_id=1', 1, 0, 1],
  ])('pages the catalogue %s', async (path, page, count, totalPage) => {
    const { json } = await get(path);
    expect(json.total_page).toBe(totalPage);
    // The current page comes back as text, unlike the total, which is a number.
    expect(json.current_page).toBe(String(page));
    expect(json.data).toHaveLength(count);
  });

  it('searches a text with blanks as one value', async () => {
    const { json } = await get('/wlc/physical_activities?page=1&q=jalan%20cepat&per_page=20');
    // The lower-case query finds the capitalised name, so the search ignores case.
    expect(json.data.map((item: { nama_aktifitas: string }) => item.nama_aktifitas)).toEqual([
      'Jalan Cepat',
    ]);
  });

  it('accepts a package and then keeps the day as the participant saves it', async () => {
    // The ids are sent as text and answered as numbers.
    const accepted = await post('/wlc/accept_challenge', { paket_id: '2', peserta_id: NEWCOMER });
    expect(accepted.json).toEqual({
      wlc_paket_id: 2,
      peserta_id: 77,
      status: 1,
      success: true,
      message: expect.any(String),
    });

    // Once a package is accepted, a day with nothing saved has a summary with empty lists and a
    // total of '0', not a null one.
    const empty = (await get(`/wlc/summary_activity/${DAY}?peserta_id=${NEWCOMER}`)).json;
    expect(empty.paket).toEqual({ diit: '1600', aktifitas: '300' });
    expect(empty.sarapan).toEqual([]);
    expect(empty.rekap.total_diit).toBe('0');

    // Two portions of food 501 give 350, so one portion counts 175; the edit further down relies
    // on that.
    const food = await post(
      '/wlc/save_activity',
      entry({ diit_makanan: '501', porsi_makanan: '2', tipe: 'sarapan', jumlah_langkah: '1200' }),
    );
    expect(food.json).toMatchObject({
      waktu_aktifitas: `${DAY} 07:30:00`,
      type: 'sarapan',
      kalori: 350,
      komposisi_pangan_id: '501',
      komposisi_pangan_porsi: '2',
    });
    // A duration of 3 for activity 102 adds 150 to the day, 50 for each unit.
    await post(
      '/wlc/save_activity',
      entry({ aktifitas_fisik: '102', durasi_aktifitas_fisik: '3' }),
    );
    await post('/wlc/simpan_aktifitas_harian', {
      peserta_id: NEWCOMER,
      langkah: '1200',
      berat_badan: '80',
      lingkar_pinggang: '95.5',
      tanggal: DAY,
    });

    const day = (await get(`/wlc/summary_activity/${DAY}?peserta_id=${NEWCOMER}`)).json;
    // The balance is eaten minus burned minus the package's diet figure: 350 - 150 - 1600 = -1400.
    // The percentage concerns exercise, 150 of 300 being 50; the food share, 350 of 1600, would be
    // about 22.
    expect(day.rekap).toMatchObject({
      wlc_harian_berat_badan: '80',
      wlc_harian_lingkar_pinggang: '95.5',
      wlc_harian_langkah: '1200',
      total_diit: '350',
      total_aktifitas: '150',
      wlc_harian_total_kalori: String(350 - 150 - 1600),
      persentase: 50,
    });
    expect(day.sarapan[0]).toMatchObject({ nama_komposisi_pangan: 'Nasi Putih', kalori: '350' });
    expect(day.aktifitas[0]).toMatchObject({ nama_aktifitas: 'Jalan Cepat', type: 'aktifitas' });

    // The id is read from the summary, and sending it with the same save call turns that call into
    // an edit.
    const id = day.sarapan[0].wlc_aktifitas_id;
    await post(
      '/wlc/save_activity',
      entry({ diit_makanan: '501', porsi_makanan: '1', tipe: 'sarapan', wlc_aktifitas_id: id }),
    );
    // One entry rather than two shows that the edit replaced the old one, and the total falls from
    // 350 to 175.
    const edited = (await get(`/wlc/summary_activity/${DAY}?peserta_id=${NEWCOMER}`)).json;
    expect(edited.sarapan).toHaveLength(1);
    expect(edited.rekap.total_diit).toBe('175');

    expect(
      (await post('/wlc/delete_activity', { peserta_id: NEWCOMER, wlc_aktifitas_id: id })).json,
    ).toMatchObject({ success: true });
    // Body weight carries over to a day without its own record, but steps belong to their day and
    // stay null.
    const next = (await get(`/wlc/summary_activity/2025-01-06?peserta_id=${NEWCOMER}`)).json;
    expect(next.rekap.wlc_harian_berat_badan).toBe('80');
    expect(next.rekap.wlc_harian_langkah).toBeNull();
    expect((await get(`/wlc/summary_activity/${DAY}?peserta_id=${NEWCOMER}`)).json.sarapan).toEqual(
      [],
    );
  });

  it('keeps the two challenges apart', async () => {
    await post('/exc/accept_challenge', { paket_id: '11', peserta_id: NEWCOMER });
    await post(
      '/exc/save_activity',
      entry({ aktifitas_fisik: '101', durasi_aktifitas_fisik: '2' }),
    );
    expect(
      (await get(`/exc/summary_activity/${DAY}?peserta_id=${NEWCOMER}`)).json.aktifitas,
    ).toHaveLength(1);
    // The acceptance was made on the exc side only, so the wlc summary has no recap at all for the
    // same participant and day.
    expect((await get(`/wlc/summary_activity/${DAY}?peserta_id=${NEWCOMER}`)).json).toMatchObject({
      rekap: null,
      aktifitas: [],
    });
  });

  // These well-formed requests fail on what the server holds, so they answer status 200 with
  // success false, unlike the 400 of the malformed ones further down.
  it.each([
    ['an unknown package', '/wlc/accept_challenge', { paket_id: '99', peserta_id: NEWCOMER }],
    ['an unknown entry', '/wlc/delete_activity', { peserta_id: DEMO_ID, wlc_aktifitas_id: '999' }],
    [
      'a day without a package',
      '/exc/simpan_aktifitas_harian',
      {
        peserta_id: NEWCOMER,
        langkah: '1',
        berat_badan: null,
        lingkar_pinggang: null,
        tanggal: DAY,
      },
    ],
  ])('answers success false for %s', async (_name, path, body) => {
    const { status, json } = await post(path, body);
    expect(status).toBe(200);
    expect(json).toMatchObject({ success: false, message: expect.any(String) });
  });

  // A valid save for a participant who has a package in both challenges, so a row can spoil one
  // thing and be refused for that alone.
  const demoActivity = (values: Record<string, string>) =>
    entry({ peserta_id: DEMO_ID, aktifitas_fisik: '101', durasi_aktifitas_fisik: '1', ...values });

  it.each([
    ['a save without a package', '/wlc/save_activity', entry({ tipe: 'snack' })],
    [
      'a food on the exercise side',
      '/exc/save_activity',
      demoActivity({ tipe: 'snack', diit_makanan: '501', porsi_makanan: '1' }),
    ],
    ['an unknown activity', '/wlc/save_activity', demoActivity({ aktifitas_fisik: '1' })],
    ['a zero duration', '/wlc/save_activity', demoActivity({ durasi_aktifitas_fisik: '0' })],
    ['a day that does not exist', '/wlc/save_activity', demoActivity({ tanggal: '2025-13-01' })],
    [
      'an hour that does not exist',
      '/wlc/save_activity',
      demoActivity({ tanggal: `${DAY} 25:00` }),
    ],
    [
      'a number where text belongs',
      '/wlc/simpan_aktifitas_harian',
      { peserta_id: DEMO_ID, langkah: 5, tanggal: DAY },
    ],
    ['a body that is not an object', '/wlc/delete_activity', ['1']],
  ])('refuses %s', async (_name, path, body) => {
    const answer = await post(path, body);
    expect(answer.status).toBe(400);
    expect(answer.json.success).toBe(false);
  });

  it("leaves another participant's entry alone", async () => {
    const saved = await post('/wlc/save_activity', demoActivity({}));
    expect(saved.status).toBe(200);
    const day = (await get(`/wlc/summary_activity/${DAY}?peserta_id=${DEMO_ID}`)).json;
    const id: string = day.aktifitas[0].wlc_aktifitas_id;
    // With a package of their own, the newcomer can only be refused because the entry belongs to
    // someone else.
    await post('/wlc/accept_challenge', { paket_id: '1', peserta_id: NEWCOMER });

    // The newcomer's id must follow the spread, which carries DEMO_ID and would otherwise make
    // this a permitted edit.
    const edit = await post(
      '/wlc/save_activity',
      entry({ ...demoActivity({}), peserta_id: NEWCOMER, wlc_aktifitas_id: id }),
    );
    expect(edit.status).toBe(404);
    const removal = await post('/wlc/delete_activity', {
      peserta_id: NEWCOMER,
      wlc_aktifitas_id: id,
    });
    expect(removal.json.success).toBe(false);
    expect(
      (await get(`/wlc/summary_activity/${DAY}?peserta_id=${DEMO_ID}`)).json.aktifitas,
    ).toHaveLength(1);
  });

  it('refuses a summary of a day that is not a date', async () => {
    // The text has the form of a date, but February has no 30th day, so a check of the pattern
    // alone would let it through.
    expect((await get('/wlc/summary_activity/2025-02-30?peserta_id=1')).status).toBe(400);
  });

  it('lists articles whose pictures it serves, one with a link in its text', async () => {
    const { json } = await get('/wlc/articles');
    expect(json.length).toBeGreaterThan(0);
    expect(
      json.some((article: { deskripsi: string }) => article.deskripsi.includes('<a href=')),
    ).toBe(true);
    // The image is fetched as it stands, without a prefix, so the article has to carry an absolute
    // address.
    const picture = await fetch(json[0].image);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });
});
