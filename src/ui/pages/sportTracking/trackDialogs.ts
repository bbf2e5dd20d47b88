import { AppColors } from '@/constant/Theme';
import { closeButton, closeThenButton, type DialogHandle } from '@/domain/commons/DialogStack';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';

export const LEAVE_TRACKING_QUESTION = 'Anda yakin ingin keluar dari aktivitas tracker?';
export const LEAVE_UNSAVED_QUESTION = 'Aktivitas belum tersimpan. Anda yakin ingin keluar?';

/** A question without a title: "Batal" closes it, the red "OK" closes it and goes on. */
export function showTrackQuestion(text: string, onConfirm: () => void): DialogHandle {
  return ScreenUtils.showAlert({
    type: 'info',
    title: '',
    text,
    buttons: [
      closeButton('Batal', AppColors.primary),
      closeThenButton('OK', AppColors.red, onConfirm),
    ],
  });
}
