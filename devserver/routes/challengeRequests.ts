/*
 * Reads challenge requests into checked values and turns failed checks into answers. Most readers
 * throw `Refused` at the first bad value, and `guarded` catches it and answers with its status and
 * message, so they belong inside a guarded handler. `isDay`, `idNumber` and `participantOf` don't
 * throw it and leave the decision to the caller. Entry ids are checked against the catalogues
 * before they reach the log, and amounts stay texts as they were sent.
 */
import { isMatch } from 'date-fns';

import { type DevReply, type DevRequest, headerText } from '../router';
import type { ChallengeName } from '../seed/challenges';
import { ACTIVITY, findActivity, findFood, MEALS } from './challengeCatalogue';
import type { DayValues, EntryChange } from './challengeLog';

/** A request the server refuses with status 400 and a message. */
export class Refused extends Error {
  /**
   * The message is sent to the client as it stands.
   */
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

const refusal = (error: unknown): DevReply => {
  if (error instanceof Refused)
    return { status: error.status, json: { success: false, message: error.message } };
  // Anything but a refusal is thrown on, so that a programming error isn't answered as bad input.
  throw error;
};

/** Runs a handler, answering a refusal as its status and message. */
export const guarded =
  (handler: (req: DevRequest) => DevReply) =>
  (req: DevRequest): DevReply => {
    try {
      // This catches only what is thrown synchronously. The handler must not return a promise,
      // whose rejection would pass by this block.
      return handler(req);
    } catch (error) {
      return refusal(error);
    }
  };

type Body = Record<string, unknown>;

export function bodyOf(req: DevRequest): Body {
  const body = req.body;
  // Null and arrays are also of type "object", so they need tests of their own.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new Refused('Data tidak lengkap');
  return body as Body;
}

/** A text value of the body; null, absent and "" are nothing, other JSON types are refused. */
export function textOf(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null || value === '') return undefined;
  // JSON numbers are refused too: 72.5 has to be sent as "72.5".
  if (typeof value !== 'string') throw new Refused(`Nilai ${key} tidak valid`);
  return value;
}

export function requiredText(body: Body, key: string): string {
  const value = textOf(body, key);
  if (value === undefined) throw new Refused(`${key} wajib diisi`);
  return value;
}

/**
 * "72", "72.5" and "72." pass; "-1", ".5", "72,5" and "1e3" do not.
 */
const UNSIGNED_DECIMAL = /^\d+(\.\d*)?$/;

/** An unsigned decimal text, or nothing; `positive` also refuses zero. */
export function decimalOf(body: Body, key: string, positive = false): string | undefined {
  const value = textOf(body, key);
  if (value === undefined) return undefined;
  // Comparing the number rather than the text lets `positive` refuse "0.0" as well as "0".
  if (!UNSIGNED_DECIMAL.test(value) || (positive && Number(value) <= 0))
    throw new Refused(`Nilai ${key} tidak valid`);
  return value;
}

/**
 * The pattern fixes the number of digits, which keeps text order equal to date order; `isMatch`
 * refuses days that don't exist, such as "2023-02-29".
 */
export const isDay = (text: string): boolean =>
  /^\d{4}-\d{2}-\d{2}$/.test(text) && isMatch(text, 'yyyy-MM-dd');

/** "yyyy-MM-dd" or "yyyy-MM-dd HH:mm"; a day without an hour is logged at midnight. */
export function entryMoment(text: string): { day: string; time: string } {
  const [day, hour, ...rest] = text.split(' ');
  // Splitting at single spaces means that a doubled space yields an extra part and is refused.
  if (!isDay(day) || rest.length > 0) throw new Refused('Nilai tanggal tidak valid');
  if (hour === undefined) return { day, time: '00:00:00' };
  // "24:00" fits the pattern but is no valid hour for `isMatch`.
  if (!/^\d{2}:\d{2}$/.test(hour) || !isMatch(hour, 'HH:mm'))
    throw new Refused('Nilai tanggal tidak valid');
  return { day, time: `${hour}:00` };
}

/** The participant: the body's or query's `peserta_id`, else the "peserta_id" header. */
export function participantOf(req: DevRequest): string | undefined {
  const body = req.body as Body | undefined;
  // The body has not been checked at this point, hence the optional access. An id that isn't text
  // is ignored, not refused.
  const fromBody = typeof body?.peserta_id === 'string' ? body.peserta_id : '';
  // `||` rather than `??` makes an empty id fall through to the next source.
  return fromBody || req.query.peserta_id || headerText(req, 'peserta_id');
}

export function requiredParticipant(req: DevRequest): string {
  const id = participantOf(req);
  if (id === undefined) throw new Refused('peserta_id wajib diisi');
  return id;
}

/** A whole-number id of the accept answer, which sends ids as JSON numbers. */
export const idNumber = (text: string | undefined): number | null =>
  text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : null;

export function readEntryChange(challenge: ChallengeName, body: Body): EntryChange {
  const tipe = requiredText(body, 'tipe');
  // Meals are only known to the "wlc" challenge.
  const allowed: string[] = challenge === 'wlc' ? [ACTIVITY, ...MEALS] : [ACTIVITY];
  if (!allowed.includes(tipe)) throw new Refused('Tipe tidak dikenal');
  const moment = entryMoment(requiredText(body, 'tanggal'));
  if (tipe === ACTIVITY) {
    const activityId = requiredText(body, 'aktifitas_fisik');
    if (!findActivity(activityId)) throw new Refused('Aktifitas tidak ditemukan');
    // A duration of zero is refused as invalid, and a missing one gets its own message below.
    const duration = decimalOf(body, 'durasi_aktifitas_fisik', true);
    if (duration === undefined) throw new Refused('durasi_aktifitas_fisik wajib diisi');
    return { tipe, ...moment, activityId, duration };
  }
  const foodId = requiredText(body, 'diit_makanan');
  if (!findFood(foodId)) throw new Refused('Makanan tidak ditemukan');
  const portions = decimalOf(body, 'porsi_makanan', true);
  if (portions === undefined) throw new Refused('porsi_makanan wajib diisi');
  return { tipe, ...moment, foodId, portions };
}

/**
 * The steps arrive under a different key depending on the call, but are stored as `langkah` either
 * way. Values not sent are left out, so that a save keeps the stored ones.
 */
export function dayValues(body: Body, stepsKey: 'langkah' | 'jumlah_langkah'): DayValues {
  const values: DayValues = {};
  const steps = textOf(body, stepsKey);
  // Steps must be whole: "8000" passes, "80.5" does not.
  if (steps !== undefined && !/^\d+$/.test(steps))
    throw new Refused(`Nilai ${stepsKey} tidak valid`);
  if (steps !== undefined) values.langkah = steps;
  const weight = decimalOf(body, 'berat_badan');
  if (weight !== undefined) values.berat_badan = weight;
  const waist = decimalOf(body, 'lingkar_pinggang');
  if (waist !== undefined) values.lingkar_pinggang = waist;
  return values;
}
