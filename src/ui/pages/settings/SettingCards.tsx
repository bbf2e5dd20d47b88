/*
 * Holds the building blocks of the settings page's cards and the status cards made from them.
 * `CardRow` gives the frame, `CardTitle` takes the free width, and a status text, spinner or small
 * button follows at the right end. The cards keep no state: flags come in as props and presses go
 * out as callbacks. `cardStyles` is shared with the log and network cards, so a change to it
 * reaches beyond the components here.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont, appLineHeight } from '@/constant/Theme';
import { Icon, type IconName } from '@/ui/widgets/Icon';
import { Button } from '@/ui/widgets/Button';
import { MIN_TOUCH_SIZE } from '@/ui/widgets/IconButton';
import { RaisedCard } from '@/ui/widgets/RaisedCard';

import { StatusColors } from './settingRules';

/**
 * The header role lets a screen reader announce the text as a heading.
 */
export const SectionTitle = memo(function SectionTitle(props: { text: string }) {
  return (
    <Text style={cardStyles.sectionTitle} accessibilityRole="header">
      {props.text}
    </Text>
  );
});

/** A small spinner in the primary colour, where a card's status will show. */
export const SmallSpinner = memo(function SmallSpinner() {
  return (
    <ActivityIndicator
      size={16}
      color={AppColors.primary}
      testID="smallSpinner"
      style={cardStyles.spinner}
    />
  );
});

/** A small filled button with a white label. */
export const SmallButton = memo(function SmallButton(props: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Button
      label={<Text style={cardStyles.smallButtonLabel}>{props.label}</Text>}
      color={props.color}
      shape={cardStyles.smallButtonShape}
      padding={cardStyles.smallButtonPadding}
      onPress={props.onPress}
      height={SMALL_BUTTON_HEIGHT}
    />
  );
});

/**
 * These sizes are read while `cardStyles` is being created, so they have to stand above it. The
 * components may stand above both, because they read them only when they are drawn.
 */
const SMALL_LABEL_SIZE = 12;
/**
 * Also set as the label's line height, so the text takes exactly the height that the button's
 * height is worked out from.
 */
const SMALL_LABEL_LINE = appLineHeight(SMALL_LABEL_SIZE);
const SMALL_BUTTON_PADDING = 6;
/**
 * One line of text plus the padding above and below: a line of 16 would give 16 + 2 * 6 = 28.
 */
const SMALL_BUTTON_HEIGHT = SMALL_LABEL_LINE + 2 * SMALL_BUTTON_PADDING;

/** A raised card whose content is one row. */
export function CardRow(props: { children: ReactNode; testID?: string }) {
  return (
    <RaisedCard testID={props.testID}>
      <View style={cardStyles.row}>{props.children}</View>
    </RaisedCard>
  );
}

/**
 * The colour comes after the base style in the array, so it wins should the base ever set one.
 */
export const StatusText = memo(function StatusText(props: { text: string; color: string }) {
  return <Text style={[cardStyles.status, { color: props.color }]}>{props.text}</Text>;
});

/**
 * Its area stretches over the free width, which pushes whatever follows it in the row to the right
 * edge. `line` is an optional second line below the title.
 */
export const CardTitle = memo(function CardTitle(props: { title: string; line?: ReactNode }) {
  return (
    <View style={cardStyles.titleArea}>
      <Text style={cardStyles.title}>{props.title}</Text>
      {props.line}
    </View>
  );
});

/**
 * The generic status card: the icon (green when active, orange when not), the title, and at the
 * right end the status in dark green when active, else a button that runs the action.
 */
export const InfoCard = memo(function InfoCard(props: {
  title: string;
  status: string;
  active: boolean;
  /**
   * Reached only while the card is inactive: an active card shows its status text and has no
   * button.
   */
  onAction: () => void;
  buttonLabel: string;
  /**
   * Without an icon the row starts with the title.
   */
  icon?: IconName;
}) {
  return (
    <CardRow testID={`infoCard-${props.title}`}>
      {props.icon && (
        <Icon
          name={props.icon}
          size={24}
          color={props.active ? StatusColors.green : StatusColors.orange}
        />
      )}
      <CardTitle title={props.title} />
      {props.active ? (
        <StatusText text={props.status} color={StatusColors.greenDark} />
      ) : (
        <SmallButton label={props.buttonLabel} color={AppColors.primary} onPress={props.onAction} />
      )}
    </CardRow>
  );
});

