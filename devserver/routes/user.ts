/*
 * Answers the participant, test, tracking and route-image calls, all working on the one UserStore
 * that userModule creates and hands to each group. Most calls find their participant through the
 * peserta_id header. A test run is created by add_save with its verdict and method, stamped by the
 * status call, and finished by one of three save calls that compute the VO2max estimate and its
 * category. Refused calls answer with success false in the JSON and set no error status; a missing
 * upload answers with 404.
 */
import { nowText } from '../localTime';
import type { DevModule } from '../module';
import { type DevReply, type DevRequest, headerText, type Router } from '../router';
import {
  AGE_TYPE_NAMES,
  HEALTH_KEYS,
  type ActivityJson,
  QUESTION_TYPES,
  type SeedAccount,
  seedNotifications,
  seedParQ,
  seedRecommendations,
} from '../seed/users';
import { seededPicture, UPLOAD_FOLDERS } from '../seed/seededPictures';
import {
  categoryOf,
  rockportVo2,
  schoolVo2,
  sixMinuteVo2,
  vo2Text,
  walkMinutes,
} from './fitnessResult';
import { type HealthValues, UserStore } from './userStore';

const API = '/administrator';
const NO_PARTICIPANT = 'Peserta tidak ditemukan';
const NO_RUN = 'Data aktivitas tidak ditemukan';

/**
 * An absent field reads as empty text, so the handlers need only one test for both cases.
 */
const formText = (req: DevRequest, key: string): string => req.form[key] ?? '';

/**
 * Links are built on the host the client itself used, so they lead back to this server from a
 * phone or emulator as well. The fallback carries no port.
 */
const originOf = (req: DevRequest): string => `http://${req.headers.host ?? '127.0.0.1'}`;

/** The real server answers these lists as text, not as JSON. */
const textList = (items: unknown[]): DevReply => ({
  text: JSON.stringify(items),
  contentType: 'text/html; charset=UTF-8',
});

const loginAnswer = (account: SeedAccount, message: string) => ({
  success: true,
  message,
  redirect: `${API}/dashboard`,
  data: { kelengkapan_data: account.kelengkapanData, peserta: account.peserta },
});

/** Every answer of the PAR-Q form must be "no" for the participant to be fit to test. */
function verdictOf(answersText: string): string | undefined {
  // Gives "yes" or "no" as the verdict, and undefined when the answers cannot be used, which
  // add_save reports as an incomplete form.
  let answers: unknown;
  try {
    answers = JSON.parse(answersText);
  } catch {
    return undefined;
  }
  // typeof calls null and arrays "object" as well, so both need their own test before the values
  // are read.
  if (typeof answers !== 'object' || answers === null || Array.isArray(answers)) return undefined;
  const values = Object.values(answers);
  // The empty object has to be refused here, because every() is true for an empty list and would
  // declare the participant fit.
  if (values.length === 0 || values.some((value) => value !== 'yes' && value !== 'no')) {
    return undefined;
  }
  // The sense turns round: two answers of "no" give the verdict "yes", and a single "yes" among
  // them gives "no".
  return values.every((value) => value === 'no') ? 'yes' : 'no';
}

/**
 * The order of the tests decides. A school child with a target distance gets the single test
 * whatever the age; without a distance the later rules apply. An age of "60" gives sixmins and
 * "59" gives rockport, unless tipe_usia_id is '3'. An empty age parses to NaN, fails the
 * comparison and also ends at rockport.
 */
function methodFor(account: SeedAccount, age: string): string {
  const peserta = account.peserta;
  if (peserta.kode_peserta_tipe === '005' && peserta.jarak_tempuh) return 'singletest';
  if (peserta.tipe_usia_id === '3' || Number.parseInt(age, 10) >= 60) return 'sixmins';
  return 'rockport';
}

/** A route-image name of the app's own form; anything else could escape the map folder. */
const IMAGE_NAME = /^[A-Za-z0-9_.-]{1,160}$/;
/**
 * One point as "latitude,longitude" without a space, such as "-6.2,106.8". The exponent part is
 * there because JavaScript writes very small numbers as 1e-7.
 */
const COORDINATE = /^-?\d+(\.\d+)?(e-?\d+)?,-?\d+(\.\d+)?(e-?\d+)?$/;

