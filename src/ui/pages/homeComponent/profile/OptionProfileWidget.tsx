import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { Icon, type IconName } from '@/ui/widgets/Icon';
import { SvgAsset } from '@/ui/widgets/SvgAsset';

export interface OptionProfileWidgetProps {
  /** The vector picture's asset path; may be empty. An icon, when given, takes its place. */
  svgPath: string;
  label: string;
  onTap: () => void;
  icon?: IconName;
}

/** One row of the profile menu: picture, label and a chevron; the whole row is tappable. */
export const OptionProfileWidget = memo(function OptionProfileWidget(
  props: OptionProfileWidgetProps,
) {
  return (
    <Pressable
      onPress={props.onTap}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      android_ripple={{ color: AppColors.zebra }}
      style={styles.row}
    >
      {props.icon === undefined ? (
        <SvgAsset path={props.svgPath} width={32} height={32} />
      ) : (
        <Icon name={props.icon} size={32} color={AppColors.black} />
      )}
      <View style={styles.gap} />
      <Text style={styles.label}>{props.label}</Text>
      <Icon name="chevronRight" size={32} color={AppColors.black} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 24 },
  gap: { width: 32 },
  label: { ...appFont(14), color: AppColors.black, flex: 1 },
});
