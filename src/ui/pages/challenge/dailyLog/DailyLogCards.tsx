/*
 * Draws the parts of a daily log from props alone: the recap card, the day selector, the entry
 * cards and the monitoring card. They keep no state; a tap goes back through the callbacks, and
 * the changed figures return as new props from the screen above. Figures arrive as text or raw
 * server values and are turned into labels here by the helpers of dailyFigures. The parts share
 * one style sheet and one pencil button, so a change to either shows on several cards.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { Button } from '@/ui/widgets/Button';
import { Icon } from '@/ui/widgets/Icon';
import { LinearPercentIndicator } from '@/ui/widgets/LinearPercentIndicator';
import { serverPercent } from '@/ui/widgets/serverPercent';
import { SvgAsset } from '@/ui/widgets/SvgAsset';

import { measureText, percentLabel } from './dailyFigures';

/** The smallest box a finger hits reliably. */
const MIN_TOUCH = 44;
/**
 * Sets both the drawn pencil and the pull-back of its touch box, (16 - 44) / 2 = -14. Changing it
 * here keeps the two in step.
 */
const ICON_SIZE = 16;

/** One figure of the top card. */
export interface TopColumn {
  /**
   * Also the React key of the column, so two columns of one card must not share a caption.
   */
  caption: string;
  value: string;
  /**
   * Left undefined, no line is drawn below the figure; an empty text would still take up a line.
   */
  unit?: string;
  /** The steps figure carries the edit icon of "Edit Jumlah Langkah". */
  editsSteps?: boolean;
}

export interface TopCardLook {
  /**
   * Fills the card's background. The title, captions, figures and icons on it are white whatever
   * the colour, so a pale one would make them unreadable.
   */
  color: string;
  title: string;
  /**
   * Overrides the 18 of the topTitle style, because it comes later in the style array.
   */
  titleSize: number;
}

/** A small pencil in a box a finger can hit on every platform (a hit slop does nothing on web). */
function EditIcon(props: { onPress: () => void; label: string; color?: string }) {
  // Without a colour the pencil is white, which suits the coloured top card; the entry rows stand
  // on a white card and must pass a colour of their own.
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.editIcon}
    >
      <Icon name="edit" size={ICON_SIZE} color={props.color ?? AppColors.white} />
    </Pressable>
  );
}

/** The day's recap against the package's targets. */
export const TopCard = memo(function TopCard(props: {
  look: TopCardLook;
  /**
   * The raw server value feeds both the bar's length and the label on it, each through its own
   * helper, so undefined has to be handled in both.
   */
  persentase: number | undefined;
  columns: TopColumn[];
  weight: string | undefined;
  waist: string | undefined;
  onEditSteps: () => void;
  /**
   * Shared by the weight and the waist pencil, since the screen edits both in one dialog.
   */
  onEditDaily: () => void;
}) {
  const { look } = props;
  return (
    <View style={[styles.topCard, { backgroundColor: look.color }]} testID="dailyTopCard">
      <View style={styles.row}>
        <Icon name="localFireDepartment" size={24} color={AppColors.white} />
        <Text style={[styles.topTitle, { fontSize: look.titleSize }]}>{look.title}</Text>
      </View>
      <View style={styles.bar}>
        <LinearPercentIndicator
          percent={serverPercent(props.persentase)}
          label={<Text style={styles.barLabel}>{percentLabel(props.persentase)}</Text>}
        />
      </View>
      <View style={styles.row}>
        {props.columns.map((column, index) => {
          // Four figures start with one kept to the start of its quarter; the rest keep to the end.
          const atStart = index === 0 && props.columns.length === 4;
          // The caption and the unit use this one style, so both follow their column's side. With
          // four columns the first is aligned to the start and the others to the end; with three,
          // the first goes to the end as well.
          const caption = [styles.caption, atStart ? styles.textStart : styles.textEnd];
          return (
            <View key={column.caption} style={[styles.column, atStart && styles.columnStart]}>
              <Text style={caption}>{column.caption}</Text>
              <View style={styles.row}>
                <Text style={styles.value}>{column.value}</Text>
                {column.editsSteps && (
                  <EditIcon onPress={props.onEditSteps} label="Edit Jumlah Langkah" />
                )}
              </View>
              {column.unit !== undefined && <Text style={caption}>{column.unit}</Text>}
            </View>
          );
        })}
      </View>
      <View style={[styles.row, styles.measures]}>
        <Measure
          label="Berat Badan"
          text={measureText(props.weight, 'kg')}
          onEdit={props.onEditDaily}
        />
        <Measure
          label="Lingkar Pinggang"
          text={measureText(props.waist, 'cm')}
          onEdit={props.onEditDaily}
        />
      </View>
    </View>
  );
});

/**
 * The label has two uses: the caption on screen and the name a screen reader gives the pencil,
 * such as "Edit Berat Badan".
 */
function Measure(props: { label: string; text: string; onEdit: () => void }) {
  return (
    <View style={styles.measure}>
      <Text style={styles.caption}>{props.label}</Text>
      <View style={styles.row}>
        <Text style={styles.value}>{props.text}</Text>
        <EditIcon onPress={props.onEdit} label={`Edit ${props.label}`} />
      </View>
    </View>
  );
}

