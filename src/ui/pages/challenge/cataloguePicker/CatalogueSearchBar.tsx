/*
 * Draws the search field and a cancel action beside it. The text lives in the controller, not
 * here: an edit goes to `setText`, and the field shows what `useControllerText` reads back, so
 * whoever else holds the controller works with the same text. Cancelling only calls `onCancel`;
 * the text is left as it is.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { useControllerText } from '@/ui/widgets/ControlledTextField';
import { Icon } from '@/ui/widgets/Icon';
import { MIN_TOUCH_SIZE } from '@/ui/widgets/IconButton';
import { withoutFocusRing } from '@/ui/widgets/OutlinedTextField';
import type { TextFieldController } from '@/ui/widgets/TextFieldController';

/**
 * The picker's white app bar: the search field as its title and "Cancel" as its one action. Only
 * the field redraws as it is typed in.
 */
export const CatalogueSearchBar = memo(function CatalogueSearchBar(props: {
  controller: TextFieldController;
  hint: string;
  /**
   * Compared by identity under `memo`, so a caller that passes a new function on each redraw makes
   * the bar redraw with it.
   */
  onCancel(): void;
}) {
  const { controller } = props;
  const text = useControllerText(controller);
  // Depends on the controller alone, so typing does not create a new handler; another controller
  // does.
  const onChangeText = useCallback((value: string) => controller.setText(value), [controller]);
  const input = useRef<TextInput>(null);
  // The ref is read at the time of the tap, and the optional call does nothing while no input is
  // mounted.
  const focusInput = useCallback(() => input.current?.focus(), []);
  return (
    <View style={styles.bar} accessibilityRole="header">
      {/* A tap on the magnifier or anywhere on the pill types into the field as well. */}
      <Pressable style={styles.field} onPress={focusInput} accessible={false}>
        <Icon name="search" size={20} color={AppColors.greyText} />
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChangeText}
          placeholder={props.hint}
          placeholderTextColor={AppColors.greyText}
          numberOfLines={1}
          autoCorrect={false}
          contextMenuHidden
          selectTextOnFocus={false}
          style={[styles.input, withoutFocusRing]}
          accessibilityLabel={props.hint}
        />
      </Pressable>
      <Pressable onPress={props.onCancel} style={styles.action} accessibilityRole="button">
        <Text style={styles.actionText}>Cancel</Text>
      </Pressable>
    </View>
  );
});

/**
 * The action is as tall as the bar, 56, so its whole height takes the press, not just the word.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    elevation: 4,
    zIndex: 1,
    paddingLeft: 16,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.zebra,
    borderRadius: 4,
    paddingHorizontal: 8,
    height: MIN_TOUCH_SIZE,
  },
  input: {
    ...appFont(14),
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: 8,
    color: AppColors.black,
    padding: 0,
  },
  action: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  actionText: { ...appFont(14, 'semiBold'), color: AppColors.primary },
});
