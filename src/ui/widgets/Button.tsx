import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';

import { TouchTarget } from './TouchTarget';

type Spacing =
  number | Pick<ViewStyle, 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'>;

export interface ButtonProps {
  /** A text, or a view; a text element keeps its own style over the default colour. */
  label: ReactNode;
  color?: string;
  /** The outline, such as `{ borderRadius: 8 }`. */
  shape?: Pick<ViewStyle, 'borderRadius' | 'borderWidth' | 'borderColor'>;
  padding?: Spacing;
  /** Without an action the button is disabled and grey. */
  onPress?: () => void;
  /** Size and placement, such as a fixed width and height. */
  style?: StyleProp<ViewStyle>;
  /**
   * The button's height where it is lower than a finger needs: it keeps that height, and a
   * pressable area a finger can hit grows around it; `style` then only places it.
   */
  height?: number;
  testID?: string;
}

function labelWithColor(label: ReactNode, color: string): ReactNode {
  if (typeof label === 'string' || typeof label === 'number') {
    return <Text style={[styles.label, { color }]}>{label}</Text>;
  }
  if (isValidElement(label) && label.type === Text) {
    const text = label as ReactElement<{ style?: StyleProp<TextStyle> }>;
    return cloneElement(text, { style: [styles.label, { color }, text.props.style] });
  }
  return label;
}

/** The app's filled button without elevation: primary colour unless told, grey while disabled. */
export function Button(props: ButtonProps) {
  const enabled = props.onPress !== undefined;
  const padding = props.padding ?? 16;
  const press = {
    testID: props.testID,
    accessibilityRole: 'button',
    accessibilityState: { disabled: !enabled },
    disabled: !enabled,
    onPress: props.onPress,
  } as const;
  const look = [
    styles.button,
    typeof padding === 'number' ? { padding } : padding,
    props.shape,
    { backgroundColor: enabled ? (props.color ?? AppColors.primary) : AppColors.grey },
  ];
  const label = labelWithColor(props.label, enabled ? AppColors.black : AppColors.white);
  if (props.height === undefined) {
    return (
      <Pressable {...press} style={[look, props.style]}>
        {label}
      </Pressable>
    );
  }
  return (
    <TouchTarget {...press} contentHeight={props.height} style={props.style}>
      <View style={[look, { height: props.height }]}>{label}</View>
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  // The toolkit's filled button: a stadium outline, its content centred.
  button: { borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { ...appFont(14, 'semiBold') },
});
