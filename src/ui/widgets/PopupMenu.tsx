import { memo, useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';

import { Icon, type IconName } from './Icon';

export interface PopupMenuEntry<V extends string> {
  value: V;
  label: string;
  icon?: IconName;
}

interface Anchor {
  top: number;
  right: number;
}

const ENTRY_HEIGHT = 48;
const MENU_MARGIN = 8;

/**
 * A three-dot button that opens its entries over the screen, next to itself. Choosing an entry
 * closes the menu and hands its value to `onSelected`; a tap outside or the system back only
 * closes it.
 */
function PopupMenuView<V extends string>(props: {
  entries: PopupMenuEntry<V>[];
  onSelected: (value: V) => void;
  accessibilityLabel: string;
  color?: string;
}) {
  const { entries, onSelected } = props;
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const close = useCallback(() => setAnchor(undefined), []);
  // The menu opens at the button's height, at the right end of the screen, where the button is;
  // until the button is measured it stands at the top.
  const open = useCallback(() => {
    setAnchor({ top: MENU_MARGIN, right: MENU_MARGIN });
    button.current?.measureInWindow?.((_x, y) => {
      if (!Number.isFinite(y)) return;
      // A measure that comes after the menu closed leaves it closed.
      setAnchor((shown) => shown && { top: Math.max(y, 0) + MENU_MARGIN, right: MENU_MARGIN });
    });
  }, []);
  const choose = useCallback(
    (value: V) => {
      setAnchor(undefined);
      onSelected(value);
    },
    [onSelected],
  );
  return (
    <>
      <Pressable
        ref={button}
        onPress={open}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
      >
        <Icon name="moreVert" size={24} color={props.color ?? AppColors.white} />
      </Pressable>
      <Modal visible={anchor !== undefined} transparent animationType="none" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="popupMenuBarrier" />
        {anchor !== undefined && (
          <View style={[styles.menu, anchor]} accessibilityRole="menu">
            {entries.map((entry) => (
              <Pressable
                key={entry.value}
                onPress={() => choose(entry.value)}
                style={styles.entry}
                accessibilityRole="menuitem"
              >
                {entry.icon && <Icon name={entry.icon} size={24} color={AppColors.black} />}
                <Text style={styles.label}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </Modal>
    </>
  );
}

export const PopupMenu = memo(PopupMenuView) as typeof PopupMenuView;

const styles = StyleSheet.create({
  button: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  menu: {
    position: 'absolute',
    minWidth: 160,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: {
    height: ENTRY_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  label: { ...appFont(14), color: AppColors.black },
});
