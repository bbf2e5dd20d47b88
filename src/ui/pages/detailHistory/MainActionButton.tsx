/*
 * Turns the `MainButton` description it is given into a pressable button and hands back its
 * `action`, leaving the caller to decide what that action does.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { Button } from '@/ui/widgets/Button';
import { Icon } from '@/ui/widgets/Icon';

import type { MainAction, MainButton } from './mainButton';

/** The one full-width button under the detail card. */
export const MainActionButton = memo(function MainActionButton(props: {
  button: MainButton;
  onPress: (action: MainAction) => void;
}) {
  const { button, onPress } = props;
  // The variant with the icon sets its text at size 11 instead of 14, so "Input manual waktu /
  // jarak tempuh" is drawn smaller than "Share hasil".
  const label = button.withPlayIcon ? (
    <View style={styles.withIcon}>
      <Icon name="playCircleFilled" size={18} color={AppColors.white} />
      <Text style={styles.smallLabel}>{button.label}</Text>
    </View>
  ) : (
    <Text style={styles.label}>{button.label}</Text>
  );
  // The wrapper around `onPress` passes the action rather than the press event, which is what lets
  // one handler serve all the button's states.
  return (
    <Button
      label={label}
      color={button.color}
      shape={styles.shape}
      padding={{ paddingLeft: 12, paddingRight: 12 }}
      style={styles.button}
      onPress={() => onPress(button.action)}
      testID="detailMainButton"
    />
  );
});

const styles = StyleSheet.create({
  button: { height: 52, marginHorizontal: 16, marginBottom: 12 },
  shape: { borderRadius: 8 },
  withIcon: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { ...appFont(14, 'semiBold'), color: AppColors.white },
  smallLabel: { ...appFont(11, 'semiBold'), color: AppColors.white, textAlign: 'center' },
});
