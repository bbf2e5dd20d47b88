import { format } from 'date-fns';

import { defineRecord, field } from '@/domain/models/record';

const codec = defineRecord('RequestGenerateMapImage', {
  namafile: field.string(),
  coordinates: field.list(field.string()),
});

/** The body of the route-image call. */
export type RequestGenerateMapImage = ReturnType<typeof codec.fromJson>;

export interface RoutePoint {
  readonly latitude: number;
  readonly longitude: number;
}

export const RequestGenerateMapImage = {
  toJson: codec.toJson,

  /** The image of a participant's route on a local day, positions in recording order. */
  forRoute(pesertaId: string, day: Date, route: readonly RoutePoint[]): RequestGenerateMapImage {
    return {
      namafile: `ruvemaid-mapimage-${pesertaId}-${format(day, 'yyyy-MM-dd')}`,
      // String() gives each number's shortest decimal form.
      coordinates: route.map(
        ({ latitude, longitude }) => `${String(latitude)},${String(longitude)}`,
      ),
    };
  },
};
