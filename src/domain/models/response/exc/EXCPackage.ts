import { defineRecord } from '@/domain/models/record';
import { packageShape } from '@/domain/models/response/wlc/WLCPackage';

/** One package of the exercise catalogue (read with the weight-loss keys). */
export const EXCPackage = defineRecord('EXCPackage', packageShape);
export type EXCPackage = ReturnType<typeof EXCPackage.fromJson>;
