/*
 * Checks the fitness card first through its pure helpers, with tables of inputs, and then as a
 * whole on screen. The rendered cases take a full record, an unknown category and an empty record.
 * Hearts are counted by test ID, so these cases also cover the step from category text to rating
 * bar.
 */
import { render, screen } from '@testing-library/react-native';

import type { Peserta } from '@/domain/models/response/ResponseLogin';

import { checkValue, LatestDataWidget, ratingOf } from './LatestDataWidget';

/**
 * The queryAll form gives an empty list instead of throwing, so a fill that is not drawn counts as
 * 0.
 */
const hearts = (fill: string) => screen.queryAllByTestId(`heart-${fill}`).length;

describe('LatestDataWidget', () => {
  // The lookup is exact and case-sensitive: "Baik" gives 4, while "baik" and "Sangat Baik" fall
  // back to 0.
  it.each<[string | undefined, number]>([
    ['Kurang Sekali', 1],
    ['Kurang', 2],
    ['Cukup', 3],
    ['Baik', 4],
    ['Baik Sekali', 5],
    ['baik', 0],
    ['Sangat Baik', 0],
    [undefined, 0],
  ])('rates %j with %i hearts', (category, rating) => {
    expect(ratingOf(category)).toBe(rating);
  });

  it.each<[string | undefined, string]>([
    ['14:20', '14:20'],
    ['', '-'],
    [undefined, '-'],
  ])('checkValue(%j) is %j', (text, shown) => {
    expect(checkValue(text)).toBe(shown);
  });

  it('shows the latest test with four filled hearts for "Baik"', () => {
    const peserta: Peserta = {
      latest_hasil_akhir: 'Baik',
      latest_tanggal_aktivitas: '2025-01-08 07:10:00',
      latest_waktu_jarak_tempuh: '14:20',
      latest_vomax: '41.37',
      latest_status_layak: 'yes',
    };
    render(<LatestDataWidget peserta={peserta} />);
    expect([hearts('full'), hearts('half'), hearts('empty')]).toEqual([4, 0, 1]);
    for (const text of ['Baik', '08 January 2025', '14:20', '41.37', 'yes']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows five empty hearts and the text of a category outside the five', () => {
    render(<LatestDataWidget peserta={{ latest_hasil_akhir: 'Luar Biasa' }} />);
    expect(hearts('empty')).toBe(5);
    expect(screen.getByText('Luar Biasa')).toBeTruthy();
  });

  it('shows "-" for every value of a participant without a test', () => {
    // The empty date and the absent fields must end alike, and the empty text must not reach the
    // date formatter.
    render(<LatestDataWidget peserta={{ latest_tanggal_aktivitas: '' }} />);
    expect(hearts('empty')).toBe(5);
    // The category, the date and the three columns.
    expect(screen.getAllByText('-')).toHaveLength(5);
  });
});
