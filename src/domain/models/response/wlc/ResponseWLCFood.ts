/*
 * Applies the shared page shape to WLCFood, so one malformed food fails the whole page.
 */
import { defineRecord } from '@/domain/models/record';

import { cataloguePageShape } from './cataloguePage';
import { WLCFood } from './WLCFood';

/** One page of the food catalogue. */
export const ResponseWLCFood = defineRecord('ResponseWLCFood', cataloguePageShape(WLCFood));
export type ResponseWLCFood = ReturnType<typeof ResponseWLCFood.fromJson>;
