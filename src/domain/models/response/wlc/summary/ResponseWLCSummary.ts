/*
 * Calls defineSummary once when the module loads and re-exports the resulting codecs, pairing each
 * with a type of the same name inferred from its fromJson.
 */
import { defineSummary } from './summaryShapes';

const records = defineSummary('ResponseWLCSummary');

export const { Rekap, Paket, Food, Aktifitas } = records;
export type Rekap = ReturnType<typeof Rekap.fromJson>;
export type Paket = ReturnType<typeof Paket.fromJson>;
export type Food = ReturnType<typeof Food.fromJson>;
export type Aktifitas = ReturnType<typeof Aktifitas.fromJson>;

/** The weight-loss challenge's summary of one day. */
export const ResponseWLCSummary = records.Summary;
export type ResponseWLCSummary = ReturnType<typeof ResponseWLCSummary.fromJson>;