function participantRoutes(router: Router, store: UserStore): void {
  const participantOf = (req: DevRequest) => store.findById(headerText(req, 'peserta_id'));

  router.post(`${API}/peserta/login_check`, (req) => {
    const email = formText(req, 'email');
    const password = formText(req, 'password');
    if (email === '' || password === '') {
      return {
        json: { success: false, message: 'Email dan password wajib diisi', redirect: null },
      };
    }
    const account = store.findByLogin(email, password);
    if (!account) {
      return { json: { success: false, message: 'Email atau password salah', redirect: null } };
    }
    const token = formText(req, 'firebase_token');
    // These fields are written before the answer is built, so the profile sent back already shows
    // this login. An empty token keeps the stored one, so a login without a token does not erase
    // it.
    Object.assign(account.peserta, {
      last_login: nowText(),
      http_user_agent: headerText(req, 'user-agent') ?? null,
      firebase_token: token === '' ? account.peserta.firebase_token : token,
    });
    return { json: loginAnswer(account, 'Login berhasil') };
  });

  router.get(`${API}/peserta/api_view`, (req) => {
    const account = participantOf(req);
    if (!account) return { json: { success: false, message: NO_PARTICIPANT, redirect: null } };
    return { json: loginAnswer(account, 'Data peserta') };
  });

  router.get(`${API}/notification/api`, () => ({
    json: { success: true, data: seedNotifications() },
  }));

  router.get(`${API}/peserta/api_chat_tipe_pertanyaan`, () => textList(QUESTION_TYPES));

  router.get(`${API}/questioner/api`, (req) => {
    const ageType = req.query.q ?? '';
    // An age type without questions gives an empty list, not an error.
    const questions = seedParQ()[ageType] ?? [];
    return textList(
      questions.map((question) => ({
        ...question,
        tipe_usia: ageType,
        tampilkan: '1',
        peserta_tipe_usia_tipe_usia: AGE_TYPE_NAMES[ageType] ?? null,
      })),
    );
  });

  router.post(`${API}/master_rekomendasi/api`, (req) => {
    const level = formText(req, 'tingkat_kebugaran');
    const found = seedRecommendations().find((item) => item.tingkat_kebugaran === level);
    // An unknown or empty level still gets an object of the same shape, with a text to show, so
    // the client needs no separate case for it.
    return {
      json: found ?? {
        rekomendasi_id: null,
        tingkat_kebugaran: level === '' ? null : level,
        content: '<p>Belum ada rekomendasi untuk kategori ini.</p>',
        date_created: null,
      },
    };
  });

  router.post(`${API}/peserta/upload_foto_file`, (req) => {
    const file = req.files.qqfile;
    if (!file) {
      return { json: { uploadName: null, previewLink: null, urlLink: null, success: false } };
    }
    // The link uses the name storeFile returns, not the uploaded one, because the store decides
    // what the file is called.
    const name = store.storeFile('rekomendasi', file.name);
    const link = `${originOf(req)}/uploads/rekomendasi/${name}`;
    return { json: { uploadName: name, previewLink: link, urlLink: link, success: true } };
  });
}

