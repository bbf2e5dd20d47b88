/*
 * Presents the shared catalogue picker for exercise activities. The screen and its view model
 * receive the same EXC_ACTIVITY_PICKER, which must stay so for the list shown and the requests
 * made to belong to one catalogue.
 */
import type { CataloguePickerProps } from '@/domain/commons/RouteParams';
import type { EXCActivity } from '@/domain/models/response/exc/EXCActivity';
import { CataloguePickerScreen } from '@/ui/pages/challenge/cataloguePicker/CataloguePickerScreen';

import type { SelectActivityPageNavigator } from './SelectActivityPageNavigator';
import { EXC_ACTIVITY_PICKER, SelectActivityPageViewModel } from './SelectActivityPageViewModel';

/** The exercise activity picker; closes with [activity, duration, "HH:mm"] or nothing. */
export class SelectActivityScreen
  extends CataloguePickerScreen<EXCActivity>
  implements SelectActivityPageNavigator
{
  constructor(props: CataloguePickerProps) {
    super(props, EXC_ACTIVITY_PICKER, new SelectActivityPageViewModel());
  }
}
