import { LeastPickerScreen } from '@/ui/pages/wlc/selectActivity/LeastPickerScreen';

/** The exercise activity picker; closes with [activity, duration, "HH:mm"] or nothing. */
export class SelectActivityScreen extends LeastPickerScreen {}
