import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/constant/Theme';

import { MIN_TOUCH_SIZE } from './IconButton';

export interface OutlinedTextFieldProps extends TextInputProps {
  /** Draws the outline red, focused or not. */
  hasError?: boolean;
  /** A control at the end of the field, such as the password's eye. */
  trailing?: ReactNode;
  /** The outline box, beside the text's own `style`. */
  boxStyle?: StyleProp<ViewStyle>;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** A text field's style without a browser's own focus ring; a field draws its focus itself. */
export const withoutFocusRing = { outlineWidth: 0, outlineStyle: 'solid' } as const;

/**
 * A one-line outlined text field: a thin grey outline that turns primary and wider while the
 * field has the focus, red on an error. The app draws the focus itself; a browser's own focus
 * ring is switched off. The text input covers the whole outline, at least a finger high, so that
 * a tap anywhere on it focuses the field.
 */
export const OutlinedTextField = memo(function OutlinedTextField(props: OutlinedTextFieldProps) {
  const { hasError = false, trailing, boxStyle, style, onFocus, onBlur, ...input } = props;
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: FocusEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return (
    <View
      style={[styles.box, focused && styles.boxFocused, hasError && styles.boxError, boxStyle]}
      testID={input.testID === undefined ? undefined : `${input.testID}-outline`}
    >
      <TextInput
        {...input}
        style={[styles.input, style]}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {trailing}
    </View>
  );
});

/** The outline's border and padding, focused or not. */
const OUTLINE_INSET = 2;

const styles = StyleSheet.create({
  // The wider focused outline takes its extra width from the padding, so nothing moves.
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 4,
    padding: 1,
  },
  boxFocused: { borderWidth: 2, borderColor: AppColors.primary, padding: 0 },
  boxError: { borderColor: AppColors.red },
  // Over the outline's padding and border as well: those take no tap of their own.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: MIN_TOUCH_SIZE,
    marginVertical: -OUTLINE_INSET,
    ...withoutFocusRing,
  },
});
