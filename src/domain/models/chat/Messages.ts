import { defineRecord, field } from '@/domain/models/record';

/** One element of a chats document's `messages`. */
export const Messages = defineRecord('Messages', {
  typeChat: field.string(),
  message: field.string(),
  time: field.int(),
  from: field.string(),
});
export type Messages = ReturnType<typeof Messages.fromJson>;
