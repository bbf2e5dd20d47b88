/*
 * Declares the article record with text fields only, so ids and dates stay strings and a caller
 * must convert them itself.
 */
import { defineRecord, field } from '@/domain/models/record';

/** One education article. */
export const WLCArticles = defineRecord('WLCArticles', {
  wlc_artikel_id: field.string(),
  judul_artikel: field.string(),
  deskripsi: field.string(),
  image: field.string(),
  ipaddress: field.string(),
  params: field.string(),
  date_created: field.string(),
  date_modified: field.string(),
});
export type WLCArticles = ReturnType<typeof WLCArticles.fromJson>;
