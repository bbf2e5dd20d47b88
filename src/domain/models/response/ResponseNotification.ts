/*
 * Reads and writes the notification answer, each list element through the item record, so one bad
 * element fails the whole answer.
 */
import { defineRecord, field } from '@/domain/models/record';

/** One notification of the list. */
export const ItemNotification = defineRecord('ItemNotification', {
  notification_id: field.string(),
  title: field.string(),
  content: field.string(),
  image: field.string(),
  date_created: field.string(),
});
export type ItemNotification = ReturnType<typeof ItemNotification.fromJson>;

/** The participant's notifications, in the server's order. */
export const ResponseNotification = defineRecord('ResponseNotification', {
  success: field.bool(),
  data: field.list(ItemNotification.field()),
});
/**
 * An absent or null `data` is undefined here, not an empty list.
 */
export type ResponseNotification = ReturnType<typeof ResponseNotification.fromJson>;
