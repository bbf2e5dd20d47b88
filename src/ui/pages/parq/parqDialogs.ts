import { AppColors } from '@/constant/Theme';
import type { DialogHandle } from '@/domain/commons/DialogStack';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';

const FIT = 'SELAMAT ANDA LAYAK UNTUK MELANJUTKAN AKTIVITAS TEST KEBUGARAN';
const KEEP_SCREEN_ON =
  'PASTIKAN LAYAR HANDPHONE TETAP TERBUKA DAN MENYALA SAAT MELAKUKAN TEST KEBUGARAN';
const WARM_UP = 'LAKUKAN PEMANASAN SELAMA 5-10 MENIT TERLEBIH DAHULU';
const SEE_DOCTOR =
  'APABILA ANDA MEMILIKI PENYAKIT TERTENTU HARAP MEMERIKSAKANNYA TERLEBIH DAHULU KEPADA DOKTER';
const CONSULT_DOCTOR = 'KONSULTASI DENGAN DOKTER :';
const CHECKLIST = [
  '•Pastikan dalam keadaan sehat',
  '•Tekanan darah < 140/90 mmHg',
  '•Penyakit Penyerta dalam kondisi terkontrol',
  '•Tidak ada keluhan pada otot dan sendi',
].join('\n');

export const ROCKPORT_FEASIBLE_TEXT = `${FIT}\nMETODA ROCKPORT 1.6 Km\n\n${KEEP_SCREEN_ON}\n\n${WARM_UP}\n\n${SEE_DOCTOR}\n\n${CHECKLIST}`;

export const SIX_MINUTES_FEASIBLE_TEXT =
  `${FIT}\n\nMetoda yang digunakan\nTEST BERJALAN 6 MENIT` +
  `\n\n${KEEP_SCREEN_ON}\n\n${WARM_UP}\n\n${SEE_DOCTOR}\n\n${CONSULT_DOCTOR}\n${CHECKLIST}`;

export const NOT_FEASIBLE_TITLE = 'MAAF ANDA BELUM DAPAT MELAKUKAN TEST KEBUGARAN';
export const NOT_FEASIBLE_TEXT = `\n${CONSULT_DOCTOR}\n${CHECKLIST}`;

/** The school child's message names the target distance in whole metres. */
export function schoolFeasibleText(targetMetres: string): string {
  return (
    `${FIT}\nMETODA \nSINGLE TEST ${targetMetres} Meter\n\n` +
    'UNTUK ANAK USIA SEKOLAH DALAM MELAKUKAN TES SEBAIKNYA DIDAMPINGI OLEH GURU ATAU ORANGTUA\n\n' +
    'SEBELUM MELAKSANAKAN TES SEBAIKNYA MELAKUKAN PEMANASAN SELAMA 5-10 MENIT\n\n' +
    CHECKLIST
  );
}

export const FEASIBLE_TITLE = 'Status Kelayakan';

/**
 * A feasible verdict: "Nanti Saja" and the close mark go home, the start button opens the test,
 * and a tap outside closes only the dialog.
 */
export function showFeasibleDialog(options: {
  text: string;
  startLabel: string;
  onStart: (dialog: DialogHandle) => void;
  onHome: () => void;
}): DialogHandle {
  return ScreenUtils.showAlert({
    type: 'success',
    title: FEASIBLE_TITLE,
    text: options.text,
    buttons: [
      { label: 'Nanti Saja', color: AppColors.grey, onPress: () => options.onHome() },
      { label: options.startLabel, color: AppColors.materialGreen, onPress: options.onStart },
    ],
    onCloseMark: () => options.onHome(),
  });
}

/** Not feasible: only "OK", which goes home; no close mark, and a tap outside changes nothing. */
export function showNotFeasibleDialog(onHome: () => void): DialogHandle {
  return ScreenUtils.showAlert({
    type: 'warning',
    title: NOT_FEASIBLE_TITLE,
    text: NOT_FEASIBLE_TEXT,
    buttons: [{ label: 'OK', color: AppColors.red, width: 150, onPress: () => onHome() }],
    dismissible: false,
  });
}
