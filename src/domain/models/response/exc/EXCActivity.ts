import { defineRecord } from '@/domain/models/record';
import { catalogueActivityShape } from '@/domain/models/response/wlc/WLCActivity';

/** One physical activity of the exercise catalogue. */
export const EXCActivity = defineRecord('EXCActivity', catalogueActivityShape);
export type EXCActivity = ReturnType<typeof EXCActivity.fromJson>;
