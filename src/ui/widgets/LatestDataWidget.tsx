/*
 * Renders the card of a participant's latest fitness test from the record it is handed. The
 * category text is used twice: a fixed table turns it into a number of hearts, and it is also
 * printed as it stands, so an unknown category keeps its text beside empty hearts. Absent or empty
 * values become a dash before display, and the date passes that step before it is formatted. The
 * card keeps no state and is memoised, so changing the same record in place does not redraw it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { FormatterDate } from '@/domain/commons/FormatterDate';
import type { Peserta } from '@/domain/models/response/ResponseLogin';

import { CardColumn, DashboardCard } from './DashboardCard';
import { formatDateOrText } from './formatDateOrText';
import { HeartRatingBar } from './HeartRatingBar';
import { Icon } from './Icon';

/**
 * The keys must match the category text exactly, capitals and spaces included.
 */
const RATINGS: Readonly<Record<string, number>> = {
  'Kurang Sekali': 1,
  Kurang: 2,
  Cukup: 3,
  Baik: 4,
  'Baik Sekali': 5,
};

/** The hearts of a fitness category; a text outside the five categories has none. */
export function ratingOf(category: string | undefined): number {
  // A key missing from the table reads as undefined, which the fallback turns into 0 so that the
  // rating bar gets a number.
  return category === undefined ? 0 : (RATINGS[category] ?? 0);
}

/** The text itself when there is one, otherwise "-". */
export function checkValue(text: string | undefined): string {
  // Text made only of spaces counts as text and is shown unchanged.
  return text === undefined || text === '' ? '-' : text;
}

/** The latest test's date as "dd MMMM yyyy", or "-" without one. */
export function latestTestDate(text: string | undefined): string {
  // The dash doubles as the sign for "no date", so the formatter gets only non-empty text.
  const value = checkValue(text);
  return value === '-' ? value : formatDateOrText(value, FormatterDate.parseToReadableSecondary);
}

/** The card of the participant's latest fitness test. */
export const LatestDataWidget = memo(function LatestDataWidget({ peserta }: { peserta: Peserta }) {
  return (
    <DashboardCard testID="latestDataWidget">
      <View style={styles.header}>
        <View>
          <Text style={styles.label}>Hasil Test Kebugaran</Text>
          <HeartRatingBar rating={ratingOf(peserta.latest_hasil_akhir)} />
          <Text style={styles.value}>{checkValue(peserta.latest_hasil_akhir)}</Text>
        </View>
        <View style={styles.date}>
          <Icon name="timer" size={18} color={AppColors.black} />
          <Text style={styles.dateText}>{latestTestDate(peserta.latest_tanggal_aktivitas)}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.columns}>
        <CardColumn label="Waktu Tempuh" value={checkValue(peserta.latest_waktu_jarak_tempuh)} />
        <CardColumn label="Vo2Max" value={checkValue(peserta.latest_vomax)} />
        <CardColumn label="Status Layak" value={checkValue(peserta.latest_status_layak)} />
      </View>
    </DashboardCard>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  date: { flexDirection: 'row', alignItems: 'center' },
  dateText: { ...appFont(12), color: AppColors.black, marginLeft: 6 },
  rule: { height: 2, backgroundColor: AppColors.primary, marginVertical: 12 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...appFont(13), color: AppColors.greyText },
  value: { ...appFont(14, 'semiBold'), color: AppColors.black },
});
