import { defineSummary } from '@/domain/models/response/wlc/summary/summaryShapes';

const records = defineSummary('ResponseEXCSummary');

export const { Rekap, Paket, Food, Aktifitas } = records;
export type Rekap = ReturnType<typeof Rekap.fromJson>;
export type Paket = ReturnType<typeof Paket.fromJson>;
export type Food = ReturnType<typeof Food.fromJson>;
export type Aktifitas = ReturnType<typeof Aktifitas.fromJson>;

/** The exercise challenge's summary of one day (its food lists are read but not shown). */
export const ResponseEXCSummary = records.Summary;
export type ResponseEXCSummary = ReturnType<typeof ResponseEXCSummary.fromJson>;
