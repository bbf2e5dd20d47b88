import { defineRecord, field } from '@/domain/models/record';

/** The route-image answer; `namafile` becomes the test's "map_url". */
export const ResponseGenerateMapImage = defineRecord('ResponseGenerateMapImage', {
  success: field.bool(),
  output: field.string(),
  namafile: field.string(),
});
export type ResponseGenerateMapImage = ReturnType<typeof ResponseGenerateMapImage.fromJson>;