export const StepCountPermissionCard = memo(function StepCountPermissionCard(props: {
  granted: boolean;
  checking: boolean;
  onRequest: () => void;
}) {
  // `checking` is looked at before `granted`, so a running check hides both the old status and the
  // button. The icon does not wait for it and keeps the colour of the last known answer.
  const { granted, checking } = props;
  return (
    <CardRow testID="stepCountPermissionCard">
      <Icon
        name="fitnessCenter"
        size={24}
        color={granted ? StatusColors.green : StatusColors.red}
      />
      <CardTitle title="Ijin Akses Langkah" />
      {checking ? (
        <SmallSpinner />
      ) : granted ? (
        <StatusText text="Aktif" color={StatusColors.greenDark} />
      ) : (
        <View style={cardStyles.buttons}>
          <StatusText text="Nonaktif" color={StatusColors.redDark} />
          <SmallButton label="Berikan Ijin" color={AppColors.primary} onPress={props.onRequest} />
        </View>
      )}
    </CardRow>
  );
});

export const BackgroundActivityCard = memo(function BackgroundActivityCard(props: {
  enabled: boolean;
  checking: boolean;
  /**
   * Called by the button labelled "ON", which is there only while the activity is enabled;
   * `onSetup` belongs to the button that takes its place otherwise.
   */
  onOn: () => void;
  onSetup: () => void;
  onRefresh: () => void;
}) {
  const { enabled, checking } = props;
  // A running check comes first here too, so neither ON nor OFF is claimed while the answer is
  // still open.
  const line = checking ? (
    <Text style={[cardStyles.line, { color: StatusColors.grey }]}>Checking...</Text>
  ) : enabled ? (
    <Text style={[cardStyles.line, { color: StatusColors.greenDark }]}>
      ON - Background activity enabled
    </Text>
  ) : (
    <Text style={[cardStyles.line, { color: StatusColors.orangeDark }]}>
      OFF - Background activity disabled
    </Text>
  );
  // While checking, the spinner replaces both buttons, so this card cannot start a second check
  // before the first has ended. The icon still follows the last known `enabled`, which is false
  // before the first answer.
  return (
    <CardRow testID="backgroundActivityCard">
      <Icon
        name={enabled ? 'phoneAndroid' : 'phoneAndroidOutlined'}
        size={24}
        color={enabled ? StatusColors.green : StatusColors.orange}
      />
      <CardTitle title="Background Activity" line={line} />
      {checking ? (
        <SmallSpinner />
      ) : (
        <View style={cardStyles.buttons}>
          {enabled ? (
            <SmallButton label="ON" color={StatusColors.green} onPress={props.onOn} />
          ) : (
            <SmallButton label="Setup" color={StatusColors.orange} onPress={props.onSetup} />
          )}
          <SmallButton label="Refresh" color={StatusColors.blue} onPress={props.onRefresh} />
        </View>
      )}
    </CardRow>
  );
});

/**
 * Its button stays the same in every case, as the card has no status to show.
 */
export const AppInfoCard = memo(function AppInfoCard(props: { onSetup: () => void }) {
  return (
    <CardRow testID="appInfoCard">
      <Icon name="infoOutline" size={24} color={StatusColors.blue} />
      <CardTitle
        title="App Info"
        line={
          <Text style={[cardStyles.line, { color: StatusColors.grey }]}>
            Pengaturan aplikasi di sistem
          </Text>
        }
      />
      <SmallButton label="Setup" color={StatusColors.blue} onPress={props.onSetup} />
    </CardRow>
  );
});

/**
 * Declared below the components that use it, which works because they read it only when drawn,
 * after the module has finished loading.
 */
export const cardStyles = StyleSheet.create({
  sectionTitle: {
    ...appFont(16, 'bold'),
    color: AppColors.black,
    marginTop: 16,
    marginBottom: 8,
    marginHorizontal: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  titleArea: { flex: 1 },
  title: { ...appFont(14, 'semiBold'), color: AppColors.black },
  line: { ...appFont(12), marginTop: 2 },
  status: { ...appFont(14, 'bold') },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spinner: { width: 16, height: 16 },
  smallButtonLabel: {
    ...appFont(SMALL_LABEL_SIZE, 'semiBold'),
    lineHeight: SMALL_LABEL_LINE,
    color: AppColors.white,
  },
  smallButtonShape: { borderRadius: 6 },
  smallButtonPadding: {
    paddingTop: SMALL_BUTTON_PADDING,
    paddingBottom: SMALL_BUTTON_PADDING,
    paddingLeft: 10,
    paddingRight: 10,
  },
  // An icon in a row of text keeps the row's height: the area reaches past it.
  inlineIcon: { margin: -(MIN_TOUCH_SIZE - 18) / 2 },
});
