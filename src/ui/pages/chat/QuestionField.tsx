/*
 * Draws a controlled text input in a shaded box, with a footer below it for the error text and the
 * character counter. The component keeps no state: the typed text goes out through onChangeText
 * and comes back as value, and the caller decides validity.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { withoutFocusRing } from '@/ui/widgets/OutlinedTextField';

import { QUESTION_MAX_LENGTH } from './questionRules';

/** The multi-line question box with its counter and, while it is empty, its error text. */
export const QuestionField = memo(function QuestionField(props: {
  value: string;
  isValid: boolean;
  onChangeText: (text: string) => void;
}) {
  // The error Text stays mounted with an empty string while the value is valid, because its flex:
  // 1 is what pushes the counter to the right edge. The counter shows the UTF-16 length, so one
  // emoji can count as two.
  return (
    <View>
      <View style={styles.box}>
        <TextInput
          value={props.value}
          onChangeText={props.onChangeText}
          placeholder="Masukkan pertanyaan Anda"
          placeholderTextColor={AppColors.greyText}
          multiline
          numberOfLines={4}
          maxLength={QUESTION_MAX_LENGTH}
          textAlignVertical="top"
          style={[styles.input, withoutFocusRing]}
          accessibilityLabel="Pertanyaan Anda"
        />
      </View>
      <View style={styles.footer}>
        <Text style={styles.error}>{props.isValid ? '' : 'Pertanyaan Harus diisi'}</Text>
        <Text style={styles.counter}>{`${props.value.length}/${QUESTION_MAX_LENGTH}`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    minHeight: 120,
    backgroundColor: AppColors.zebra,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.black,
    borderRadius: 4,
  },
  // Four lines at first, growing to six before the box scrolls.
  input: { ...appFont(12), color: AppColors.black, minHeight: 96, maxHeight: 120, padding: 12 },
  footer: { flexDirection: 'row', marginTop: 4 },
  error: { ...appFont(12), color: AppColors.red, flex: 1 },
  counter: { ...appFont(12), color: AppColors.greyText },
});
