import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';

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
  const hasError = props.errorText !== undefined;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{props.label}</Text>
      <View style={[styles.outline, hasError && styles.outlineError]}>
        <TextInput
          style={styles.input}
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
        {props.trailing}
      </View>
      {hasError && <Text style={styles.error}>{props.errorText}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  label: { ...appFont(14, 'bold'), color: AppColors.grey, marginBottom: 6 },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 4,
    minHeight: 48,
  },
  outlineError: { borderColor: AppColors.red },
  input: {
    ...appFont(14),
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: AppColors.black,
  },
  error: { ...appFont(12), color: AppColors.red, marginTop: 4, marginLeft: 12 },
});
