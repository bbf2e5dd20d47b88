/*
 * Reuses the catalogue package's keys under a separate record name, so a key added there appears
 * here too.
 */
import { defineRecord } from '@/domain/models/record';

import { packageShape } from './WLCPackage';

/** The participant's active weight-loss package. */
export const WLCDashboardPackage = defineRecord('WLCDashboardPackage', packageShape);
export type WLCDashboardPackage = ReturnType<typeof WLCDashboardPackage.fromJson>;
