import type { Peserta } from '@/domain/models/response/ResponseLogin';

import { readDecimalNumber, readWholeNumber } from './strictNumber';

export const INVALID_IMT_TEXT = 'Masukkan Berat badan dan tinggi badan yang valid';

const BLOOD_PRESSURE = /^\d{1,3}\/\d{1,3}$/;

/** True when the text is not systolic "/" diastolic of one to three digits each, and no more. */
export function checkBloodPressure(text: string): boolean {
  return !BLOOD_PRESSURE.test(text);
}

const wholeNumberWithin = (text: string, min: number, max: number): boolean => {
  const value = readWholeNumber(text);
  return value !== undefined && value >= min && value <= max;
};

export interface CheckedHealthValues {
  weight: string;
  height: string;
  bloodPressure: string;
}

/** The toast of the first check that fails, in the form's order; undefined when all pass. */
export function firstHealthFormFailure(values: CheckedHealthValues): string | undefined {
  if (!wholeNumberWithin(values.weight, 20, 200)) return 'Berat Badan tidak valid!';
  if (!wholeNumberWithin(values.height, 80, 300)) return 'Tinggi Badan tidak valid!';
  if (checkBloodPressure(values.bloodPressure)) return 'Format Tekanan darah tidak valid!';
  return undefined;
}

/** The body-mass index with two decimals, or the prompt when weight or height is not usable. */
export function imtText(weightText: string, heightText: string): string {
  const weight = readDecimalNumber(weightText);
  const heightCm = readDecimalNumber(heightText);
  // A zero or negative height has no index; neither has a negative weight.
  if (weight === undefined || heightCm === undefined || heightCm <= 0 || weight < 0) {
    return INVALID_IMT_TEXT;
  }
  const heightM = heightCm / 100;
  return (weight / (heightM * heightM)).toFixed(2);
}

export type ParQRouteName = 'ParQScreen' | 'ParQSchoolScreen';

const SCHOOL_CHILD_KIND = '005';

/** A school child with a target distance answers the school questionnaire; everybody else the adult one. */
export function parqRouteFor(peserta: Peserta | undefined): ParQRouteName {
  const isSchoolChild = peserta?.kode_peserta_tipe === SCHOOL_CHILD_KIND;
  const hasTarget = (peserta?.jarak_tempuh ?? '') !== '';
  return isSchoolChild && hasTarget ? 'ParQSchoolScreen' : 'ParQScreen';
}
