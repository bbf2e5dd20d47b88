import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/constant/Theme';

import { Icon } from './Icon';

/**
 * A closed item that opens and closes on a tap. Its details are built only while it is open, so a
 * long list of items costs only their title lines.
 */
export const ExpandableItem = memo(function ExpandableItem(props: {
  title: ReactNode;
  subtitle?: ReactNode;
  /** Builds the details; called only while the item is open. */
  details: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((was) => !was), []);
  return (
    <View style={props.style} testID={props.testID}>
      <Pressable
        onPress={toggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <View style={styles.lines}>
          {props.title}
          {props.subtitle}
        </View>
        <View style={open && styles.turned}>
          <Icon name="expandMore" size={24} color={AppColors.grey} />
        </View>
      </Pressable>
      {open && props.details()}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 56,
  },
  lines: { flex: 1, gap: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
});
