/*
 * Turns two external stores, the stack of open dialogs and the current toast, into layers drawn
 * over the page. Dialogs are drawn in stack order, so a later one covers an earlier one, and the
 * toast comes after them all. The kind of a dialog's content picks the alert or the plain layout;
 * both hand the dialog's handle to the button callbacks. Whether a dialog is open is not kept
 * here: a view disappears once the stack no longer lists it, so closing goes through the handle.
 */
import { memo, useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, appFont, appLineHeight } from '@/constant/Theme';
import {
  DialogStack,
  type AlertContent,
  type AlertType,
  type DialogButton,
  type DialogHandle,
  type OpenDialog,
  type PlainDialogContent,
} from '@/domain/commons/DialogStack';
import { Toasts } from '@/domain/commons/Toasts';
import { systemBack } from '@/platform/systemBack';

import { Icon, type IconName } from './Icon';
import { IconButton } from './IconButton';
import { labelSizeFitting } from './labelSizeFitting';
import { TouchTarget } from './TouchTarget';

/**
 * Milliseconds the alert card takes to slide up to its resting place.
 */
export const ALERT_SLIDE_MS = 200;
const ALERT_BUTTON_WIDTH = 120;
const ALERT_LABEL_SIZE = 20;
/**
 * Used both in the button's style and in the height given to its touch target, so the two stay
 * equal when it changes.
 */
const ALERT_BUTTON_PADDING = 8;
/**
 * Also subtracted twice from the button's width to get the room for its label: 120 - 2 * 8 = 104
 * by default.
 */
const ALERT_BUTTON_SIDE_PADDING = 8;
const PLAIN_LABEL_LINE = appLineHeight(14);
const PLAIN_BUTTON_PADDING = 10;
// A word too long even at the smallest label size breaks inside the button, not past its edge.
const breakLongWords = (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;
/**
 * The web has no native animation driver. Where it is used, it can move only properties such as
 * transform and opacity, which is why the card slides by translateY and not by a layout property.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The Record type makes the compiler demand a picture for every alert type.
 */
const pictures: Record<AlertType, { icon: IconName; color: string }> = {
  error: { icon: 'error', color: AppColors.red },
  info: { icon: 'info', color: AppColors.materialBlue },
  warning: { icon: 'warning', color: AppColors.orange },
  success: { icon: 'success', color: AppColors.materialGreen },
};

/** A dialog's button: its look as given, its pressable area one a finger can hit. */
function DialogButtonView(props: {
  button: DialogButton;
  handle: DialogHandle;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  /** The button's height with a one-line label. */
  height: number;
}) {
  // A press only runs the button's callback with the handle; nothing here closes the dialog, so a
  // button meant to close it must do so through that handle. The inner view has no fixed height,
  // which lets a label of several lines grow it past `height`.
  return (
    <TouchTarget
      onPress={() => props.button.onPress(props.handle)}
      accessibilityRole="button"
      contentHeight={props.height}
    >
      <View style={props.style}>
        <Text style={props.labelStyle}>{props.button.label}</Text>
      </View>
    </TouchTarget>
  );
}

const AlertDialog = memo(function AlertDialog(props: {
  content: AlertContent;
  handle: DialogHandle;
  /**
   * Decides whether the barrier closes the alert and whether the close mark is drawn. System back
   * follows a separate flag, read in the host.
   */
  dismissible: boolean;
}) {
  const { content, handle, dismissible } = props;
  // When given, this replaces the plain close of the close mark, so it must close the handle
  // itself if the alert is to go. A tap on the barrier does not run it.
  const onCloseMark = content.onCloseMark;
  // The card starts one window height below its centred place, out of sight: in a window 800 high,
  // translateY runs from 800 to 0. The state initialiser keeps one animated value for the card's
  // whole life, so a redraw does not restart the slide.
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: ALERT_SLIDE_MS,
      useNativeDriver,
    });
    slide.start();
    // Ends a slide still under way when the alert is removed early.
    return () => slide.stop();
  }, [offset]);
  const picture = pictures[content.type];
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.alertBarrier]}
        onPress={dismissible ? () => handle.close() : undefined}
        accessibilityLabel="Close dialog"
        testID="dialogBarrier"
      />
      <Animated.View
        style={[styles.alertCard, { transform: [{ translateY: offset }] }]}
        accessibilityViewIsModal
        testID={`alert-${content.type}`}
      >
        {dismissible && (
          <IconButton
            style={styles.closeMark}
            onPress={() => (onCloseMark ? onCloseMark(handle) : handle.close())}
            accessibilityLabel="Close"
          >
            <Icon name="close" size={16} color={AppColors.grey} />
          </IconButton>
        )}
        <Icon name={picture.icon} size={56} color={picture.color} />
        <Text style={styles.alertTitle}>{content.title}</Text>
        <Text style={styles.alertText}>{content.text}</Text>
        {content.body}
        <View style={styles.alertButtons}>
          {content.buttons.map((button) => {
            const width = button.width ?? ALERT_BUTTON_WIDTH;
            // Smaller where a word would not fit: lines break between words only.
            const labelSize = labelSizeFitting(
              button.label,
              width - 2 * ALERT_BUTTON_SIDE_PADDING,
              button.labelSize ?? ALERT_LABEL_SIZE,
            );
            // The label is also the key, so labels must differ within one dialog. The height is
            // worked out from the fitted size, not the wished one, so a shrunk label gives a lower
            // button.
            return (
              <DialogButtonView
                key={button.label}
                button={button}
                handle={handle}
                style={[styles.alertButton, { backgroundColor: button.color, width }]}
                labelStyle={[
                  styles.alertButtonLabel,
                  appFont(labelSize),
                  { lineHeight: appLineHeight(labelSize) },
                  breakLongWords,
                ]}
                height={appLineHeight(labelSize) + 2 * ALERT_BUTTON_PADDING}
              />
            );
          })}
        </View>
      </Animated.View>
    </View>
  );
});

