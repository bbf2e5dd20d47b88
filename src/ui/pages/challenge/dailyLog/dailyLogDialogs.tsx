import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { closeThenButton, DialogStack, type DialogHandle } from '@/domain/commons/DialogStack';
import { printFailure } from '@/domain/commons/FailureHandler';
import { ScreenUtils } from '@/domain/commons/ScreenUtils';
import { Button } from '@/ui/widgets/Button';
import { QUANTITY_FIELD_MIN } from '@/ui/pages/challenge/cataloguePicker/QuantityDialog';
import { OutlinedTextField } from '@/ui/widgets/OutlinedTextField';

import type { TextFilter } from './inputFilters';

/** One text field of an edit dialog. */
export interface EditField {
  /** Shown above the field. */
  label?: string;
  /** Shown to the right of the field. */
  suffix?: string;
  /** Names the field for assistive technology and tests. */
  name: string;
  initial: string;
  filter: TextFilter;
}

/** The hour card of an entry edit: its hour, and how a new one is picked. */
export interface HourCard {
  initial: string | undefined;
  pick(): Promise<string | undefined>;
}

export interface EditDialog {
  title: string;
  fields: EditField[];
  hour?: HourCard;
  /** The toast to show when the values cannot be sent; nothing when they pass. */
  check(values: string[], hour: string | undefined): string | undefined;
  /** Runs once the dialog has closed. */
  confirm(values: string[], hour: string | undefined): void;
}

function FieldInput(props: { field: EditField; value: string; onChange: (text: string) => void }) {
  const { field } = props;
  return (
    <OutlinedTextField
      boxStyle={styles.inputBox}
      accessibilityLabel={field.name}
      value={props.value}
      onChangeText={props.onChange}
      placeholder="1"
      placeholderTextColor={AppColors.grey}
      style={styles.input}
      inputMode="decimal"
      keyboardType="numeric"
    />
  );
}

function EditForm(props: { dialog: EditDialog; close: () => void }) {
  const { dialog } = props;
  const [values, setValues] = useState(() => dialog.fields.map((field) => field.initial));
  const [hour, setHour] = useState(dialog.hour?.initial);
  const change = (index: number, text: string) =>
    setValues((current) =>
      current.map((value, at) => (at === index ? dialog.fields[index].filter(value, text) : value)),
    );
  const pickHour = () => {
    dialog.hour
      ?.pick()
      .then((picked) => {
        if (picked !== undefined) setHour(picked);
      })
      .catch(printFailure);
  };
  const ok = () => {
    const refusal = dialog.check(values, hour);
    if (refusal !== undefined) {
      ScreenUtils.showToast(refusal);
      return;
    }
    props.close();
    dialog.confirm(values, hour);
  };
  return (
    <View>
      {dialog.fields.map((field, index) => (
        <View key={field.name} style={styles.field}>
          {field.label !== undefined && <Text style={styles.label}>{field.label}</Text>}
          <View style={styles.row}>
            <FieldInput
              field={field}
              value={values[index]}
              onChange={(text) => change(index, text)}
            />
            {field.suffix !== undefined && <Text style={styles.suffix}>{field.suffix}</Text>}
          </View>
        </View>
      ))}
      {dialog.hour && (
        <Pressable onPress={pickHour} style={styles.hourCard} accessibilityRole="button">
          <Text style={styles.hourText}>{hour ? `Jam : ${hour}` : 'Pilih Jam'}</Text>
        </Pressable>
      )}
      <View style={styles.buttons}>
        <Button
          label={<Text style={styles.buttonLabel}>Batal</Text>}
          onPress={props.close}
          style={styles.button}
        />
        <Button
          label={<Text style={styles.buttonLabel}>OK</Text>}
          onPress={ok}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/** An edit dialog: closed by "Batal" or a tap outside; "OK" closes it only when the check passes. */
export function showEditDialog(dialog: EditDialog): DialogHandle {
  let handle: DialogHandle | undefined;
  handle = DialogStack.open(
    {
      kind: 'plain',
      title: dialog.title,
      text: '',
      buttons: [],
      body: <EditForm dialog={dialog} close={() => handle?.close()} />,
    },
    { dismissible: true },
  );
  return handle;
}

/** The choice for a logged entry: "Hapus" first, then its change. */
export function showEntryActions(options: {
  title: string;
  text: string;
  changeLabel: string;
  onDelete: () => void;
  onChange: () => void;
}): void {
  DialogStack.open(
    {
      kind: 'plain',
      title: options.title,
      text: options.text,
      buttons: [
        closeThenButton('Hapus', AppColors.primary, options.onDelete),
        closeThenButton(options.changeLabel, AppColors.primary, options.onChange),
      ],
    },
    { dismissible: true },
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { ...appFont(14), color: AppColors.black, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The field takes the width the text beside it leaves, so that text stays on one line.
  inputBox: { flex: 1, minWidth: QUANTITY_FIELD_MIN },
  input: { ...appFont(16), textAlign: 'center', paddingVertical: 7 },
  suffix: { ...appFont(14), color: AppColors.black, marginLeft: 8, flexShrink: 1 },
  hourCard: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    boxShadow: '0px 1px 3px 0px rgba(0, 0, 0, 0.3)',
  },
  hourText: { ...appFont(14), color: AppColors.black },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 8 },
  button: { flex: 1 },
  buttonLabel: { ...appFont(14, 'semiBold'), color: AppColors.white },
});
