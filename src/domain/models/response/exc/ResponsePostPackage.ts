import { defineRecord } from '@/domain/models/record';
import { postPackageShape } from '@/domain/models/response/wlc/ResponsePostPackage';

/** The answer to accepting an exercise package. */
export const ResponsePostPackage = defineRecord('ResponsePostPackage', postPackageShape);
export type ResponsePostPackage = ReturnType<typeof ResponsePostPackage.fromJson>;