function testRoutes(router: Router, store: UserStore): void {
  const participantOf = (req: DevRequest) => store.findById(headerText(req, 'peserta_id'));

  router.get(`${API}/peserta_aktivitas/index`, (req) => {
    const account = participantOf(req);
    if (!account) return { json: { success: false, data: null } };
    return { json: { success: true, data: store.historyOf(String(account.peserta.peserta_id)) } };
  });

  router.post(`${API}/peserta_aktivitas/add_save`, (req) => {
    const account = participantOf(req);
    const verdict = verdictOf(formText(req, 'jawaban'));
    // Only an undefined verdict is refused. A verdict of "no" still creates the run, and the
    // answer reports it as status_layak.
    if (!account || verdict === undefined) {
      const message = account ? 'Jawaban PAR-Q tidak lengkap' : NO_PARTICIPANT;
      return { json: { success: false, peserta_aktivitas_id: null, redirect: null, message } };
    }
    // The field list comes from HEALTH_KEYS, and a value the form lacks is stored as empty text.
    const health = Object.fromEntries(
      HEALTH_KEYS.map((key) => [key, formText(req, key)]),
    ) as HealthValues;
    // The method follows the age typed for this run, not the one in the profile.
    const method = methodFor(account, health.usia);
    const run = store.addRun(account, health, formText(req, 'tanggal_aktivitas'), verdict, method);
    return {
      json: {
        success: true,
        peserta_aktivitas_id: Number(run.peserta_aktivitas_id),
        redirect: `${API}/peserta_aktivitas`,
        status_layak: verdict,
        metoda_test: method,
      },
    };
  });

  /** The caller's run, from the "peserta_aktivitas_id" header. */
  const runOf = (req: DevRequest) => {
    const account = participantOf(req);
    // The run is looked up under the caller's own id, so both headers have to belong together.
    // Account and run are returned as a pair, because the save calls need both.
    const run =
      account &&
      store.runOf(String(account.peserta.peserta_id), headerText(req, 'peserta_aktivitas_id'));
    return account && run ? { account, run } : undefined;
  };

  router.post(`${API}/peserta_aktivitas/update_status_olahraga/:status`, (req) => {
    const found = runOf(req);
    if (!found) return { json: { success: false } };
    const { run } = found;
    const isStart = req.params.status === '2';
    // Status 2 stamps the start and any other status the finish. The || replaces an empty time
    // with the server's clock, where ?? would store the empty text.
    if (isStart) run.waktu_start = formText(req, 'waktu_start') || nowText();
    else run.waktu_finish = formText(req, 'waktu_finish') || nowText();
    run.status_olahraga_id = req.params.status;
    return {
      json: {
        success: true,
        peserta: { peserta_id: run.peserta_id, peserta_aktivitas_id: run.peserta_aktivitas_id },
        data: { status_olahraga_id: run.status_olahraga_id, waktu_start: run.waktu_start },
      },
    };
  });

  // Turns a compute function into a complete save handler. compute returns either the result
  // fields or a text, and the text is the refusal message shown to the participant, so nothing is
  // written to the run until compute has accepted the input.
  const saveResult =
    (
      compute: (
        req: DevRequest,
        account: SeedAccount,
        run: ActivityJson,
      ) => Partial<ActivityJson> | string,
    ) =>
    (req: DevRequest): DevReply => {
      const found = runOf(req);
      if (!found) return { json: { success: false, redirect: null, message: NO_RUN } };
      const { account, run } = found;
      const result = compute(req, account, run);
      if (typeof result === 'string')
        return { json: { success: false, redirect: null, message: result } };
      // Has to run before the answer is built, since the answer reads vomax, hasil_akhir and
      // date_modified from the run.
      store.finishRun(account, run, { ...result, ...mapOf(req) });
      return {
        json: {
          success: true,
          peserta: { peserta_id: run.peserta_id, peserta_aktivitas_id: run.peserta_aktivitas_id },
          data: {
            peserta_id: run.peserta_id,
            waktu_jarak_tempuh: run.waktu_jarak_tempuh,
            vomax: run.vomax,
            hasil_akhir: run.hasil_akhir,
            map_polyline: run.map_polyline,
            keterangan: run.keterangan,
            // The real server sends false for a run without a server user.
            user_id: run.user_id ?? false,
            date_modified: run.date_modified,
          },
          redirect: `${API}/peserta_aktivitas`,
          message: 'Hasil test berhasil disimpan',
        },
      };
    };

  /** A route-image name becomes its address; the school test's Base64 picture is kept inline. */
  const mapOf = (req: DevRequest): Partial<ActivityJson> => {
    const value = formText(req, 'map_url');
    if (value === '') return {};
    // A short plain name such as "run1.png" becomes an address. Text longer than 160 characters,
    // or holding a +, / or =, as Base64 pictures do, does not match and is kept as map_polyline.
    if (IMAGE_NAME.test(value)) {
      return { map_url: `${originOf(req)}/uploads/map/${value}` };
    }
    return { map_polyline: value };
  };

  // Shared by the two tests that are measured by time. It parses "MM:SS", passes the minutes to
  // the given formula and turns the number into result fields; a text from the formula is handed
  // on as the refusal message.
  const timed =
    (vo2: (account: SeedAccount, run: ActivityJson, minutes: number) => number | string) =>
    (req: DevRequest, account: SeedAccount, run: ActivityJson) => {
      const time = formText(req, 'waktu_jarak_tempuh');
      const minutes = walkMinutes(time);
      if (minutes === undefined) return 'Waktu tempuh tidak valid';
      const value = vo2(account, run, minutes);
      if (typeof value === 'string') return value;
      // The category uses the unrounded value, so 44.996 is shown as "45.00" but is still "Baik".
      // A negative estimate is shown as "0.00".
      return { waktu_jarak_tempuh: time, vomax: vo2Text(value), hasil_akhir: categoryOf(value) };
    };

  router.post(
    `${API}/peserta_aktivitas/olahraga_save`,
    saveResult(
      timed((account, run, minutes) => {
        // Age and weight are those entered for this run, while sex comes from the profile. A man
        // of 40 and 70 kg who needs 14:20, or 14.33 minutes, reaches about 46.22, which is "Baik
        // Sekali".
        const walker = {
          age: run.usia,
          weightKg: run.berat_badan,
          sex: account.peserta.jenis_kelamin as string | null,
        };
        return rockportVo2(walker, minutes);
      }),
    ),
  );

  router.post(
    `${API}/peserta_aktivitas/olahraga_anak_sekolah_save`,
    saveResult(
      timed((account, _run, minutes) => {
        const target = Number.parseFloat(String(account.peserta.jarak_tempuh ?? ''));
        // Written as a negation so that NaN from a missing distance is refused along with zero;
        // target <= 0 would let NaN through.
        if (!(target > 0)) return 'Jarak tempuh target belum ditentukan';
        // For a target of 1000 m walked in 08:30, the speed is 1000 / 8.5 = 117.65 metres a
        // minute, and the estimate is 0.1 * 117.65 + 3.5 = 15.26.
        return schoolVo2(target, minutes);
      }),
    ),
  );

  router.post(
    `${API}/peserta_aktivitas/olahraga_sixmins_save`,
    saveResult((req) => {
      const text = formText(req, 'jarak_tempuh');
      const metres = Number(text);
      // The blank test is needed because Number('') is 0, which would pass as a distance. Unlike
      // parseFloat, Number also refuses "520m". A typed 0 is accepted.
      if (text.trim() === '' || !Number.isFinite(metres) || metres < 0)
        return 'Jarak tempuh tidak valid';
      // 1200 metres give 0.03 * 1200 + 3.98 = 39.98, which is "Baik".
      const vo2 = sixMinuteVo2(metres);
      return { jarak_tempuh: text, vomax: vo2Text(vo2), hasil_akhir: categoryOf(vo2) };
    }),
  );

  router.post(`${API}/peserta_aktivitas/update_rekomendasi_dokter`, (req) => {
    const account = participantOf(req);
    // The run id arrives in the form here, not in the header, so the runOf helper above cannot be
    // used.
    const runId = formText(req, 'peserta_aktivitas_id');
    const run = account && store.runOf(String(account.peserta.peserta_id), runId);
    const link = formText(req, 'rekomendasi_file');
    if (!run || link === '') return { json: { success: false, message: NO_RUN } };
    run.file_rekomendasi_dokter = link;
    run.date_modified = nowText();
    return { json: { success: true, message: 'Rekomendasi dokter berhasil disimpan' } };
  });

  router.post(`${API}/peserta_aktivitas/delete_aktivitas_history/:id`, (req) => {
    const account = participantOf(req);
    // Without an account the expression stops at false, so deleteRun gets the id of a known
    // participant and can be limited to that history.
    const deleted =
      account !== undefined && store.deleteRun(String(account.peserta.peserta_id), req.params.id);
    return {
      json: deleted
        ? { success: true, message: 'Data berhasil dihapus' }
        : { success: false, message: 'Data tidak ditemukan' },
    };
  });
}

