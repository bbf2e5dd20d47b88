/*
 * Registers the calls of both challenges on the dev router and answers them from two logs and the
 * seeded catalogues. The same set of routes is added once for each log, under its challenge's
 * name, while foods, articles and the monitoring page exist once for both. Handlers that write
 * read their input through the checking readers inside `guarded`, then hand it to the log. The
 * logs begin empty and get their seeded participants only when the reset callback runs.
 */
import { dayBeforeToday } from '../localTime';
import type { DevModule } from '../module';
import type { DevRequest, Router } from '../router';
import {
  SEED_CREATED,
  seedActivities,
  seedArticles,
  seedDays,
  seedEnrolments,
  seedEntries,
  seedFoods,
} from '../seed/challenges';
import { activityJson, foodJson, packageJson } from './challengeCatalogue';
import { ChallengeLog } from './challengeLog';
import { monitoringPage } from './monitoringPage';
import {
  bodyOf,
  dayValues,
  guarded,
  idNumber,
  isDay,
  participantOf,
  readEntryChange,
  Refused,
  requiredParticipant,
  requiredText,
  textOf,
} from './challengeRequests';

/** One page of a catalogue, filtered by `q` on `name`. */
function catalogPage<T>(
  req: DevRequest,
  items: T[],
  name: (item: T) => string,
  json: (item: T) => unknown,
) {
  // Text that isn't all digits gives the fallback, and numbers are brought into range: a
  // `per_page` of "500" becomes 100 and "0" becomes 1.
  const whole = (text: string | undefined, fallback: number, max: number) => {
    const value = /^\d+$/.test(text ?? '') ? Number(text) : fallback;
    return Math.min(Math.max(value, 1), max);
  };
  const perPage = whole(req.query.per_page, 20, 100);
  const search = (req.query.q ?? '').trim().toLowerCase();
  // An empty search matches each item, since any text includes "".
  const found = items.filter((item) => name(item).toLowerCase().includes(search));
  // At least one page is reported even when nothing is found; 45 items at 20 a page make 3.
  const totalPage = Math.max(1, Math.ceil(found.length / perPage));
  const page = whole(req.query.page, 1, Number.MAX_SAFE_INTEGER);
  // Page 2 at 20 a page takes the items from index 20 up to 39. A page past the end gives an empty
  // list, not an error.
  return {
    total_page: totalPage,
    current_page: String(page),
    data: found.slice((page - 1) * perPage, page * perPage).map(json),
  };
}

const NOT_ENROLLED = 'Anda belum mengikuti tantangan';

