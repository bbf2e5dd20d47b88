/*
 * Defines the food picker: how a page is fetched, how a food is identified and how its row and
 * quantity dialog read. The screen and the view model below both take FOOD_PICKER, so a change
 * here reaches both.
 */
import type { WLCFood } from '@/domain/models/response/wlc/WLCFood';
import { WLCRepository } from '@/domain/repositories/WLCRepository';
import { WLCUsecase } from '@/domain/usecases/wlc/WLCUsecase';
import type {
  CataloguePickerSettings,
  CatalogueRowTexts,
} from '@/ui/pages/challenge/cataloguePicker/CataloguePickerSettings';
import { CataloguePickerViewModel } from '@/ui/pages/challenge/cataloguePicker/CataloguePickerViewModel';
import { portionFilter } from '@/ui/pages/challenge/cataloguePicker/quantityFilters';

import type { SelectPageNavigator } from './SelectPageNavigator';

/**
 * Only null and undefined become empty text: an energy of 0 reads "0 Kalori", a missing one "
 * Kalori". A unit of "porsi" reads "Per porsi".
 */
export const FOOD_ROW: CatalogueRowTexts<WLCFood> = {
  title: (food) => food.nama_komposisi_pangan ?? '',
  unit: (food) => `Per ${food.satuan_pangan ?? ''}`,
  energy: (food) => `${food.energi_komposisi_pangan ?? ''} Kalori`,
};

/** The food catalogue: asked for no participant, counted in the food's own unit. */
export const FOOD_PICKER: CataloguePickerSettings<WLCFood> = {
  needsParticipant: false,
  catalogue: (dioClient) => {
    const usecase = new WLCUsecase(new WLCRepository(dioClient));
    // Takes only the page and the search text, because this catalogue is not tied to a
    // participant.
    return ({ page, q }) => usecase.getWLCFood(page, q);
  },
  idOf: (food) => food.komposisi_pangan_id,
  searchHint: 'Cari Makanan / Minuman',
  listLabel: 'Pilih Makanan / Minuman',
  row: FOOD_ROW,
  dialogTitle: 'Masukkan Kuantitas',
  besideField: (food) => ` X Per ${food.satuan_pangan ?? ''}`,
  quantityFilter: portionFilter,
};

export class SelectFoodViewModel extends CataloguePickerViewModel<WLCFood, SelectPageNavigator> {
  constructor() {
    super(FOOD_PICKER);
  }
}
