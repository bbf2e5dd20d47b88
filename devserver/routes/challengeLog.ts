/*
 * Keeps one challenge's enrolments, day records and logged entries in memory and computes day
 * summaries from them. An enrolment holds the chosen package and its day records, while entries
 * lie in a map of their own and are matched by participant and day. A day record can be saved only
 * after an enrolment, but `saveEntry` doesn't ask for one, so its callers must check. Calories are
 * not stored: they are worked out from the catalogue whenever an entry is answered or summed. Days
 * are compared as text, which gives date order as long as they have the form "yyyy-MM-dd".
 */
import { nowText } from '../localTime';
import {
  type ChallengeName,
  type SeedDay,
  type SeedEnrolment,
  type SeedEntry,
  type SeedPackage,
  seedPackages,
} from '../seed/challenges';
import {
  ACTIVITY,
  activityJson,
  findActivity,
  findFood,
  foodJson,
  numberText,
} from './challengeCatalogue';

/**
 * Values stay the texts that were sent. An absent one means nothing was saved for that day, which
 * lets the summary fall back on an earlier day for weight and waist.
 */
interface Day {
  id: string;
  created: string;
  berat_badan?: string;
  lingkar_pinggang?: string;
  langkah?: string;
}

/**
 * Day and time are kept apart because the summary filters by the one and sorts by the other.
 * `activityId` and `duration` belong to activities, `foodId` and `portions` to meals.
 */
interface Entry {
  id: string;
  pesertaId: string;
  tipe: string;
  day: string;
  /** "HH:mm:ss" */
  time: string;
  created: string;
  activityId?: string;
  duration?: string;
  foodId?: string;
  portions?: string;
}

/**
 * `recordId` and `days` outlive a switch of package; only `paketId` changes then.
 */
interface Enrolment {
  recordId: string;
  paketId: string;
  days: Map<string, Day>;
}

/** The values of one day's record that a save may change; an absent value keeps what is there. */
export interface DayValues {
  berat_badan?: string;
  lingkar_pinggang?: string;
  langkah?: string;
}

/** What an entry save asks for, already checked against the catalogues. */
export interface EntryChange {
  tipe: string;
  day: string;
  time: string;
  activityId?: string;
  duration?: string;
  foodId?: string;
  portions?: string;
}

/**
 * An activity counts its `kalori` times the duration, so 5 and "30" give 150; a meal counts its
 * energy times the portions, so 180 and "1.5" give 270. An id missing from the catalogue counts as
 * 0. The result is not rounded, which is left to the callers.
 */
function entryCalories(entry: Entry): number {
  if (entry.tipe === ACTIVITY) {
    return Number(findActivity(entry.activityId ?? '')?.kalori ?? 0) * Number(entry.duration ?? 0);
  }
  const food = findFood(entry.foodId ?? '');
  return Number(food?.energi_komposisi_pangan ?? 0) * Number(entry.portions ?? 0);
}

/** One challenge's participants, their days and their logged entries, in memory. */
export class ChallengeLog {
  private readonly enrolments = new Map<string, Enrolment>();
  /**
   * Keyed by entry id and shared by the participants, so each access by id must also compare
   * `pesertaId`.
   */
  private readonly entries = new Map<string, Entry>();
  /**
   * One counter numbers enrolments, day records and entries alike, so an id is unique within this
   * log but not across two logs.
   */
  private nextId = 1;

  constructor(readonly challenge: ChallengeName) {}

  /**
   * Puts the seeded participants back; `dayOf(0)` is the day their first values belong to and
   * `dayOf(n)` the day n days before it, where the seeded days and entries lie.
   */
  reset(
    seed: SeedEnrolment[],
    dayOf: (daysAgo: number) => string,
    demo: { days?: SeedDay[]; entries?: SeedEntry[] } = {},
  ): void {
    // The maps must be emptied together with the counter's restart: with old entries left in
    // place, new ones would get their ids and overwrite them.
    this.enrolments.clear();
    this.entries.clear();
    this.nextId = 1;
    // The seed lists mix both challenges, so each log picks out its own items. The default covers
    // a demo list that was not given.
    const ours = <T extends { challenge: ChallengeName }>(items: T[] = []) =>
      items.filter((item) => item.challenge === this.challenge);
    for (const item of ours(seed)) {
      // Enrolling has to come first, since `saveDay` drops the values of a participant who isn't
      // enrolled.
      this.accept(item.pesertaId, item.paketId);
      this.saveDay(item.pesertaId, dayOf(0), item);
    }
    for (const item of ours(demo.days)) this.saveDay(item.pesertaId, dayOf(item.daysAgo), item);
    // Participant, offset and challenge are taken out here because `saveEntry` spreads the rest
    // straight into the stored entry.
    for (const { pesertaId, daysAgo, challenge: _challenge, ...change } of ours(demo.entries)) {
      this.saveEntry(pesertaId, { ...change, day: dayOf(daysAgo) });
    }
  }

