/*
 * Turns a day's summary into four labelled figures and draws them on a card below the name of the
 * package. The summary passes through `calorieColumns`, which takes three figures as they come and
 * has `calorieDeficit` work out the fourth from the signed balance. Both are pure and exported, so
 * they can be used without rendering. The card keeps no state and hands a press on its link
 * straight to `onTap`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont, appLineHeight } from '@/constant/Theme';
import { FormatterDate } from '@/domain/commons/FormatterDate';
import type { ResponseWLCSummary } from '@/domain/models/response/wlc/summary/ResponseWLCSummary';
import type { WLCDashboardPackage } from '@/domain/models/response/wlc/WLCDashboardPackage';

import { CardColumn, DashboardCard } from './DashboardCard';
import { Icon } from './Icon';
import { TouchTarget } from './TouchTarget';

/**
 * Accepts "-350", "+3", "5." and ".5", but not "", "1e3" or "0x10". `Number` would read those last
 * three as 0, 1000 and 16, so the pattern has to be tested before the conversion.
 */
const WHOLE_OR_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The calorie deficit of a day from its signed balance: a balance of 0 or below shows as its
 * size, a surplus as "0". An absent or unreadable balance shows "0"; a fraction is rounded.
 */
export function calorieDeficit(totalKalori: string | undefined): string {
  // An absent balance becomes an empty text, which the pattern refuses, so both cases share the
  // same "0".
  const text = totalKalori?.trim() ?? '';
  if (!WHOLE_OR_DECIMAL.test(text)) return '0';
  const balance = Number(text);
  // The sign is turned before rounding, so halves grow in size: "-12.5" gives 12.5 and then "13",
  // where rounding first would give -12. A balance of "120" is a surplus and stops at "0".
  return balance > 0 ? '0' : String(Math.round(-balance) || 0);
}

/** The summary's four figures under their labels; an absent figure is "0", a target "-". */
export function calorieColumns(summary: ResponseWLCSummary | undefined) {
  // `??` replaces only null and undefined, so an empty text from the server stays empty here,
  // unlike in the deficit. The labels also serve as React keys in the card, so no two columns may
  // share one.
  const rekap = summary?.rekap;
  const target = (value: string | undefined) => `(${value ?? '-'})`;
  return [
    { label: `Diit \n${target(summary?.paket?.diit)}`, value: rekap?.total_diit ?? '0' },
    {
      label: `Aktifitas \n${target(summary?.paket?.aktifitas)}`,
      value: rekap?.total_aktifitas ?? '0',
    },
    { label: 'Jumlah\nLangkah', value: rekap?.wlc_harian_langkah ?? '0' },
    { label: 'Defisit\nKalori', value: calorieDeficit(rekap?.wlc_harian_total_kalori) },
  ];
}

export interface WeightLossChallangeWidgetProps {
  /**
   * Read as `props.package`, because `package` is a reserved word in module code and cannot be a
   * variable name.
   */
  package: WLCDashboardPackage;
  /** Today's summary; while none is at hand the figures show "0". */
  summary: ResponseWLCSummary | undefined;
  /** The link "Catatan Kalori Harian". */
  onTap: () => void;
}

/** Today's card of the weight-loss challenge. */
export const WeightLossChallangeWidget = memo(function WeightLossChallangeWidget(
  props: WeightLossChallangeWidgetProps,
) {
  // `memo` skips this while the three props are the same; a caller that passes a new `onTap`
  // function each time causes a new render each time.
  return (
    <DashboardCard testID="weightLossChallangeWidget">
      <View style={styles.header}>
        <View style={styles.fill}>
          <Text style={styles.caption}>Target Turun Berat Badan</Text>
          <Text style={styles.value}>{props.package.nama_paket ?? '-'}</Text>
        </View>
        <Icon name="localFireDepartment" size={42} color={AppColors.red} />
      </View>
      <View style={styles.rule} />
      <Text style={styles.heading}>KALORI</Text>
      <Text style={styles.small}>{`Sampai tanggal ${FormatterDate.getDateNowWLC()}`}</Text>
      <View style={styles.shortRule} />
      <View style={styles.columns}>
        {calorieColumns(props.summary).map((column) => (
          <CardColumn key={column.label} {...column} labelStyle={styles.columnLabel} />
        ))}
      </View>
      <TouchTarget
        accessibilityRole="link"
        onPress={props.onTap}
        style={styles.link}
        contentHeight={LINK_LINE}
      >
        <Text style={styles.linkText}>Catatan Kalori Harian</Text>
        <Icon name="arrowForward" size={16} color={AppColors.primary} />
      </TouchTarget>
    </DashboardCard>
  );
});

const LINK_SIZE = 13;
/**
 * Both the line height of the link's text and the `contentHeight` from which `TouchTarget` works
 * out its margins. If the two differed, the link would shift from its place. The card reads it
 * only when it renders, after the module has loaded, so it may be declared below.
 */
const LINK_LINE = appLineHeight(LINK_SIZE);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  caption: { ...appFont(13), color: AppColors.greyText },
  value: { ...appFont(14, 'semiBold'), color: AppColors.black },
  rule: { height: 2, backgroundColor: AppColors.primary, marginVertical: 12 },
  heading: { ...appFont(15, 'bold'), color: AppColors.primary },
  small: { ...appFont(11), color: AppColors.black },
  shortRule: { width: 180, height: 1, backgroundColor: AppColors.primary, marginVertical: 8 },
  columns: { flexDirection: 'row' },
  columnLabel: { ...appFont(11), color: AppColors.black },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 12 },
  linkText: {
    ...appFont(LINK_SIZE),
    lineHeight: LINK_LINE,
    color: AppColors.primary,
    marginRight: 4,
  },
});
