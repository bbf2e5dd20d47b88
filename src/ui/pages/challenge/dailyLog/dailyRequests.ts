import type {
  Aktifitas,
  Food,
  Rekap,
} from '@/domain/models/response/wlc/summary/ResponseWLCSummary';

import type { DailySave, EntrySave } from './DailyLogCalls';

/** The kind of a logged activity; the meals go by their own kinds. */
export const ACTIVITY_KIND = 'aktifitas';

export type MealKind = 'sarapan' | 'makan_siang' | 'makan_malam' | 'snack';

/** What every request of a day carries besides its own values. */
export interface DayContext {
  pesertaId: string | undefined;
  /** The shown day, "yyyy-MM-dd". */
  day: string;
  rekap: Rekap | undefined;
}

/** The day on screen and its recap, as a save takes them when it begins. */
export type ShownDay = Pick<DayContext, 'day' | 'rekap'>;

/** The catalogue record a picker hands back; only its id is sent. */
export interface PickedCatalogueEntry {
  aktifitas_fisik_id?: string;
  komposisi_pangan_id?: string;
}

/** A picker's result: [the catalogue record, the quantity as typed, the hour "HH:mm"]. */
export type PickerResult = [PickedCatalogueEntry, string, string];

/** The values a daily-record save is given; the recap's fill in the others. */
export type DailyValues = Partial<Pick<DailySave, 'langkah' | 'berat_badan' | 'lingkar_pinggang'>>;

/** The daily record with the recap's values where the caller gives none. */
export function dailySave(context: DayContext, values: DailyValues): DailySave {
  const { rekap } = context;
  return {
    peserta_id: context.pesertaId,
    langkah: 'langkah' in values ? values.langkah : rekap?.wlc_harian_langkah,
    berat_badan: 'berat_badan' in values ? values.berat_badan : rekap?.wlc_harian_berat_badan,
    lingkar_pinggang:
      'lingkar_pinggang' in values ? values.lingkar_pinggang : rekap?.wlc_harian_lingkar_pinggang,
    tanggal: context.day,
  };
}

/** A day's recap once `saved` was taken: the values it sent replace the recap's own. */
export function savedRecap(rekap: Rekap | undefined, saved: DailySave): Rekap {
  return {
    ...rekap,
    wlc_harian_langkah: saved.langkah,
    wlc_harian_berat_badan: saved.berat_badan,
    wlc_harian_lingkar_pinggang: saved.lingkar_pinggang,
  };
}

interface EntryValues {
  hour: string;
  tipe: string | undefined;
  activity?: { id: string | undefined; duration: string };
  food?: { id: string | undefined; portion: string };
  /** The edited entry's id; none when adding. */
  entryId?: string;
  /** "qty" on an activity edit, "" otherwise. */
  activityPortion?: string;
}

function entrySave(context: DayContext, values: EntryValues): EntrySave {
  const { rekap } = context;
  return {
    peserta_id: context.pesertaId,
    tanggal: `${context.day} ${values.hour}`,
    aktifitas_fisik: values.activity?.id ?? '',
    durasi_aktifitas_fisik: values.activity?.duration ?? '',
    diit_makanan: values.food?.id ?? '',
    porsi_makanan: values.food?.portion ?? values.activityPortion ?? '',
    tipe: values.tipe,
    berat_badan: rekap?.wlc_harian_berat_badan,
    lingkar_pinggang: rekap?.wlc_harian_lingkar_pinggang,
    jumlah_langkah: rekap?.wlc_harian_langkah,
    wlc_aktifitas_id: values.entryId,
  };
}

/** A new entry from a picker's result: an activity for "aktifitas", else a food of that meal. */
export function addedEntry(context: DayContext, result: PickerResult, tipe: string): EntrySave {
  const [entry, quantity, hour] = result;
  return tipe === ACTIVITY_KIND
    ? entrySave(context, {
        hour,
        tipe,
        activity: { id: entry.aktifitas_fisik_id, duration: quantity },
      })
    : entrySave(context, {
        hour,
        tipe,
        food: { id: entry.komposisi_pangan_id, portion: quantity },
      });
}

/** A logged food with a new portion and hour; it keeps its own kind. */
export function editedFood(context: DayContext, food: Food, hour: string, portion: string) {
  return entrySave(context, {
    hour,
    tipe: food.type,
    food: { id: food.komposisi_pangan_id, portion },
    entryId: food.wlc_aktifitas_id,
  });
}

/** A logged activity with a new duration and hour. */
export function editedActivity(
  context: DayContext,
  activity: Aktifitas,
  hour: string,
  duration: string,
) {
  return entrySave(context, {
    hour,
    tipe: activity.type,
    activity: { id: activity.aktifitas_fisik_id, duration },
    activityPortion: 'qty',
    entryId: activity.wlc_aktifitas_id,
  });
}