  /** The days with a record or an entry of the participant, latest first. */
  loggedDays(pesertaId: string): string[] {
    // An entry's day may have no day record, so both sources are joined; the set removes days
    // found in both.
    const days = new Set(this.enrolments.get(pesertaId)?.days.keys() ?? []);
    for (const entry of this.entries.values()) {
      if (entry.pesertaId === pesertaId) days.add(entry.day);
    }
    return [...days].sort().reverse();
  }

  packages(): SeedPackage[] {
    return seedPackages[this.challenge];
  }

  findPackage(id: string): SeedPackage | undefined {
    return this.packages().find((item) => item.wlc_paket_id === id);
  }

  activePackage(pesertaId: string): SeedPackage | undefined {
    const enrolment = this.enrolments.get(pesertaId);
    // The result is undefined without an enrolment, and also when the enrolled package is not in
    // the seeded list.
    return enrolment && this.findPackage(enrolment.paketId);
  }

  /** Enrols the participant in the package; a later accept switches the package. */
  accept(pesertaId: string, paketId: string): void {
    const enrolment = this.enrolments.get(pesertaId);
    if (enrolment) enrolment.paketId = paketId;
    else this.enrolments.set(pesertaId, { recordId: this.newId(), paketId, days: new Map() });
  }

  isEnrolled(pesertaId: string): boolean {
    return this.enrolments.has(pesertaId);
  }

  /** Sets the day's values; false when the participant has no active package. */
  saveDay(pesertaId: string, day: string, values: DayValues): boolean {
    const enrolment = this.enrolments.get(pesertaId);
    if (!enrolment) return false;
    // The first save of a day creates its record; later saves reuse it and so keep its id and
    // creation time.
    const record = enrolment.days.get(day) ?? { id: this.newId(), created: nowText() };
    // The stored record is changed in place. Empty values still create a record, so a day can have
    // an id without any measurements.
    enrolment.days.set(day, Object.assign(record, definedValues(values)));
    return true;
  }

  /** Adds an entry, or changes the one with `entryId`; undefined when that entry is not theirs. */
  saveEntry(pesertaId: string, change: EntryChange, entryId?: string) {
    let entry: Entry;
    if (entryId === undefined) {
      entry = { id: this.newId(), pesertaId, created: nowText(), ...change };
    } else {
      const found = this.entries.get(entryId);
      if (!found || found.pesertaId !== pesertaId) return undefined;
      // The entry is built anew rather than merged, so turning a meal into an activity leaves no
      // food fields behind. Only id, owner and creation time survive an edit.
      entry = { id: found.id, pesertaId, created: found.created, ...change };
    }
    this.entries.set(entry.id, entry);
    const enrolment = this.enrolments.get(pesertaId);
    const food = entry.foodId === undefined ? undefined : findFood(entry.foodId);
    // `kalori` goes out as a number here, whereas the summary's lists send it as text. Activities
    // get null for both food fields.
    return {
      wlc_peserta_id: enrolment?.recordId ?? null,
      waktu_aktifitas: `${entry.day} ${entry.time}`,
      date_created: entry.created,
      type: entry.tipe,
      kalori: Math.round(entryCalories(entry) * 100) / 100,
      komposisi_pangan_id: food?.komposisi_pangan_id ?? null,
      komposisi_pangan_porsi: food ? (entry.portions ?? null) : null,
    };
  }

  deleteEntry(pesertaId: string, entryId: string): boolean {
    const found = this.entries.get(entryId);
    // Somebody else's entry is answered just like an unknown id.
    if (!found || found.pesertaId !== pesertaId) return false;
    return this.entries.delete(entryId);
  }

