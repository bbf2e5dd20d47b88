import type { DaySummary } from './DailyLogCalls';
import type { TopColumn } from './DailyLogCards';
import { deficitText } from './dailyFigures';

const target = (value: string | undefined) => `(${value ?? '-'})`;

export const exerciseColumn = (summary: DaySummary): TopColumn => ({
  caption: `Olahraga \n${target(summary.paket?.aktifitas)}`,
  value: summary.rekap?.total_aktifitas ?? '0',
});

export const stepsColumn = (summary: DaySummary): TopColumn => ({
  caption: 'Jumlah\nLangkah',
  value: summary.rekap?.wlc_harian_langkah ?? '0',
  editsSteps: true,
});

/** The diet and exercise targets with the day's totals, the steps and the calorie deficit. */
export function weightLossColumns(summary: DaySummary): TopColumn[] {
  return [
    {
      caption: `Diit \n${target(summary.paket?.diit)}`,
      value: summary.rekap?.total_diit ?? '0',
      unit: '/hari',
    },
    { ...exerciseColumn(summary), unit: '/minggu' },
    stepsColumn(summary),
    {
      caption: 'Defisit\nKalori',
      value: deficitText(summary.rekap?.wlc_harian_total_kalori),
      unit: '/minggu',
    },
  ];
}

/** The exercise target with the day's total, the steps and the calories. */
export function exerciseColumns(summary: DaySummary): TopColumn[] {
  return [
    exerciseColumn(summary),
    stepsColumn(summary),
    { caption: 'Total\nKalori', value: deficitText(summary.rekap?.wlc_harian_total_kalori) },
  ];
}
