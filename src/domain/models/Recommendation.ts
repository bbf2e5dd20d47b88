import { defineRecord, field } from '@/domain/models/record';

/** The recommendation for a fitness category; `content` is HTML. */
export const Recommendation = defineRecord('Recommendation', {
  rekomendasi_id: field.string(),
  tingkat_kebugaran: field.string(),
  content: field.string(),
  date_created: field.string(),
});
export type Recommendation = ReturnType<typeof Recommendation.fromJson>;