/**
 * Appears at once, without a slide or a close mark. A button's colour has two roles: it fills a
 * raised button, whose label is then white, and otherwise colours the label itself.
 */
const PlainDialog = memo(function PlainDialog(props: {
  content: PlainDialogContent;
  handle: DialogHandle;
  dismissible: boolean;
}) {
  const { content, handle, dismissible } = props;
  // The barrier is drawn even when the dialog may not be dismissed, so it still covers the screen
  // below; it just has no press action.
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.plainBarrier]}
        onPress={dismissible ? () => handle.close() : undefined}
        testID="dialogBarrier"
      />
      <View style={styles.plainCard} accessibilityViewIsModal testID="plainDialog">
        <Text style={styles.plainTitle}>{content.title}</Text>
        {content.text !== '' && <Text style={styles.plainText}>{content.text}</Text>}
        {content.body}
        <View style={styles.plainButtons}>
          {content.buttons.map((button) => (
            <DialogButtonView
              key={button.label}
              button={button}
              handle={handle}
              style={[
                styles.plainButton,
                button.raised && [styles.raisedButton, { backgroundColor: button.color }],
              ]}
              labelStyle={[
                styles.plainButtonLabel,
                { color: button.raised ? AppColors.white : button.color },
              ]}
              height={PLAIN_LABEL_LINE + 2 * PLAIN_BUTTON_PADDING}
            />
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * Content, handle and flag are passed separately so that the memoised dialogs compare them one by
 * one and skip a redraw while all three are unchanged.
 */
function DialogView({ dialog }: { dialog: OpenDialog }) {
  return dialog.content.kind === 'alert' ? (
    <AlertDialog content={dialog.content} handle={dialog.handle} dismissible={dialog.dismissible} />
  ) : (
    <PlainDialog content={dialog.content} handle={dialog.handle} dismissible={dialog.dismissible} />
  );
}

const ToastView = memo(function ToastView() {
  // Subscribing here and not in the host lets a toast come and go without redrawing the dialogs.
  // The snapshot must stay the same object until the toast changes, or React would keep rendering.
  const toast = useSyncExternalStore(Toasts.subscribe, Toasts.current);
  if (!toast) return null;
  return (
    <View style={styles.toastArea} pointerEvents="none">
      <View style={styles.toast} accessibilityLiveRegion="polite" testID="toast">
        <Text style={styles.toastText}>{toast.message}</Text>
      </View>
    </View>
  );
});

/**
 * Draws the dialogs and the toast over every screen. While a dialog is open the system back
 * closes it when it may be dismissed, and never reaches the screen below.
 */
export function DialogHost() {
  const dialogs = useSyncExternalStore(DialogStack.subscribe, DialogStack.current);
  // As a boolean it changes only between no dialog and some, so a second dialog opening over the
  // first keeps the same back listener.
  const open = dialogs.length > 0;
  useEffect(() => {
    if (!open) return undefined;
    return systemBack.addListener(() => {
      // Read at the moment of the press, because the listener outlives changes in the stack: with
      // A open and B opened over it, back must find B.
      const top = DialogStack.current().at(-1);
      if (top?.closesOnSystemBack) top.handle.close();
      // Returned even when the top dialog stays open, so the press counts as handled either way.
      return true;
    });
  }, [open]);
  // With box-none the host itself takes no touches, so the screen stays usable while no dialog is
  // open.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {dialogs.map((dialog) => (
        <DialogView key={dialog.id} dialog={dialog} />
      ))}
      <ToastView />
    </View>
  );
}

/**
 * In a host 400 wide the alert card is 344 and its inside 312: two default buttons with their gap
 * take 248 and share a row, a third would need 376 and wraps. The raised style changes only the
 * side padding, since the vertical one is part of the computed button height.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  alertBarrier: { backgroundColor: AppColors.alertBarrier },
  plainBarrier: { backgroundColor: AppColors.dialogBarrier },
  alertCard: {
    width: '86%',
    maxWidth: 400,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 16,
    alignItems: 'center',
  },
  // In the card's corner: a touch outside the card would not reach it on Android.
  closeMark: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  alertTitle: {
    ...appFont(16, 'semiBold'),
    color: AppColors.black,
    textAlign: 'center',
    marginTop: 12,
  },
  alertText: { ...appFont(12), color: AppColors.black, textAlign: 'center', marginTop: 8 },
  alertButtons: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 16,
  },
  alertButton: {
    paddingVertical: ALERT_BUTTON_PADDING,
    paddingHorizontal: ALERT_BUTTON_SIDE_PADDING,
    borderRadius: 8,
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  alertButtonLabel: { color: AppColors.white, textAlign: 'center' },
  plainCard: {
    width: '84%',
    maxWidth: 420,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  plainTitle: { ...appFont(20, 'semiBold'), color: AppColors.black },
  plainText: { ...appFont(16), color: '#5F5F5F', marginTop: 16 },
  plainButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 16,
  },
  plainButton: { paddingHorizontal: 8, paddingVertical: PLAIN_BUTTON_PADDING, marginLeft: 8 },
  plainButtonLabel: { ...appFont(14, 'semiBold'), lineHeight: PLAIN_LABEL_LINE },
  raisedButton: { paddingHorizontal: 16, borderRadius: 20, elevation: 2 },
  toastArea: { position: 'absolute', left: 24, right: 24, bottom: 48, alignItems: 'center' },
  toast: {
    backgroundColor: AppColors.red,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  toastText: { ...appFont(16), color: AppColors.white, textAlign: 'center' },
});
