import { LeastPickerScreen } from './LeastPickerScreen';

/** The weight-loss activity picker; closes with [activity, duration, "HH:mm"] or nothing. */
export class SelectActivityScreen extends LeastPickerScreen {}
