import { LeastPickerScreen } from '@/ui/pages/wlc/selectActivity/LeastPickerScreen';

/** The food picker of the weight-loss log; closes with [food, portion, "HH:mm"] or nothing. */
export class SelectFoodScreen extends LeastPickerScreen {}
