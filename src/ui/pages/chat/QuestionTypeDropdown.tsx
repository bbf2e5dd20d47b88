/*
 * Shows the selected name in a pressable field and, while open, the list of names beneath it. The
 * open state is kept here, but the selection belongs to the caller: a choice goes out through
 * onSelect and is seen in the field once the caller passes a new selected value.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { MIN_TOUCH_SIZE } from '@/ui/widgets/IconButton';

/** A full-width drop-down list of names under a thin black line; choosing one closes it. */
export const QuestionTypeDropdown = memo(function QuestionTypeDropdown(props: {
  /**
   * Names may repeat, because the item keys include the index, but a choice reports the name
   * alone, so equal names cannot be told apart by the caller.
   */
  names: readonly string[];
  /**
   * Shown as given, even when it is not among the names; an empty string leaves the field blank.
   */
  selected: string;
  onSelect: (name: string) => void;
}) {
  const { names, onSelect } = props;
  const [open, setOpen] = useState(false);
  // The functional update reads the current state, so the callback needs no dependencies and keeps
  // its identity.
  const toggle = useCallback(() => setOpen((value) => !value), []);
  // Choosing the name that is already selected also closes the list and is reported again.
  const choose = useCallback(
    (name: string) => {
      setOpen(false);
      onSelect(name);
    },
    [onSelect],
  );
  return (
    <View>
      <Pressable
        onPress={toggle}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel="Jenis Pertanyaan"
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.selected} numberOfLines={1}>
          {props.selected}
        </Text>
        <Text style={styles.arrow}>▾</Text>
      </Pressable>
      {open && (
        <View style={styles.menu} accessibilityRole="menu">
          {names.map((name, index) => (
            <Pressable
              key={`${index}-${name}`}
              onPress={() => choose(name)}
              style={styles.item}
              accessibilityRole="menuitem"
            >
              <Text style={styles.itemText}>{name}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.black,
  },
  selected: { ...appFont(14), color: AppColors.black, flex: 1 },
  arrow: { ...appFont(18), color: AppColors.greyText, paddingHorizontal: 4 },
  menu: { backgroundColor: AppColors.white, elevation: 8, paddingVertical: 4 },
  item: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  itemText: { ...appFont(14), color: AppColors.black },
});
