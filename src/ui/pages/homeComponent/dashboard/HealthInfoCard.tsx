/*
 * Lays out the participant's health values as a card: two measures beside a circle, three columns
 * below them, and a closing line. It does no formatting itself: healthInfoTexts turns the
 * participant into ready texts, and the markup only places them.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont, withOpacity } from '@/constant/Theme';
import type { Peserta } from '@/domain/models/response/ResponseLogin';
import { CardColumn, DashboardCard } from '@/ui/widgets/DashboardCard';

import { healthInfoTexts } from './healthInfoTexts';

/**
 * The bar at the left has a width but no height; it takes the height of the row through the
 * default stretch, so it grows with the texts beside it.
 */
function Measure(props: { label: string; value: string; unit: string }) {
  return (
    <View style={styles.measure}>
      <View style={styles.bar} />
      <View>
        <Text style={styles.measureLabel}>{props.label}</Text>
        <View style={styles.valueRow}>
          <Text style={styles.measureValue}>{props.value}</Text>
          <Text style={styles.unit}>{props.unit}</Text>
        </View>
      </View>
    </View>
  );
}

/** The participant's latest health values. */
export const HealthInfoCard = memo(function HealthInfoCard({ peserta }: { peserta: Peserta }) {
  // The memo spares this work as long as the same participant object is passed. The dashboard
  // passes a new empty object at each redraw when the participant is missing, so the texts are
  // then worked out again.
  const texts = healthInfoTexts(peserta);
  // The circle's colours are fixed, so only the category text inside it tells one result from
  // another.
  return (
    <DashboardCard testID="healthInfoCard">
      <View style={styles.top}>
        <View style={styles.measures}>
          <Measure label="Berat Badan" value={texts.weight} unit="Kg" />
          <Measure label="Tinggi Badan" value={texts.height} unit="cm" />
        </View>
        <View style={styles.circle}>
          <Text style={styles.circleLabel}>IMT</Text>
          <Text style={styles.circleValue}>{texts.imt}</Text>
          <Text style={styles.circleLabel}>{texts.imtCategory}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.columns}>
        <CardColumn label="Tekanan Darah" value={texts.bloodPressure} />
        <CardColumn label="Gula Darah" value={texts.bloodSugar} />
        <CardColumn label="Kolesterol" value={texts.cholesterol} />
      </View>
      <Text style={styles.lastTaken}>{texts.lastTaken}</Text>
    </DashboardCard>
  );
});

/**
 * The measures take the width that the circle's fixed 100 leaves. The circle's radius is half its
 * side, so both change together. The unit's bottom margin of 3 lifts its smaller text from the
 * row's lower edge towards the baseline of the value.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  measures: { flex: 1 },
  measure: { flexDirection: 'row', marginVertical: 6 },
  bar: {
    width: 3,
    marginRight: 10,
    borderRadius: 2,
    backgroundColor: withOpacity(AppColors.primary, 0.5),
  },
  measureLabel: { ...appFont(16), color: AppColors.greyText },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end' },
  measureValue: { ...appFont(20, 'bold'), color: AppColors.black },
  unit: { ...appFont(13), color: AppColors.black, marginLeft: 4, marginBottom: 3 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 4,
    borderColor: AppColors.green,
    backgroundColor: '#66BB6A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleLabel: { ...appFont(13, 'bold'), color: AppColors.white },
  circleValue: { ...appFont(18, 'bold'), color: AppColors.white },
  rule: { height: 2, backgroundColor: AppColors.primary, marginVertical: 12 },
  columns: { flexDirection: 'row' },
  lastTaken: { ...appFont(11), color: AppColors.black, marginTop: 12 },
});
