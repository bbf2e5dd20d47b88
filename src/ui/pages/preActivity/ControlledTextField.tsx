/*
 * Binds a one-line text input to a controller that holds the text outside React. Typing goes to
 * the controller through setText, its listeners are told, and the field redraws with the new text.
 * The component keeps only the focus state itself, so other code can read or set the text through
 * the same controller.
 */
import { memo, useCallback, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { AlwaysDisabledFocusNode } from '@/domain/commons/AlwaysDisabledFocusNode';

import type { TextFieldController } from './TextFieldController';

/**
 * One instance serves every display-only field, as it is only read for its input props.
 */
const displayOnlyFocus = new AlwaysDisabledFocusNode();

/** The controller's text; only the component that reads it redraws when it changes. */
export function useControllerText(controller: TextFieldController): string {
  // The function is kept for as long as the controller is the same; a new one on each render would
  // make React unsubscribe and subscribe again every time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      // The same onChange reference is removed that was added, so no listener outlives the
      // component or a change of controller.
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  // React compares the text before and after a notification, so a change that leaves the text
  // equal causes no redraw.
  return useSyncExternalStore(subscribe, () => controller.text);
}

export interface ControlledTextFieldProps {
  /**
   * The owner of the text; passing a different one moves the subscription over to it.
   */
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
  // displayOnly falls back to false, while maxLength stays undefined when not given, which means
  // no limit and no counter.
  const { controller, maxLength, displayOnly = false } = props;
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const onChangeText = useCallback((value: string) => controller.setText(value), [controller]);
  return (
    <View style={props.style}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={props.hint}
        placeholderTextColor={AppColors.greyText}
        keyboardType={props.keyboard === 'number' ? 'numeric' : 'default'}
        maxLength={maxLength}
        numberOfLines={1}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          focused && styles.inputFocused,
          displayOnly && styles.inputDisplayOnly,
        ]}
        {...(displayOnly ? displayOnlyFocus.textInputProps : {})}
      />
      {maxLength !== undefined && (
        <Text style={styles.counter}>{`${text.length}/${maxLength}`}</Text>
      )}
    </View>
  );
});

/**
 * The focused border is one unit thicker and the padding one unit smaller, 1 + 12 = 2 + 11 across
 * and 1 + 10 = 2 + 9 down, so the text does not jump when the field gains focus.
 */
const styles = StyleSheet.create({
  input: {
    ...appFont(14),
    color: AppColors.black,
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  inputFocused: {
    borderColor: AppColors.primary,
    borderWidth: 2,
    paddingHorizontal: 11,
    paddingVertical: 9,
  },
  inputDisplayOnly: { color: AppColors.greyText, borderColor: '#DDDDDD' },
  counter: { ...appFont(12), color: AppColors.greyText, textAlign: 'right', marginTop: 4 },
});