function trackingRoutes(router: Router, store: UserStore): void {
  router.get(`${API}/peserta_sport_tracker/history`, (req) => {
    const account = store.findById(headerText(req, 'peserta_id'));
    if (!account) return { json: { success: false, data: null } };
    const id = account.peserta.peserta_id;
    return {
      json: { success: true, data: store.tracks.filter((track) => track.peserta_id === id) },
    };
  });

  // The app sends the participant's id under the test-run header name here.
  router.post(`${API}/peserta_sport_tracker/tracker_save`, (req) => {
    const account = store.findById(
      headerText(req, 'peserta_aktivitas_id') ?? headerText(req, 'peserta_id'),
    );
    if (!account) return { json: { success: false, message: NO_PARTICIPANT } };
    const map = req.files.map_file;
    const screenshot = req.files.screenshot_file;
    // Testing the size catches a missing file and an empty one together. It must stay ahead of the
    // storeFile calls below, so that a refused request leaves no stray file in the store.
    if (!map?.size || !screenshot?.size)
      return { json: { success: false, message: 'File peta dan screenshot wajib dikirim' } };
    const peserta = account.peserta;
    // Body values and the participant number are copied from the profile as it stands now, while
    // the activity's own figures are kept as the text the app sent.
    const track = store.addTrack({
      peserta_id: peserta.peserta_id,
      tanggal_aktivitas: formText(req, 'tanggal_aktivitas'),
      sport_tipe: formText(req, 'sport_tipe'),
      usia: peserta.usia,
      berat_badan: peserta.berat_badan,
      tinggi_badan: peserta.tinggi_badan,
      tekanan_darah: peserta.latest_tekanan_darah,
      gula_darah: peserta.latest_gula_darah,
      kolesterol: peserta.latest_kolesterol,
      imt: peserta.imt,
      file_map: `/uploads/sport_tracker/${store.storeFile('sport_tracker', map.name, map.bytes)}`,
      file_screenshot: `/uploads/sport_tracker/${store.storeFile('sport_tracker', screenshot.name, screenshot.bytes)}`,
      status_tracker_id: formText(req, 'status_tracker_id'),
      waktu_start: formText(req, 'waktu_start'),
      waktu_finish: formText(req, 'waktu_finish'),
      waktu_tempuh: formText(req, 'waktu_tempuh'),
      jarak_tempuh: formText(req, 'jarak_tempuh'),
      nomor_peserta: peserta.nomor,
      kecepatan: formText(req, 'kecepatan'),
      jumlah_langkah: formText(req, 'jumlah_langkah'),
      jumlah_langkah_hari_ini: formText(req, 'jumlah_langkah_hari_ini'),
      keterangan: formText(req, 'latlong') || null,
      user_id: null,
      ipaddress: '127.0.0.1',
      date_created: nowText(),
      date_modified: null,
    });
    return { json: { success: true, message: 'Data berhasil disimpan', data: track } };
  });
}

