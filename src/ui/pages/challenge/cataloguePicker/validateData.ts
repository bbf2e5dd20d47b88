import { ScreenUtils } from '@/domain/commons/ScreenUtils';

/** The dialog's check before "OK" hands the choice back; a failed check shows why in a toast. */
export function validateData(quantity: string, hour: string | undefined): boolean {
  if (quantity === '') {
    ScreenUtils.showToast('Masukkan kuantitas terlebih dahulu');
    return false;
  }
  if (hour === undefined) {
    ScreenUtils.showToast('Pilih jam terlebih dahulu');
    return false;
  }
  return true;
}
