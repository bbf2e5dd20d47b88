/*
 * Builds the settings of an activity picker: the caller supplies the catalogue call, and the
 * texts, the entry's id and the duration filter are fixed here. The settings ask for the
 * participant, so the first page waits for the user data.
 */
import type { WLCActivity } from '@/domain/models/response/wlc/WLCActivity';

import type {
  CatalogueCall,
  CataloguePickerSettings,
  CatalogueRowTexts,
} from './CataloguePickerSettings';
import type { DioClient } from '@/data/remote/DioClient';
import { durationFilter } from './quantityFilters';

/** The keys both activity catalogues share. */
type CatalogueActivity = Pick<WLCActivity, 'aktifitas_fisik_id' | 'nama_aktifitas' | 'kalori'>;

export const ACTIVITY_ROW: CatalogueRowTexts<CatalogueActivity> = {
  title: (activity) => activity.nama_aktifitas ?? '',
  unit: () => 'Per 10 Menit',
  // A missing `kalori` leaves the number out, giving " Kalori", while 505 gives "505 Kalori".
  energy: (activity) => `${activity.kalori ?? ''} Kalori`,
};

/** An activity picker over one challenge's catalogue; the two differ in nothing else. */
export function activityPicker<T extends CatalogueActivity>(
  catalogue: (dioClient: DioClient) => CatalogueCall<T>,
): CataloguePickerSettings<T> {
  return {
    needsParticipant: true,
    catalogue,
    idOf: (activity) => activity.aktifitas_fisik_id,
    searchHint: 'Cari Aktifitas',
    listLabel: 'Pilih Aktifitas',
    row: ACTIVITY_ROW,
    dialogTitle: 'Masukkan Durasi',
    besideField: () => ' X Per 10 menit',
    quantityFilter: durationFilter,
  };
}
