/*
 * Keeps participants, test runs, sport tracks and stored pictures in memory and numbers the new
 * ones. The lists start empty, so reset() has to fill them from the seed modules before a lookup
 * can find anything. A test run passes through addRun, which puts it into the shared history and
 * copies its values to the participant's latest_ fields, and later through finishRun, which adds
 * the result in both places. Lookups return the stored objects themselves, so changing a returned
 * run or account changes the store.
 */
import { nowText } from '../localTime';
import { CONSULTANT } from '../seed/chat';
import { dashboardAccounts, dashboardHistory } from '../seed/dashboard';
import {
  type ActivityJson,
  activityJson,
  type HEALTH_KEYS,
  type SeedAccount,
  seedAccounts,
  seedHistory,
  seedTracks,
  type TrackJson,
} from '../seed/users';

/** Health values of a PAR-Q save, as texts. */
export type HealthValues = Record<(typeof HEALTH_KEYS)[number], string>;

/**
 * Kilograms over squared metres, from a height in centimetres: "72" and "170" give 72 / (1.7 *
 * 1.7) = "24.91".
 */
function bodyMassIndex(weightText: string, heightText: string): string | null {
  const weight = Number.parseFloat(weightText);
  const metres = Number.parseFloat(heightText) / 100;
  // Negated so that NaN from empty or non-numeric text also gives null; `weight <= 0` would let
  // NaN through.
  if (!(weight > 0 && metres > 0)) return null;
  return (weight / (metres * metres)).toFixed(2);
}

/** The participants and everything the app stored for them, until the next reset. */
export class UserStore {
  accounts: SeedAccount[] = [];
  history: ActivityJson[] = [];
  tracks: TrackJson[] = [];
  /** Stored pictures by "folder/file". */
  files = new Set<string>();
  /** The uploaded bytes of stored pictures, by "folder/file"; the seeded ones have none. */
  fileBytes = new Map<string, Buffer>();
  private nextRunId = 0;
  private nextTrackId = 0;
  private nextUpload = 0;

  /**
   * The seed functions build new objects on each call, so edits made to earlier runs and profiles
   * vanish here.
   */
  reset(): void {
    this.accounts = [...seedAccounts(), ...dashboardAccounts()];
    this.history = [...seedHistory(), ...dashboardHistory()];
    this.tracks = seedTracks();
    this.files = new Set(['peserta/1.png', 'notification/12.png']);
    // The chat's consultant has a photo among the participants', as the consultants' side keeps it.
    this.files.add(`peserta/${CONSULTANT.photo}`);
    this.fileBytes = new Map();
    for (const track of this.tracks) {
      // Tracks hold URL paths, the set holds "folder/file": '/uploads/sport_tracker/501-map.png'
      // becomes 'sport_tracker/501-map.png'.
      this.files.add(String(track.file_map).replace('/uploads/', ''));
      this.files.add(String(track.file_screenshot).replace('/uploads/', ''));
    }
    this.nextRunId = 200;
    this.nextTrackId = 600;
    this.nextUpload = 1;
  }

  findByLogin(email: string, password: string): SeedAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find(
      (account) => account.email.toLowerCase() === wanted && account.password === password,
    );
  }

  /**
   * An undefined id matches nobody, because pesertaJson fills a missing key with null.
   */
  findById(pesertaId: string | undefined): SeedAccount | undefined {
    return this.accounts.find((account) => account.peserta.peserta_id === pesertaId);
  }

  historyOf(pesertaId: string): ActivityJson[] {
    return this.history.filter((run) => run.peserta_id === pesertaId);
  }

  runOf(pesertaId: string, runId: string | undefined): ActivityJson | undefined {
    return this.history.find(
      (run) => run.peserta_aktivitas_id === runId && run.peserta_id === pesertaId,
    );
  }

  /** A new test run after the PAR-Q; the newest comes first in the history. */
  addRun(
    account: SeedAccount,
    health: HealthValues,
    date: string,
    verdict: string,
    method: string,
  ) {
    const peserta = account.peserta;
    // An empty date falls back to the current time. Keys not given here, such as vomax, become
    // null until finishRun.
    const run = activityJson({
      ...health,
      peserta_aktivitas_id: String(this.nextRunId++),
      peserta_id: String(peserta.peserta_id),
      tanggal_aktivitas: date || nowText(),
      imt: bodyMassIndex(health.berat_badan, health.tinggi_badan),
      status_layak: verdict,
      keterangan: method,
      ipaddress: '127.0.0.1',
      date_created: nowText(),
      peserta_nama_lengkap: peserta.nama_lengkap as string | null,
    });
    this.history.unshift(run);
    // The latest_ distance, time, VO2max and category stay those of the earlier test until
    // finishRun replaces them.
    Object.assign(peserta, {
      latest_peserta_aktivitas_id: run.peserta_aktivitas_id,
      latest_tanggal_aktivitas: run.tanggal_aktivitas,
      latest_usia: run.usia,
      latest_berat_badan: run.berat_badan,
      latest_tinggi_badan: run.tinggi_badan,
      latest_tekanan_darah: run.tekanan_darah,
      latest_gula_darah: run.gula_darah,
      latest_kolesterol: run.kolesterol,
      latest_imt: run.imt,
      latest_status_layak: verdict,
    });
    return run;
  }

  /** Keeps a computed result on its run and as the participant's latest. */
  finishRun(account: SeedAccount, run: ActivityJson, result: Partial<ActivityJson>): void {
    Object.assign(run, result, { date_modified: nowText() });
    // Finishing an older run changes that run alone: with 201 as the latest, a result for 200
    // leaves the profile as it is.
    if (account.peserta.latest_peserta_aktivitas_id !== run.peserta_aktivitas_id) return;
    Object.assign(account.peserta, {
      latest_waktu_jarak_tempuh: run.waktu_jarak_tempuh,
      latest_jarak_tempuh: run.jarak_tempuh,
      latest_vomax: run.vomax,
      latest_hasil_akhir: run.hasil_akhir,
    });
  }

  deleteRun(pesertaId: string, runId: string): boolean {
    const index = this.history.findIndex(
      (run) => run.peserta_aktivitas_id === runId && run.peserta_id === pesertaId,
    );
    // Without this exit, splice(-1, 1) would remove the last run of the history.
    if (index < 0) return false;
    this.history.splice(index, 1);
    return true;
  }

  addTrack(track: TrackJson): TrackJson {
    // The id comes after the spread, so it replaces any id the caller sent.
    const stored = { ...track, peserta_sport_tracker_id: String(this.nextTrackId++) };
    this.tracks.unshift(stored);
    return stored;
  }

  /** A stored upload's name under `folder`, safe to put into a path; its bytes are kept. */
  storeFile(folder: string, originalName: string, bytes?: Buffer): string {
    // Slashes turn into underscores, and cutting from the front keeps the extension: "foto
    // saya.png" becomes "foto_saya.png".
    const safe = originalName.replace(/[^A-Za-z0-9_.-]+/g, '_').slice(-80) || 'file';
    // The counter keeps two uploads of the same name apart, as "1-a.png" and "2-a.png".
    const name = `${this.nextUpload++}-${safe}`;
    this.files.add(`${folder}/${name}`);
    if (bytes) this.fileBytes.set(`${folder}/${name}`, bytes);
    return name;
  }
}
