import { useImperativeHandle, type Ref } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { OutlinedTextField } from '@/ui/widgets/OutlinedTextField';

export const KEYWORD_MIN_LENGTH = 4;
export const REQUIRED_MESSAGE = 'This field cannot be empty.';
export const MIN_LENGTH_MESSAGE = `Value must have a length greater than or equal to ${KEYWORD_MIN_LENGTH}`;

export interface CancelKeywordFormHandle {
  /** Validates the field; a valid text that is the keyword (any letter case) confirms. */
  submit(): void;
}

interface FormValues {
  cancel: string;
}

/** The keyword field of the cancel dialog, checked only when the dialog's OK is pressed. */
export function CancelKeywordForm(props: {
  keyword: string;
  onConfirmed: () => void;
  ref?: Ref<CancelKeywordFormHandle>;
}) {
  const { keyword, onConfirmed, ref } = props;
  const { control, handleSubmit } = useForm<FormValues>({
    defaultValues: { cancel: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  useImperativeHandle(
    ref,
    () => ({
      submit: () => {
        // Not trimmed: "yakin " is not the keyword.
        const confirm = handleSubmit(({ cancel }) => {
          if (cancel.toLowerCase() === keyword) onConfirmed();
        });
        confirm().catch(() => undefined);
      },
    }),
    [handleSubmit, keyword, onConfirmed],
  );
  return (
    <Controller
      control={control}
      name="cancel"
      rules={{
        required: REQUIRED_MESSAGE,
        minLength: { value: KEYWORD_MIN_LENGTH, message: MIN_LENGTH_MESSAGE },
      }}
      render={({ field, fieldState }) => (
        <View style={styles.field}>
          <Text style={[styles.label, fieldState.error && styles.errorColor]}>
            Masukkan kata kunci
          </Text>
          <OutlinedTextField
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Masukkan kata kunci"
            style={styles.input}
            hasError={fieldState.error !== undefined}
          />
          {fieldState.error?.message ? (
            <Text style={[styles.message, styles.errorColor]}>{fieldState.error.message}</Text>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginTop: 12 },
  label: { ...appFont(12), color: AppColors.greyText, marginBottom: 4 },
  input: {
    ...appFont(12),
    color: AppColors.black,
    paddingHorizontal: 11,
    paddingVertical: 7,
  },
  message: { ...appFont(12), marginTop: 4 },
  errorColor: { color: AppColors.red },
});
