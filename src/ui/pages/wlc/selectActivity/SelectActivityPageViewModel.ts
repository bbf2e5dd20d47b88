/*
 * Describes where the WLC activity picker gets its pages and gives the generic picker view model
 * that description. The screen uses the same constant, so both work from one set of settings.
 */
import type { WLCActivity } from '@/domain/models/response/wlc/WLCActivity';
import { WLCRepository } from '@/domain/repositories/WLCRepository';
import { WLCUsecase } from '@/domain/usecases/wlc/WLCUsecase';
import { activityPicker } from '@/ui/pages/challenge/cataloguePicker/activityPicker';
import { CataloguePickerViewModel } from '@/ui/pages/challenge/cataloguePicker/CataloguePickerViewModel';

import type { SelectActivityPageNavigator } from './SelectActivityPageNavigator';

/** The weight-loss activity catalogue, asked for the stored participant. */
export const WLC_ACTIVITY_PICKER = activityPicker<WLCActivity>((dioClient) => {
  // The use case is built once per client, and the returned function reuses it for each page or
  // search.
  const usecase = new WLCUsecase(new WLCRepository(dioClient));
  return ({ page, pesertaId, q }) => usecase.getWLCActivity(page, pesertaId, q);
});

export class SelectActivityPageViewModel extends CataloguePickerViewModel<
  WLCActivity,
  SelectActivityPageNavigator
> {
  constructor() {
    super(WLC_ACTIVITY_PICKER);
  }
}
