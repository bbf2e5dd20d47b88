import { memo, useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { AlwaysDisabledFocusNode } from '@/domain/commons/AlwaysDisabledFocusNode';

import { OutlinedTextField } from './OutlinedTextField';
import type { TextFieldController } from './TextFieldController';

const displayOnlyFocus = new AlwaysDisabledFocusNode();

/** The controller's text; only the component that reads it redraws when it changes. */
export function useControllerText(controller: TextFieldController): string {
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.text);
}

export interface ControlledTextFieldProps {
  controller: TextFieldController;
  hint: string;
  keyboard?: 'text' | 'number';
  /** Typing stops at this length, and a counter shows the typed length against it. */
  maxLength?: number;
  /** A display-only field never takes the focus, so the keyboard never rises for it. */
  displayOnly?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A one-line outlined field bound to its controller. */
export const ControlledTextField = memo(function ControlledTextField(
  props: ControlledTextFieldProps,
) {
  const { controller, maxLength, displayOnly = false } = props;
  const text = useControllerText(controller);
  const onChangeText = useCallback((value: string) => controller.setText(value), [controller]);
  return (
    <View style={props.style}>
      <OutlinedTextField
        value={text}
        onChangeText={onChangeText}
        placeholder={props.hint}
        placeholderTextColor={AppColors.greyText}
        keyboardType={props.keyboard === 'number' ? 'numeric' : 'default'}
        maxLength={maxLength}
        numberOfLines={1}
        style={[styles.input, displayOnly && styles.inputDisplayOnly]}
        boxStyle={displayOnly && styles.boxDisplayOnly}
        {...(displayOnly ? displayOnlyFocus.textInputProps : {})}
      />
      {maxLength !== undefined && (
        <Text style={styles.counter}>{`${text.length}/${maxLength}`}</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  input: {
    ...appFont(14),
    color: AppColors.black,
    paddingHorizontal: 11,
    paddingVertical: 9,
  },
  inputDisplayOnly: { color: AppColors.greyText },
  boxDisplayOnly: { borderColor: '#DDDDDD' },
  counter: { ...appFont(12), color: AppColors.greyText, textAlign: 'right', marginTop: 4 },
});
