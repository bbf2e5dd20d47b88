import { MissingUploadFileError } from '@/domain/models/error/AnswerFailures';
import type { SportTrackingSubmit } from '@/domain/models/request/SportTrackingSubmit';

import type { FormEntry } from './multipartForm';

/** The nearest hundredth, a tie going away from zero, always with two digits after the point. */
export const twoDecimals = (value: number): string => value.toFixed(2);

/** The thirteen parts of the tracking upload, in the order the server reads them. */
export function sportTrackingForm(track: SportTrackingSubmit): FormEntry[] {
  if (track.screenshotFile === undefined) throw new MissingUploadFileError('screenshot_file');
  return [
    ['tanggal_aktivitas', track.tanggalAktivitas],
    ['sport_tipe', track.sportTipe],
    ['status_tracker_id', track.statusTrackerId],
    ['waktu_start', track.waktuStart],
    ['waktu_finish', track.waktuFinish],
    ['waktu_tempuh', Math.trunc(track.waktuTempuh / 1000)],
    ['jarak_tempuh', `${twoDecimals(track.jarakTempuh)} Km`],
    ['kecepatan', `${twoDecimals(track.kecepatan)}km/jam`],
    ['jumlah_langkah', track.jumlahLangkah],
    ['jumlah_langkah_hari_ini', track.jumlahLangkahHariIni],
    ['map_file', { filePath: track.mapFile.path }],
    ['screenshot_file', { filePath: track.screenshotFile.path }],
    ['latlong', track.latlong],
  ];
}
