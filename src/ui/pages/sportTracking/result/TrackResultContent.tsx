/*
 * Lays out the summary of one track: a slot for the route image above a scrolling list of labelled
 * values. The texts arrive already formatted, so one layout serves a track that has just ended and
 * one read back from the server. `timeSpanText` builds the date line for such a page, and the
 * forwarded ref gives the caller the view that it turns into a picture.
 */
import { forwardRef, memo, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetSource, Strings } from '@/constant/Strings';
import { AppColors, appFont } from '@/constant/Theme';
import { FormatterDate } from '@/domain/commons/FormatterDate';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { Icon, type IconName } from '@/ui/widgets/Icon';

/**
 * Resolved once at module load; when the asset has no source, the small picture beside the time
 * span is left out and the text moves to the left edge.
 */
const LAUNCHER_ICON = assetSource(Strings.appLogo);

/** One side of the time span; a date that is absent or does not parse leaves it empty. */
function spanSide(text: string | undefined, format: (text: string) => string): string {
  // Absent and empty texts are sorted out here, so `format` is called only with a text that has
  // content.
  if (text === undefined || text === '') return '';
  try {
    // `format` may throw on a text it cannot parse. The catch turns that into an empty side, so
    // one bad date does not stop the whole page from rendering.
    return format(text);
  } catch {
    return '';
  }
}

/** "dd MMMM yyyy HH:mm:ss - HH:mm:ss" in local time. */
export function timeSpanText(start: string | undefined, finish: string | undefined): string {
  // The separator is written in either case: with only a start the text ends in " - ", and with
  // neither side it is just " - ". The finish side carries no date, so a track that runs past
  // midnight shows the day of its start only.
  return (
    `${spanSide(start, FormatterDate.parseToReadableSecondaryWithHour)} - ` +
    spanSide(finish, FormatterDate.parseToReadableSecondaryHour)
  );
}

/** The texts of one track's page, finished here or stored on the server. */
export interface TrackResultTexts {
  sportTipe: string;
  /**
   * Placed beside the launcher picture as it stands; `timeSpanText` gives the matching form.
   */
  timeSpan: string;
  name: string;
  duration: string;
  distance: string;
  speed: string;
  steps: string;
  daySteps: string;
  /**
   * False removes both step rows together. `steps` and `daySteps` must still be given, but they
   * are then not drawn.
   */
  showsSteps: boolean;
}

/**
 * The label takes the free width of the row, which pushes the value to the right edge and lines
 * the values up from row to row.
 */
function ValueRow(props: { icon: IconName; label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Icon name={props.icon} size={24} color={AppColors.red} />
      <Text style={styles.label}>{props.label}</Text>
      <Text style={styles.value}>{props.value}</Text>
    </View>
  );
}

/**
 * The page area that a share or upload captures: the route image over the track's details.
 * Its ref is the view to capture.
 */
export const TrackResultContent = memo(
  forwardRef<View, { image: ReactNode; texts: TrackResultTexts }>(function TrackResultContent(
    { image, texts },
    ref,
  ) {
    // The image gets a third of the screen's height, for example 300 of 900, and the details share
    // what is left. The root view below is marked `collapsable={false}` because Android may
    // otherwise drop a view that only does layout, leaving the ref without a native view to
    // capture.
    const imageHeight = ScreenUtils.getScreenHeight() / 3;
    return (
      <View ref={ref} collapsable={false} style={styles.content} testID="trackResultContent">
        <View style={{ height: imageHeight }}>{image}</View>
        <ScrollView contentContainerStyle={styles.details}>
          <Text style={styles.heading}>{`Ruvema Aktivitas ${texts.sportTipe}`}</Text>
          <View style={styles.span}>
            {LAUNCHER_ICON !== undefined && (
              <Image source={LAUNCHER_ICON} style={styles.launcher} />
            )}
            <Text style={styles.spanText}>{texts.timeSpan}</Text>
          </View>
          <ValueRow icon="personPinCircle" label="Nama " value={texts.name} />
          <ValueRow icon="timer" label="Durasi Aktivitas" value={texts.duration} />
          <ValueRow icon="trackChanges" label="Jarak Tempuh" value={texts.distance} />
          <ValueRow icon="speed" label="Kecepatan Rata-rata" value={texts.speed} />
          {texts.showsSteps && (
            <>
              <ValueRow icon="directionsRun" label="Jumlah Langkah Aktivitas" value={texts.steps} />
              <ValueRow
                icon="directionsRun"
                label="Total Langkah Hari Ini"
                value={texts.daySteps}
              />
            </>
          )}
        </ScrollView>
      </View>
    );
  }),
);

/**
 * `content` paints its own white background, so a captured picture does not depend on what lies
 * behind the page.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: AppColors.white },
  details: { padding: 16 },
  heading: { ...appFont(16, 'bold'), color: AppColors.black },
  span: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 12 },
  launcher: { width: 30, height: 30, marginRight: 8 },
  spanText: { ...appFont(12), color: AppColors.black, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { ...appFont(12), color: AppColors.black, flex: 1, marginLeft: 8 },
  value: { ...appFont(12, 'bold'), color: AppColors.black },
});
