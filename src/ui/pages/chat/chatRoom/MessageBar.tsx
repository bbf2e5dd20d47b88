/*
 * Draws a text field that can grow to several lines beside a send button. The text lives in the
 * controller, not here: the hook reads it for the field, and every edit goes back through
 * `setText`. `onSend` gets no argument, so whoever supplies it has to take the message from that
 * same controller.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { useControllerText } from '@/ui/widgets/ControlledTextField';
import { Icon } from '@/ui/widgets/Icon';
import { withoutFocusRing } from '@/ui/widgets/OutlinedTextField';
import type { TextFieldController } from '@/ui/widgets/TextFieldController';

/** The message field and its send mark; typing redraws this bar alone. */
export const MessageBar = memo(function MessageBar(props: {
  controller: TextFieldController;
  onSend: () => void;
}) {
  const { controller } = props;
  const text = useControllerText(controller);
  const onChangeText = useCallback((value: string) => controller.setText(value), [controller]);
  // The send mark stays pressable whatever the field holds, so `onSend` decides what to do with an
  // empty message. The field grows with its lines up to 120 high.
  return (
    <View style={styles.bar}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="Type a message"
        placeholderTextColor={AppColors.greyText}
        multiline
        style={[styles.input, withoutFocusRing]}
      />
      <Pressable
        onPress={props.onSend}
        accessibilityRole="button"
        accessibilityLabel="Send"
        style={styles.send}
      >
        <Icon name="send" size={24} color={AppColors.primary} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingLeft: 12,
    paddingRight: 2,
  },
  input: {
    ...appFont(14),
    color: AppColors.black,
    flex: 1,
    maxHeight: 120,
    paddingVertical: 12,
    borderWidth: 0,
  },
  // A finger's target around the 24 mark, on the web too, where hitSlop does nothing.
  send: {
    minWidth: 44,
    minHeight: 44,
    marginLeft: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
