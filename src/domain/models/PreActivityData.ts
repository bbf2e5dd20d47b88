/**
 * The health values as typed on the health-data form, handed through the PAR-Q to its save.
 * It never travels as JSON; the save sends the six values, not the participant id.
 */
export interface PreActivityData {
  readonly pesertaId: string;
  readonly usia: string;
  readonly beratBadan: string;
  readonly tinggiBadan: string;
  /** Systolic and diastolic joined by "/". */
  readonly tekananDarah: string;
  readonly gulaDarah: string;
  readonly kolesterol: string;
}
