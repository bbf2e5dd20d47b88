import { defineRecord, field } from '@/domain/models/record';

const codec = defineRecord('RequestGenerateMapImage', {
  namafile: field.string(),
  coordinates: field.list(field.string()),
});

/** The body of the route-image call. */
export type RequestGenerateMapImage = ReturnType<typeof codec.fromJson>;

/** Built by the walking tests from their route; see their coordinate texts. */
export const RequestGenerateMapImage = {
  toJson: codec.toJson,
};