function mapImageRoutes(router: Router, store: UserStore): void {
  router.post('/latlong_to_map.php', (req) => {
    // A body that is not an object is replaced by an empty one, so taking the fields out cannot
    // throw and the request fails the validation below instead.
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    const { namafile, coordinates } = body;
    const valid =
      typeof namafile === 'string' &&
      IMAGE_NAME.test(namafile) &&
      Array.isArray(coordinates) &&
      coordinates.length > 0 &&
      coordinates.every((point) => typeof point === 'string' && COORDINATE.test(point));
    if (!valid)
      return { json: { success: false, output: 'Data rute tidak valid', namafile: null } };
    // The extension is added here, so a request for "run1" is answered with "run1.png", the kind
    // of name that mapOf turns into an address under /uploads/map.
    const file = `${namafile}.png`;
    // Only the name is recorded, no picture data, so the upload route falls back to the folder's
    // seeded picture unless bytes are stored under the same key.
    store.files.add(`map/${file}`);
    return {
      json: {
        success: true,
        output: `Peta dengan ${coordinates.length} titik dibuat`,
        namafile: file,
      },
    };
  });

  for (const folder of UPLOAD_FOLDERS) {
    router.get(`/uploads/${folder}/:file`, (req) => {
      const key = `${folder}/${req.params.file}`;
      // The files set alone decides whether a file exists; fileBytes merely replaces the seeded
      // picture when there is real content.
      if (!store.files.has(key)) return { status: 404, text: 'Not found' };
      return { bytes: store.fileBytes.get(key) ?? seededPicture(folder), contentType: 'image/png' };
    });
  }
}

/** The participant and test calls of the REST API and the route-image service. */
export const userModule: DevModule = ({ router, onReset }) => {
  const store = new UserStore();
  // The store is reset in place because the route handlers hold on to this one object; assigning a
  // new store here would leave them working on the old data.
  onReset(() => store.reset());
  participantRoutes(router, store);
  testRoutes(router, store);
  trackingRoutes(router, store);
  mapImageRoutes(router, store);
};
