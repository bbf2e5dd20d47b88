import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { useControllerText } from '@/ui/widgets/ControlledTextField';
import { OutlinedTextField } from '@/ui/widgets/OutlinedTextField';
import { TextFieldController } from '@/ui/widgets/TextFieldController';

export const KEYWORD_MIN_LENGTH = 4;
export const REQUIRED_MESSAGE = 'This field cannot be empty.';
export const MIN_LENGTH_MESSAGE = `Value must have a length greater than or equal to ${KEYWORD_MIN_LENGTH}`;

/** Why the typed text cannot be checked against the keyword; nothing when it can. */
function keywordFieldError(text: string): string | undefined {
  if (text === '') return REQUIRED_MESSAGE;
  return text.length < KEYWORD_MIN_LENGTH ? MIN_LENGTH_MESSAGE : undefined;
}

export interface CancelKeywordFormHandle {
  /** Validates the field; a valid text that is the keyword (any letter case) confirms. */
  submit(): void;
}

/**
 * The keyword field of the cancel dialog, checked only when the dialog's OK is pressed: its
 * message stays as that check left it while the participant types.
 */
export function CancelKeywordForm(props: {
  keyword: string;
  onConfirmed: () => void;
  ref?: Ref<CancelKeywordFormHandle>;
}) {
  const { keyword, onConfirmed, ref } = props;
  const [controller] = useState(() => new TextFieldController());
  const text = useControllerText(controller);
  const [error, setError] = useState<string | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      submit: () => {
        const typed = controller.text;
        const message = keywordFieldError(typed);
        setError(message);
        // Not trimmed: "yakin " is not the keyword.
        if (message === undefined && typed.toLowerCase() === keyword) onConfirmed();
      },
    }),
    [controller, keyword, onConfirmed],
  );
  return (
    <View style={styles.field}>
      <Text style={[styles.label, error !== undefined && styles.errorColor]}>
        Masukkan kata kunci
      </Text>
      <OutlinedTextField
        value={text}
        onChangeText={(value) => controller.setText(value)}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Masukkan kata kunci"
        style={styles.input}
        hasError={error !== undefined}
      />
      {error !== undefined ? (
        <Text style={[styles.message, styles.errorColor]}>{error}</Text>
      ) : null}
    </View>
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
