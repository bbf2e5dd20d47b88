import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { DialogStack, type DialogButton, type DialogHandle } from '@/domain/commons/DialogStack';

import { useControllerText } from './ControlledTextField';
import { OutlinedTextField } from './OutlinedTextField';
import type { TextFieldController } from './TextFieldController';

/** An outlined one-line field whose input shows only as dots, bound to its controller. */
export const HiddenInputField = memo(function HiddenInputField(props: {
  label: string;
  controller: TextFieldController;
}) {
  const { controller } = props;
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={[styles.label, focused && styles.labelFocused]}>{props.label}</Text>
      <OutlinedTextField
        value={text}
        onChangeText={(value) => controller.setText(value)}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        accessibilityLabel={props.label}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
    </View>
  );
});

/**
 * A modal dialog with a title, a text and a hidden-input field. A tap outside closes it; what was
 * typed stays in the controller, so it is there again when the dialog opens once more.
 */
export function showHiddenInputDialog(options: {
  title: string;
  text: string;
  label: string;
  controller: TextFieldController;
  buttons: DialogButton[];
}): DialogHandle {
  return DialogStack.open(
    {
      kind: 'plain',
      title: options.title,
      text: options.text,
      buttons: options.buttons,
      body: <HiddenInputField label={options.label} controller={options.controller} />,
    },
    { dismissible: true },
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  label: { ...appFont(12), color: AppColors.greyText, marginBottom: 4 },
  labelFocused: { color: AppColors.primary },
  input: { ...appFont(16), color: AppColors.black, paddingHorizontal: 11, paddingVertical: 11 },
});
