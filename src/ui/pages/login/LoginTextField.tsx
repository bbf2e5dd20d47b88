/*
 * Draws one labelled input of the login form: the label on top, the outlined field below it and,
 * while there is one, the error text underneath. It holds no text of its own; the current value
 * comes in through the props and each edit goes out through `onChangeText`, so the parent has to
 * pass the new text back. Automatic capitals, correction and spell checking are off, since they
 * would alter what the user types.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { OutlinedTextField } from '@/ui/widgets/OutlinedTextField';

export interface LoginTextFieldProps {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field while set. */
  errorText?: string;
  secure?: boolean;
  /** A control at the end of the field, such as the password's eye. */
  trailing?: ReactNode;
}

/** A labelled one-line outlined field of the login form. */
export const LoginTextField = memo(function LoginTextField(props: LoginTextFieldProps) {
  // Presence alone decides, not content: an empty string still marks the field as wrong and adds
  // the error line. Pass `undefined` to clear the error.
  const hasError = props.errorText !== undefined;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{props.label}</Text>
      <OutlinedTextField
        boxStyle={styles.outline}
        style={styles.input}
        hasError={hasError}
        trailing={props.trailing}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.hint}
        placeholderTextColor={AppColors.greyText}
        secureTextEntry={props.secure}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        accessibilityLabel={props.label}
      />
      {hasError && <Text style={styles.error}>{props.errorText}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  label: { ...appFont(14, 'bold'), color: AppColors.grey, marginBottom: 6 },
  outline: { minHeight: 48 },
  input: {
    ...appFont(14),
    paddingHorizontal: 11,
    paddingVertical: 9,
    color: AppColors.black,
  },
  error: { ...appFont(12), color: AppColors.red, marginTop: 4, marginLeft: 12 },
});
