import { defineRecord, field } from '@/domain/models/record';

/** The answer of the photo upload; "success" comes last on the wire. */
export const ResponseUpload = defineRecord('ResponseUpload', {
  uploadName: field.string(),
  previewLink: field.string(),
  urlLink: field.string(),
  success: field.bool(),
});
export type ResponseUpload = ReturnType<typeof ResponseUpload.fromJson>;
