/*
 * Supplies the exercise catalogue to the shared picker. The picker definition turns a Dio client
 * into a page loader, and the view model passes that definition to its base class.
 */
import type { EXCActivity } from '@/domain/models/response/exc/EXCActivity';
import { EXCRepository } from '@/domain/repositories/EXCRepository';
import { EXCUsecase } from '@/domain/usecases/exc/EXCUsecase';
import { activityPicker } from '@/ui/pages/challenge/cataloguePicker/activityPicker';
import { CataloguePickerViewModel } from '@/ui/pages/challenge/cataloguePicker/CataloguePickerViewModel';

import type { SelectActivityPageNavigator } from './SelectActivityPageNavigator';

/** The exercise activity catalogue, asked for the stored participant. */
export const EXC_ACTIVITY_PICKER = activityPicker<EXCActivity>((dioClient) => {
  // Built once per client; the returned loader reuses it for each page and search.
  const usecase = new EXCUsecase(new EXCRepository(dioClient));
  // Unpacks the request object into the positional order getEXCActivity takes.
  return ({ page, pesertaId, q }) => usecase.getEXCActivity(page, pesertaId, q);
});

export class SelectActivityPageViewModel extends CataloguePickerViewModel<
  EXCActivity,
  SelectActivityPageNavigator
> {
  constructor() {
    super(EXC_ACTIVITY_PICKER);
  }
}
