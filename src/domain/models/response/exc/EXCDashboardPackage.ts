/*
 * Builds the codec from the weight-loss package shape, so a change to that shape changes this
 * record too.
 */
import { defineRecord } from '@/domain/models/record';
import { packageShape } from '@/domain/models/response/wlc/WLCPackage';

/** The participant's active exercise package. */
export const EXCDashboardPackage = defineRecord('EXCDashboardPackage', packageShape);
export type EXCDashboardPackage = ReturnType<typeof EXCDashboardPackage.fromJson>;