/** The calls both challenges share, under "/administrator/<challenge>/". */
function challengeRoutes(router: Router, log: ChallengeLog): void {
  const base = `/administrator/${log.challenge}`;

  router.get(`${base}/packages`, () => ({ json: log.packages().map(packageJson) }));

  router.get(`${base}/active_package`, (req) => {
    const id = participantOf(req);
    // An unknown participant and one without a package both get `data: null`.
    const active = id === undefined ? undefined : log.activePackage(id);
    return { json: { data: active ? packageJson(active) : null } };
  });

  router.get(
    `${base}/summary_activity/:date`,
    guarded((req) => {
      if (!isDay(req.params.date)) throw new Refused('Nilai tanggal tidak valid');
      // Without a participant the empty id matches no enrolment made through these calls, so the
      // answer has no recap.
      return { json: log.summary(participantOf(req) ?? '', req.params.date) };
    }),
  );

  router.get(`${base}/physical_activities`, (req) => ({
    json: catalogPage(req, seedActivities, (item) => item.nama_aktifitas, activityJson),
  }));

  router.post(
    `${base}/accept_challenge`,
    guarded((req) => {
      const body = bodyOf(req);
      const pesertaId = participantOf(req);
      const paketId = textOf(body, 'paket_id');
      const chosen = paketId === undefined ? undefined : log.findPackage(paketId);
      // The ids are echoed in failures too, as numbers, or as null when the text isn't one to 15
      // digits.
      const answer = { wlc_paket_id: idNumber(paketId), peserta_id: idNumber(pesertaId) };
      // This answer and the next report the failure in the JSON itself instead of throwing
      // `Refused`, so they carry no error status.
      if (pesertaId === undefined)
        return { json: { ...answer, status: 0, success: false, message: 'Peserta tidak dikenal' } };
      if (!chosen)
        return { json: { ...answer, status: 0, success: false, message: 'Paket tidak ditemukan' } };
      // Accepting again switches the package and keeps the days already recorded.
      log.accept(pesertaId, chosen.wlc_paket_id);
      return {
        json: { ...answer, status: 1, success: true, message: 'Berhasil mengikuti tantangan' },
      };
    }),
  );

  router.post(
    `${base}/simpan_aktifitas_harian`,
    guarded((req) => {
      const body = bodyOf(req);
      const pesertaId = requiredParticipant(req);
      const day = requiredText(body, 'tanggal');
      if (!isDay(day)) throw new Refused('Nilai tanggal tidak valid');
      // False means that the participant isn't enrolled and nothing was stored.
      const saved = log.saveDay(pesertaId, day, dayValues(body, 'langkah'));
      return {
        json: saved
          ? { success: true, message: 'Data harian berhasil disimpan' }
          : { success: false, message: NOT_ENROLLED },
      };
    }),
  );

  router.post(
    `${base}/save_activity`,
    guarded((req) => {
      const body = bodyOf(req);
      const pesertaId = requiredParticipant(req);
      // `saveEntry` would store an entry without an enrolment, so this check has to come before
      // it.
      if (!log.isEnrolled(pesertaId)) throw new Refused(NOT_ENROLLED);
      const change = readEntryChange(log.challenge, body);
      // The day values are read before anything is saved, so a bad step count can't leave the
      // entry stored without them.
      const values = dayValues(body, 'jumlah_langkah');
      // With a `wlc_aktifitas_id` this changes that entry; without one it adds a new entry.
      const saved = log.saveEntry(pesertaId, change, textOf(body, 'wlc_aktifitas_id'));
      if (!saved) throw new Refused('Data aktifitas tidak ditemukan', 404);
      // The values go to the entry's own day, which may not be today. This makes a day record even
      // if none were sent.
      log.saveDay(pesertaId, change.day, values);
      return { json: saved };
    }),
  );

  router.post(
    `${base}/delete_activity`,
    guarded((req) => {
      const body = bodyOf(req);
      const deleted = log.deleteEntry(
        requiredParticipant(req),
        requiredText(body, 'wlc_aktifitas_id'),
      );
      return {
        json: deleted
          ? { success: true, message: 'Data berhasil dihapus' }
          : { success: false, message: 'Data tidak ditemukan' },
      };
    }),
  );
}

/** A plain picture for an article, so that the app has something to load. */
function articlePicture(title: string): string {
  // Characters with a meaning in XML are dropped, so a title can't break the picture's markup.
  const safe = title.replace(/[<>&"']/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
    '<rect width="640" height="360" fill="#F17F18"/>' +
    `<text x="320" y="190" font-family="sans-serif" font-size="32" fill="#fff" text-anchor="middle">${safe}</text>` +
    '</svg>'
  );
}

/** Both challenges: packages, catalogues, articles, day summaries and the writing calls. */
export const challengeModule: DevModule = ({ router, onReset }) => {
  const logs = { wlc: new ChallengeLog('wlc'), exc: new ChallengeLog('exc') };
  onReset(() => {
    const demo = { days: seedDays, entries: seedEntries };
    // The day function is passed rather than fixed dates, so the seed's offsets are turned into
    // days anew at each reset. Both logs get the full lists and pick out their own items.
    logs.wlc.reset(seedEnrolments, dayBeforeToday, demo);
    logs.exc.reset(seedEnrolments, dayBeforeToday, demo);
  });
  challengeRoutes(router, logs.wlc);
  challengeRoutes(router, logs.exc);
  router.get('/administrator/wlc/data_harian', (req) => {
    // Any `tipe` other than "exc", or none, shows the "wlc" log.
    const log = req.query.tipe === 'exc' ? logs.exc : logs.wlc;
    return monitoringPage(log, req);
  });

  router.get('/administrator/wlc/foods', (req) => ({
    json: catalogPage(req, seedFoods, (item) => item.nama_komposisi_pangan, foodJson),
  }));

  router.get('/administrator/wlc/articles', (req) => {
    // The image addresses repeat the host the client called, so they also work for a device that
    // reaches the server under another name than the loopback address.
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    return {
      json: seedArticles.map((article) => ({
        ...article,
        image: `${origin}/uploads/artikel/${article.wlc_artikel_id}.svg`,
        ipaddress: '127.0.0.1',
        params: null,
        date_created: SEED_CREATED,
        date_modified: null,
      })),
    };
  });

  router.get('/uploads/artikel/:file', (req) => {
    // The name is compared with those of the seeded articles and never used as a path, so no file
    // on disk is read.
    const article = seedArticles.find((item) => `${item.wlc_artikel_id}.svg` === req.params.file);
    if (!article) return { status: 404, text: 'Not found' };
    return { text: articlePicture(article.judul_artikel), contentType: 'image/svg+xml' };
  });
};
