import type { CataloguePickerProps } from '@/domain/commons/RouteParams';
import type { WLCFood } from '@/domain/models/response/wlc/WLCFood';
import { CataloguePickerScreen } from '@/ui/pages/challenge/cataloguePicker/CataloguePickerScreen';

import type { SelectPageNavigator } from './SelectPageNavigator';
import { FOOD_PICKER, SelectFoodViewModel } from './SelectFoodViewModel';

/** The food picker of the weight-loss log; closes with [food, portion, "HH:mm"] or nothing. */
export class SelectFoodScreen
  extends CataloguePickerScreen<WLCFood>
  implements SelectPageNavigator
{
  constructor(props: CataloguePickerProps) {
    super(props, FOOD_PICKER, new SelectFoodViewModel());
  }
}