  /** The day summary as the server computes it from what the participant saved. */
  summary(pesertaId: string, day: string) {
    const enrolment = this.enrolments.get(pesertaId);
    const paket = enrolment && this.findPackage(enrolment.paketId);
    // Entries of the same time follow their ids, compared as numbers so that "10" comes after "9".
    const entries = [...this.entries.values()]
      .filter((entry) => entry.pesertaId === pesertaId && entry.day === day)
      .sort((a, b) => a.time.localeCompare(b.time) || Number(a.id) - Number(b.id));
    const foodsOf = (meal: string) =>
      entries.filter((entry) => entry.tipe === meal).map((entry) => this.foodEntryJson(entry));
    const lists = {
      aktifitas: entries
        .filter((entry) => entry.tipe === ACTIVITY)
        .map((entry) => this.activityEntryJson(entry)),
      sarapan: foodsOf('sarapan'),
      makan_siang: foodsOf('makan_siang'),
      makan_malam: foodsOf('makan_malam'),
      snack: foodsOf('snack'),
    };
    // Without an active package there is nothing to measure against, but the entries are still
    // listed.
    if (!enrolment || !paket) return { rekap: null, paket: null, ...lists };

    // Totals add the unrounded calories, so the rounding of single entries doesn't pile up in
    // them.
    const sum = (items: Entry[]) => items.reduce((total, item) => total + entryCalories(item), 0);
    const totalDiit = sum(entries.filter((entry) => entry.tipe !== ACTIVITY));
    const totalAktifitas = sum(entries.filter((entry) => entry.tipe === ACTIVITY));
    const target = Number(paket.targetAktifitas);
    // A target of zero, or one that isn't a number, gives 0 instead of a division result. With a
    // target of 200, 150 gives 75, and 260 is capped at 100.
    const progress = target > 0 ? Math.min(100, (totalAktifitas / target) * 100) : 0;
    const record = enrolment.days.get(day);
    // The day's own values are spread last and win over carried ones: a weight saved today
    // replaces yesterday's, while an unsaved waist still shows the earlier one.
    const values = { ...this.carriedValues(enrolment, day), ...definedValues(record) };
    // `wlc_harian_total_kalori` is food minus activity minus the package's calories: 1800 - 200 -
    // 1500 gives "100", and a negative text means below the package's amount. Id and creation date
    // are null when the day has no record, even if carried values are shown.
    return {
      rekap: {
        wlc_harian_id: record?.id ?? null,
        wlc_harian_berat_badan: values.berat_badan ?? null,
        wlc_harian_lingkar_pinggang: values.lingkar_pinggang ?? null,
        wlc_harian_total_kalori: String(
          Math.round(totalDiit - totalAktifitas - Number(paket.kalori)),
        ),
        wlc_paket_id: paket.wlc_paket_id,
        wlc_harian_langkah: values.langkah ?? null,
        created_date: record?.created ?? null,
        wlc_peserta_id: enrolment.recordId,
        wlc_harian_tanggal: day,
        total_diit: numberText(totalDiit),
        total_aktifitas: numberText(totalAktifitas),
        persentase: Math.round(progress * 10) / 10,
      },
      paket: { diit: paket.kalori, aktifitas: paket.targetAktifitas },
      ...lists,
    };
  }

  /** Weight and waist carry over from the latest earlier day; steps start again each day. */
  private carriedValues(enrolment: Enrolment, day: string): DayValues {
    // The day itself is left out, and the ascending order matters because later records overwrite
    // earlier ones in the loop below.
    const earlier = [...enrolment.days.entries()]
      .filter(([other]) => other < day)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([, record]) => record);
    const carried: DayValues = {};
    // Each value is carried on its own, so the weight may come from one day and the waist from
    // another.
    for (const record of earlier) {
      if (record.berat_badan !== undefined) carried.berat_badan = record.berat_badan;
      if (record.lingkar_pinggang !== undefined) carried.lingkar_pinggang = record.lingkar_pinggang;
    }
    return carried;
  }

  /**
   * The id the entry was saved with is sent even when the catalogue doesn't know it; the fields
   * looked up there are null then.
   */
  private activityEntryJson(entry: Entry) {
    const item = findActivity(entry.activityId ?? '');
    const catalogue = item ? activityJson(item) : undefined;
    return {
      kalori: numberText(entryCalories(entry)),
      wlc_aktifitas_id: entry.id,
      waktu_aktifitas: `${entry.day} ${entry.time}`,
      aktifitas_fisik_durasi: entry.duration ?? null,
      aktifitas_fisik_id: entry.activityId ?? null,
      nama_aktifitas: catalogue?.nama_aktifitas ?? null,
      mets_jam: catalogue?.mets_jam ?? null,
      mets_menit: catalogue?.mets_menit ?? null,
      kategori_aktifitas_fisik_id: catalogue?.kategori_aktifitas_fisik_id ?? null,
      date_created: entry.created,
      type: entry.tipe,
    };
  }

  private foodEntryJson(entry: Entry) {
    const item = findFood(entry.foodId ?? '');
    const catalogue = item ? foodJson(item) : undefined;
    return {
      kalori: numberText(entryCalories(entry)),
      wlc_aktifitas_id: entry.id,
      waktu_aktifitas: `${entry.day} ${entry.time}`,
      komposisi_pangan_id: entry.foodId ?? null,
      komposisi_pangan_kategori_id: catalogue?.komposisi_pangan_kategori_id ?? null,
      nama_komposisi_pangan: catalogue?.nama_komposisi_pangan ?? null,
      komposisi_pangan_porsi: entry.portions ?? null,
      kode_komposisi_pangan: catalogue?.kode_komposisi_pangan ?? null,
      sumber_komposisi_pangan: catalogue?.sumber_komposisi_pangan ?? null,
      energi_komposisi_pangan: catalogue?.energi_komposisi_pangan ?? null,
      satuan_pangan: catalogue?.satuan_pangan ?? null,
      ipaddress: '127.0.0.1',
      params: null,
      date_created: entry.created,
      date_modified: null,
      type: entry.tipe,
    };
  }

  private newId(): string {
    return String(this.nextId++);
  }
}

/** Only the values that are set, so that spreading them never clears one. */
function definedValues(record: DayValues | undefined): DayValues {
  const values: DayValues = {};
  // Naming the keys also leaves out the id and creation time of a day record, and the extra fields
  // of a seed item passed as values.
  for (const key of ['berat_badan', 'lingkar_pinggang', 'langkah'] as const) {
    if (record?.[key] !== undefined) values[key] = record[key];
  }
  return values;
}
