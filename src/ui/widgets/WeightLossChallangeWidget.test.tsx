/*
 * Checks the card from the inside out: first the deficit text, then the four columns built with
 * it, then the rendered card with its link. The first two need no rendering, as the functions
 * behind them are pure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { daySummary } from '@test/fixtures/homeTabs';
import {
  calorieColumns,
  calorieDeficit,
  WeightLossChallangeWidget,
} from './WeightLossChallangeWidget';

describe('WeightLossChallangeWidget', () => {
  // Covers a deficit, balance, surplus, absent value, fraction and two unreadable texts; "-12.6"
  // becomes 12.6 and rounds to "13".
  it.each<[string | undefined, string]>([
    ['-350', '350'],
    ['0', '0'],
    ['120', '0'],
    [undefined, '0'],
    ['-12.6', '13'],
    ['banyak', '0'],
    ['', '0'],
  ])('a day total of %j shows a deficit of %j', (total, deficit) => {
    expect(calorieDeficit(total)).toBe(deficit);
  });

  // The targets are given while the figures are not, which shows that each falls back on its own.
  it('shows "0" for figures the summary does not have', () => {
    const columns = calorieColumns({ rekap: {}, paket: { diit: '1800', aktifitas: '200' } });
    expect(columns).toEqual([
      { label: 'Diit \n(1800)', value: '0' },
      { label: 'Aktifitas \n(200)', value: '0' },
      { label: 'Jumlah\nLangkah', value: '0' },
      { label: 'Defisit\nKalori', value: '0' },
    ]);
  });

  it("shows the package, today's figures and opens the daily log from its link", () => {
    const onTap = jest.fn();
    render(
      <WeightLossChallangeWidget
        package={{ nama_paket: 'Turun 2 Kg dalam 4 Minggu' }}
        summary={daySummary}
        onTap={onTap}
      />,
    );
    // `getByText` throws on no match or several, so each text must appear exactly once.
    for (const text of ['Turun 2 Kg dalam 4 Minggu', 'KALORI', '1450', '250', '3250', '600']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Catatan Kalori Harian'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('renders a package without a summary', () => {
    render(<WeightLossChallangeWidget package={{}} summary={undefined} onTap={jest.fn()} />);
    expect(screen.getByText('Diit \n(-)')).toBeTruthy();
    // Matches whole texts, so the four hits are the column figures.
    expect(screen.getAllByText('0')).toHaveLength(4);
  });
});
