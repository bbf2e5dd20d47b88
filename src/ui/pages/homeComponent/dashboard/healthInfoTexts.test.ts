/*
 * Checks how a participant's record becomes the texts of the health card. The first cases compare
 * the texts for records with latest values, with profile values and with nothing, and the table
 * then takes the line about when the data was taken by itself. Each record holds only the fields
 * its case needs, so the others count as undefined.
 */
import type { Peserta } from '@/domain/models/response/ResponseLogin';

import { healthInfoTexts, lastTakenText } from './healthInfoTexts';

describe('the health information texts', () => {
  it('shows the latest values with their units', () => {
    // The profile weight 80 stands beside the latest 72 to show that the latest one wins.
    expect(
      healthInfoTexts({
        berat_badan: '80',
        latest_berat_badan: '72',
        latest_tinggi_badan: '170',
        latest_imt: '24.91',
        latest_imt_kategori: 'Normal',
        latest_tekanan_darah: '120/80',
        latest_gula_darah: '95',
        latest_kolesterol: '180',
        latest_tanggal_aktivitas: '2025-01-08 07:10:00',
      }),
    ).toEqual({
      weight: '72',
      height: '170',
      imt: '24.91',
      imtCategory: 'Normal',
      bloodPressure: '120/80 mmHg',
      bloodSugar: '95 mg/dL',
      cholesterol: '180 mg/dL',
      lastTaken: 'Data Terakhir Diambil : 2025-01-08 07:10:00',
    });
  });

  it('falls back to the profile for weight, height and IMT only', () => {
    // The empty blood pressure must give "-" and not a lone " mmHg", because a unit is added only
    // to a text that is there and not empty.
    expect(
      healthInfoTexts({
        berat_badan: '42',
        tinggi_badan: '150',
        imt: '18.67',
        latest_tekanan_darah: '',
      }),
    ).toMatchObject({
      weight: '42',
      height: '150',
      imt: '18.67',
      imtCategory: '-',
      bloodPressure: '-',
      bloodSugar: '-',
      cholesterol: '-',
    });
  });

  it('shows "-" where neither the latest nor the profile value is there', () => {
    expect(healthInfoTexts({})).toMatchObject({ weight: '-', height: '-', imt: '-' });
  });

  // The text with the latest date has one space after the colon and the fallback texts have two,
  // so the expected texts differ in that space as well.
  it.each<[string, Peserta, string]>([
    [
      'the latest test date as it came',
      { latest_tanggal_aktivitas: '2025-01-08 07:10:00', date_created: '2024-12-01 09:00:00' },
      'Data Terakhir Diambil : 2025-01-08 07:10:00',
    ],
    [
      'the sign-up date when the latest is empty',
      { latest_tanggal_aktivitas: '', date_created: '2024-12-01 09:00:00' },
      'Data Terakhir Diambil :  December 1, 2024 09:00',
    ],
    ['"-" without either', { latest_tanggal_aktivitas: '' }, 'Data Terakhir Diambil :  -'],
    [
      'an unreadable sign-up date as it came',
      { date_created: 'kemarin' },
      'Data Terakhir Diambil :  kemarin',
    ],
  ])('"Data Terakhir Diambil" shows %s', (_case, peserta, text) => {
    expect(lastTakenText(peserta)).toBe(text);
  });
});
