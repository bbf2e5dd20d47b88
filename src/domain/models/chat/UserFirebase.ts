import { defineRecord, field } from '@/domain/models/record';

/** One users document of the chat: the participant's, or a consultant's. */
export const UserFirebase = defineRecord('UserFirebase', {
  peserta_id: field.string(),
  email: field.string(),
  fullname: field.string(),
  photo: field.string(),
  firebase_token: field.string(),
});
export type UserFirebase = ReturnType<typeof UserFirebase.fromJson>;
