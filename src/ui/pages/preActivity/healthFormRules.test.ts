/*
 * Pins the form's pure rules with tables of inputs and expected results, without rendering a
 * screen. The tables cover the limits of each check, the order in which failures are reported, the
 * IMT text and the choice of questionnaire.
 */
import type { Peserta } from '@/domain/models/response/ResponseLogin';

import {
  checkBloodPressure,
  firstHealthFormFailure,
  imtText,
  INVALID_IMT_TEXT,
  parqRouteFor,
} from './healthFormRules';

/**
 * Written out here and not imported, so a changed toast text fails the tests.
 */
const WEIGHT = 'Berat Badan tidak valid!';
const HEIGHT = 'Tinggi Badan tidak valid!';
const PRESSURE = 'Format Tekanan darah tidak valid!';

// Both ends of each range are accepted: 20 and 200 kg, 80 and 300 cm. " 70 " and "7e1" would both
// be 70 to Number(), but the digits-only pattern refuses them. Rows with several bad values show
// that weight is reported before height, and height before blood pressure.
describe('the checks of "KIRIM DATA", in order', () => {
  it.each([
    ['20', '170', '120/80', undefined],
    ['200', '170', '120/80', undefined],
    ['070', '170', '120/80', undefined],
    ['19', '170', '120/80', WEIGHT],
    ['201', '170', '120/80', WEIGHT],
    ['', '170', '120/80', WEIGHT],
    ['70.5', '170', '120/80', WEIGHT],
    [' 70 ', '170', '120/80', WEIGHT],
    ['7e1', '170', '120/80', WEIGHT],
    ['70', '80', '120/80', undefined],
    ['70', '300', '120/80', undefined],
    ['70', '79', '120/80', HEIGHT],
    ['70', '301', '120/80', HEIGHT],
    ['70', '', '120/80', HEIGHT],
    ['19', '301', '', WEIGHT],
    ['70', '79', '', HEIGHT],
    ['70', '170', '', PRESSURE],
  ])('weight %j, height %j, blood pressure %j: %s', (weight, height, bloodPressure, expected) => {
    expect(firstHealthFormFailure({ weight, height, bloodPressure })).toBe(expected);
  });
});

describe('checkBloodPressure', () => {
  it.each(['120/80', '9/9', '999/999'])('accepts %j', (text) => {
    // The result means "invalid", so false is the accepting answer.
    expect(checkBloodPressure(text)).toBe(false);
  });

  // The pattern is anchored at both ends without the multiline flag, so even a trailing line break
  // is refused.
  it.each(['120 / 80', '120-80', '1200/80', '120/8000', '', ' 120/80', '120/80\n', '120/', 'a/b'])(
    'refuses %j',
    (text) => {
      expect(checkBloodPressure(text)).toBe(true);
    },
  );
});

// Decimals count here although the sending check refuses them: 70.5 / (1.75 * 1.75) is 23.02. A
// height of 0 is caught before it can divide.
describe('the IMT text', () => {
  it.each([
    ['70', '175', '22.86'],
    ['70.5', '175', '23.02'],
    ['072', '170', '24.91'],
    ['70', '', INVALID_IMT_TEXT],
    ['', '175', INVALID_IMT_TEXT],
    ['70', '0', INVALID_IMT_TEXT],
    ['70', 'abc', INVALID_IMT_TEXT],
    [' ', '175', INVALID_IMT_TEXT],
    ['-70', '175', INVALID_IMT_TEXT],
  ])('weight %j and height %j show %j', (weight, height, expected) => {
    expect(imtText(weight, height)).toBe(expected);
  });
});

// Only kind "005" together with a non-empty distance opens the school questionnaire; either one
// alone, or no participant, falls back to the adult one.
describe('the questionnaire that fits the participant', () => {
  it.each<[Partial<Peserta> | undefined, string]>([
    [{ kode_peserta_tipe: '005', jarak_tempuh: '1600' }, 'ParQSchoolScreen'],
    [{ kode_peserta_tipe: '005', jarak_tempuh: '' }, 'ParQScreen'],
    [{ kode_peserta_tipe: '005' }, 'ParQScreen'],
    [{ kode_peserta_tipe: '003', jarak_tempuh: '1600' }, 'ParQScreen'],
    [{}, 'ParQScreen'],
    [undefined, 'ParQScreen'],
  ])('%j opens %s', (peserta, expected) => {
    expect(parqRouteFor(peserta as Peserta | undefined)).toBe(expected);
  });
});
