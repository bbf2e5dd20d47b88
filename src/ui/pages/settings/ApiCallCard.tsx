/*
 * Draws one recorded API call as an expandable card: method and address as the title, status,
 * duration and age below, and the rest as details. The parent supplies the time for the age, so
 * the card reads no clock and keeps no state of its own. The helpers ahead of the card decide
 * which detail parts have anything to show.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { textForm } from '@/domain/commons/textForm';
import type { ApiCallLog } from '@/domain/service/ApiCallLog';
import { methodSign } from '@/domain/service/ApiMonitorService';
import { ExpandableItem } from '@/ui/widgets/ExpandableItem';
import { RaisedCard } from '@/ui/widgets/RaisedCard';

import { ageText, MonitorColors, statusChipColor, statusChipText } from './apiMonitorRules';

/**
 * An empty headers object counts as none, so no label stands above an empty pair of braces.
 */
const hasHeaders = (headers: ApiCallLog['headers']): boolean =>
  headers !== undefined && Object.keys(headers).length > 0;
/**
 * Only undefined and null count as absent, so a body of 0 or false is still shown. The boolean
 * result also keeps such values from being rendered by the && in the JSX.
 */
const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Returns a fragment, so label and text become direct children of the details view and its gap
 * applies between them. The error style comes last in the array and so overrides the black.
 */
function DetailPart(props: { label: string; text: string; isError?: boolean }) {
  return (
    <>
      <Text style={[styles.detailLabel, props.isError && styles.error]}>{props.label}</Text>
      <Text style={[styles.detailText, props.isError && styles.error]}>{props.text}</Text>
    </>
  );
}

/** Headers, body and the error or, without one, the answer; built only when the card opens. */
function CallDetails({ call }: { call: ApiCallLog }) {
  // The error is compared with undefined alone. Once it is set, the response is left out even if
  // one was recorded.
  return (
    <View style={styles.details} testID="apiCallDetails">
      {hasHeaders(call.headers) && <DetailPart label="Headers:" text={textForm(call.headers)} />}
      {isPresent(call.body) && <DetailPart label="Body:" text={textForm(call.body)} />}
      {call.error !== undefined ? (
        <DetailPart label="Error:" text={call.error} isError />
      ) : (
        isPresent(call.response) && <DetailPart label="Response:" text={textForm(call.response)} />
      )}
    </View>
  );
}

/** One recorded call, with its age at `now` (milliseconds since the epoch). */
export const ApiCallCard = memo(function ApiCallCard({
  call,
  now,
}: {
  /**
   * Compared by reference in memo, so a call changed in place would not redraw its card.
   */
  call: ApiCallLog;
  /**
   * A new value redraws the card even for the same call, which is how the age moves on.
   */
  now: number;
}) {
  // The duration is cut to whole milliseconds, not rounded: 120.9 shows as 120ms.
  return (
    <RaisedCard style={styles.card} testID="apiCallCard">
      <ExpandableItem
        title={
          <>
            <Text style={styles.method}>{`${methodSign(call.method)} ${call.method}`}</Text>
            <Text style={styles.url} numberOfLines={1} ellipsizeMode="tail">
              {call.url}
            </Text>
          </>
        }
        subtitle={
          <View style={styles.subtitle}>
            <Text
              style={[styles.chip, { backgroundColor: statusChipColor(call.statusCode) }]}
              testID="statusChip"
            >
              {statusChipText(call.statusCode)}
            </Text>
            <Text style={styles.small}>{`${Math.trunc(call.duration)}ms`}</Text>
            <Text style={[styles.small, styles.age]}>{ageText(call.timestamp, new Date(now))}</Text>
          </View>
        }
        details={() => <CallDetails call={call} />}
      />
    </RaisedCard>
  );
});

/**
 * On the chip, overflow hidden makes the background of a Text follow the rounded corners on iOS.
 * The automatic left margin pushes the age to the far end of the row.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 0, marginVertical: 4 },
  method: { ...appFont(14, 'semiBold'), color: AppColors.black },
  url: { ...appFont(12), color: AppColors.black },
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  chip: {
    ...appFont(10, 'bold'),
    color: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  small: { ...appFont(10), color: MonitorColors.grey },
  age: { marginLeft: 'auto' },
  details: { padding: 16, gap: 4 },
  detailLabel: { ...appFont(14, 'bold'), color: AppColors.black, marginTop: 4 },
  detailText: { ...appFont(12), color: AppColors.black },
  error: { color: MonitorColors.red },
});
