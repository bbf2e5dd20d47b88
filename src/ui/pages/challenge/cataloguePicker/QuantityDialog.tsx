import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { printFailure } from '@/domain/commons/FailureHandler';
import { Button } from '@/ui/widgets/Button';
import { MIN_TOUCH_SIZE } from '@/ui/widgets/IconButton';
import { withoutFocusRing } from '@/ui/widgets/OutlinedTextField';

import type { QuantityFilter } from './quantityFilters';
import { validateData } from './validateData';

/** Room for the four characters a quantity holds. */
export const QUANTITY_FIELD_MIN = 56;

export interface QuantityDialogProps {
  /** What the dialog opens with: a failed save's choice; a new dialog starts empty. */
  initialQuantity?: string;
  initialHour?: string;
  title: string;
  besideField: string;
  filter: QuantityFilter;
  /** Opens the time-of-day picker; settles with the picked "HH:mm", or nothing when cancelled. */
  openTimePicker(): Promise<string | undefined>;
  /** Runs after a passed check, with the quantity as typed and the picked time. */
  onConfirm(quantity: string, hour: string): void;
  /** A tap outside the dialog. */
  onDismiss(): void;
}

/**
 * The quantity and time of one catalogue entry. A new dialog starts empty and without a time;
 * only the dialog redraws as it is filled in.
 */
export const QuantityDialog = memo(function QuantityDialog(props: QuantityDialogProps) {
  const { filter, openTimePicker, onConfirm } = props;
  // The edit count redraws a refused edit too, so the field shows the kept text again.
  const [field, setField] = useState({ text: props.initialQuantity ?? '', edits: 0 });
  const [hour, setHour] = useState(props.initialHour);
  const onChangeText = useCallback(
    (next: string) => setField((old) => ({ text: filter(old.text, next), edits: old.edits + 1 })),
    [filter],
  );
  const pickHour = useCallback(() => {
    openTimePicker()
      .then((picked) => {
        if (picked !== undefined) setHour(picked);
      })
      .catch(printFailure);
  }, [openTimePicker]);
  const confirm = useCallback(() => {
    if (validateData(field.text, hour) && hour !== undefined) onConfirm(field.text, hour);
  }, [field.text, hour, onConfirm]);
  return (
    <View style={[StyleSheet.absoluteFill, styles.centred]}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={props.onDismiss}
        accessibilityLabel="Close dialog"
        testID="dialogBarrier"
      />
      <View style={styles.card} accessibilityViewIsModal testID="quantityDialog">
        <Text style={styles.title}>{props.title}</Text>
        <View style={styles.fieldRow}>
          <TextInput
            value={field.text}
            onChangeText={onChangeText}
            placeholder="1"
            placeholderTextColor={AppColors.greyText}
            numberOfLines={1}
            autoCorrect={false}
            style={[styles.input, withoutFocusRing]}
            accessibilityLabel={props.title}
          />
          <Text style={styles.beside}>{props.besideField}</Text>
        </View>
        <Pressable onPress={pickHour} style={styles.hourCard} accessibilityRole="button">
          <Text style={styles.hourText}>{hour === undefined ? 'Pilih Jam' : `Jam : ${hour}`}</Text>
        </Pressable>
        <Button label="OK" color={AppColors.primary} onPress={confirm} style={styles.ok} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  barrier: { backgroundColor: AppColors.dialogBarrier },
  card: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 20,
  },
  title: { ...appFont(16, 'bold'), color: AppColors.black, textAlign: 'center' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  // The field takes the width the unit beside it leaves, so the unit stays on one line; only a
  // unit too long for the row wraps, and the field keeps room for four characters.
  input: {
    ...appFont(16),
    flex: 1,
    minWidth: QUANTITY_FIELD_MIN,
    textAlign: 'center',
    color: AppColors.black,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.grey,
    paddingVertical: 6,
    minHeight: MIN_TOUCH_SIZE,
  },
  beside: { ...appFont(14), color: AppColors.black, marginLeft: 8, flexShrink: 1 },
  hourCard: {
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 6,
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.grey,
    elevation: 2,
    alignItems: 'center',
  },
  hourText: { ...appFont(14, 'semiBold'), color: AppColors.black },
  ok: { marginTop: 16, alignSelf: 'stretch' },
});
