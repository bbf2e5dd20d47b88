import { defineRecord, field } from '@/domain/models/record';

/** The keys of an accept answer, which carries its ids as JSON numbers. */
export const postPackageShape = {
  wlc_paket_id: field.int(),
  peserta_id: field.int(),
  status: field.int(),
  success: field.bool(),
  message: field.string(),
};

/** The answer to accepting a weight-loss package. */
export const ResponsePostPackage = defineRecord('ResponsePostPackage', postPackageShape);
export type ResponsePostPackage = ReturnType<typeof ResponsePostPackage.fromJson>;