/** The shown day under its caption; a tap opens the calendar. */
export const DateSelector = memo(function DateSelector(props: {
  caption: string;
  /**
   * Shown as it stands, so the caller formats the day beforehand. As plain text it also lets memo
   * skip a redraw while the day stays the same.
   */
  dateText: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.dateArea}>
      <Text style={styles.dateCaption}>{props.caption}</Text>
      <Pressable onPress={props.onPress} accessibilityRole="button" style={styles.dateButton}>
        <View style={styles.row}>
          <Text style={styles.dateText}>{props.dateText}</Text>
          <Icon name="arrowDropDown" size={24} color={AppColors.black} />
        </View>
        <View style={styles.dateRule} />
      </Pressable>
    </View>
  );
});

/** One logged entry: its hour, its name over an optional detail, its figure and the edit icon. */
export interface EntryRow {
  /**
   * Must be unique within its card, because React uses it to match rows between renders.
   */
  key: string;
  hour: string;
  name: string;
  detail?: string;
  figure: string;
  onEdit: () => void;
}

/**
 * memo compares the row by identity, so a row object built anew is drawn again even when its
 * fields are equal, and its onEdit is then the current one.
 */
const EntryRowView = memo(function EntryRowView(props: { row: EntryRow }) {
  const { row } = props;
  return (
    <View style={[styles.row, styles.entry]}>
      <Text style={styles.small}>{row.hour}</Text>
      <View style={styles.fill}>
        <Text style={styles.entryName}>{row.name}</Text>
        {row.detail !== undefined && <Text style={styles.small}>{row.detail}</Text>}
      </View>
      <Text style={styles.entryFigure}>{row.figure}</Text>
      <EditIcon onPress={row.onEdit} label={`Edit ${row.name}`} color={AppColors.primary} />
    </View>
  );
});

/** A card of logged entries with its total and its add button. */
export function EntryCard(props: {
  icon: string;
  /**
   * Tints the icon and fills the add button; the total and the entries keep their own colours.
   */
  color: string;
  /**
   * Also part of the card's testID, "card-Aktifitas Olahraga" for instance, so rewording a title
   * changes what tests look up.
   */
  title: string;
  total: string;
  /**
   * Drawn in the order given. An empty list leaves the header with its total and the add button.
   */
  rows: EntryRow[];
  buttonLabel: string;
  onAdd: () => void;
}) {
  return (
    <View style={styles.card} testID={`card-${props.title}`}>
      <View style={styles.row}>
        <SvgAsset path={props.icon} width={24} height={24} color={props.color} />
        <Text style={[styles.cardTitle, styles.fill]}>{props.title}</Text>
        <Text style={styles.total}>{props.total}</Text>
      </View>
      {props.rows.map((row) => (
        <EntryRowView key={row.key} row={row} />
      ))}
      <Button
        label={<Text style={styles.cardButton}>{props.buttonLabel}</Text>}
        color={props.color}
        onPress={props.onAdd}
        style={styles.fullWidth}
      />
    </View>
  );
}

/** The way to the programme's monitoring page. */
export const MonitoringCard = memo(function MonitoringCard(props: { onPress: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Icon name="localFireDepartment" size={24} color={AppColors.red} />
        <Text style={styles.cardTitle}>Monitoring</Text>
      </View>
      <Button
        label={<Text style={styles.cardButton}>Lihat Data</Text>}
        color={AppColors.red}
        onPress={props.onPress}
        style={styles.fullWidth}
      />
    </View>
  );
});

/**
 * The pencil's place follows from two margins here. A figure leaves 4 after itself and the touch
 * box moves back 14, so the box covers the figure's last 10 units; the icon sits 14 inside the box
 * and therefore appears 4 after the figure. A tap on the figure's very end thus hits the pencil.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  topCard: { margin: 12, padding: 16, borderRadius: 8 },
  topTitle: { ...appFont(18, 'semiBold'), color: AppColors.white, marginLeft: 8 },
  bar: { marginVertical: 12 },
  barLabel: { ...appFont(11), color: AppColors.black },
  column: { flex: 1, alignItems: 'flex-end' },
  columnStart: { alignItems: 'flex-start' },
  textStart: { textAlign: 'left' },
  textEnd: { textAlign: 'right' },
  caption: { ...appFont(11), color: AppColors.white },
  value: { ...appFont(14, 'bold'), color: AppColors.white, marginRight: 4 },
  // The pencil's box reaches back over the figure's end, so the icon stays beside the figure.
  editIcon: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    marginLeft: (ICON_SIZE - MIN_TOUCH) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  measures: { marginTop: 12 },
  measure: { flex: 1, alignItems: 'center' },
  dateArea: { marginHorizontal: 16, marginVertical: 8 },
  dateCaption: { ...appFont(14), color: AppColors.greyText },
  dateButton: { alignSelf: 'flex-start', minHeight: MIN_TOUCH, justifyContent: 'center' },
  dateText: { ...appFont(16, 'semiBold'), color: AppColors.black },
  dateRule: { width: 60, height: 2, backgroundColor: AppColors.grey, marginTop: 2 },
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    boxShadow: '0px 1px 4px 0px rgba(158, 158, 158, 0.35)',
  },
  cardTitle: { ...appFont(16, 'semiBold'), color: AppColors.greyText, marginLeft: 8 },
  total: { ...appFont(16, 'semiBold'), color: AppColors.black },
  entry: { paddingVertical: 2, gap: 8 },
  entryName: { ...appFont(14), color: AppColors.black },
  entryFigure: { ...appFont(14), color: AppColors.black },
  small: { ...appFont(12), color: AppColors.greyText },
  fullWidth: { alignSelf: 'stretch', marginTop: 8 },
  cardButton: { ...appFont(14, 'semiBold'), color: AppColors.white },
});
