/*
 * Connects the generic catalogue picker to the WLC activities. The settings go in twice, directly
 * to the screen base and through the view model's constructor, and both must stay the same
 * constant for rows and data to match.
 */
import type { CataloguePickerProps } from '@/domain/commons/RouteParams';
import type { WLCActivity } from '@/domain/models/response/wlc/WLCActivity';
import { CataloguePickerScreen } from '@/ui/pages/challenge/cataloguePicker/CataloguePickerScreen';

import type { SelectActivityPageNavigator } from './SelectActivityPageNavigator';
import { SelectActivityPageViewModel, WLC_ACTIVITY_PICKER } from './SelectActivityPageViewModel';

/** The weight-loss activity picker; closes with [activity, duration, "HH:mm"] or nothing. */
export class SelectActivityScreen
  extends CataloguePickerScreen<WLCActivity>
  implements SelectActivityPageNavigator
{
  constructor(props: CataloguePickerProps) {
    super(props, WLC_ACTIVITY_PICKER, new SelectActivityPageViewModel());
  }
}
