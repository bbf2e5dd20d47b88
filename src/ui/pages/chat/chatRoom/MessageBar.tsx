/*
 * Renders a multiline text field beside a send button, with a notice above them while a message is
 * being sent. The text lives in the controller handed in by the parent: a keystroke goes to it
 * through `setText` and comes back as the field's value through `useControllerText`. The button
 * passes no text along, so the parent takes it from the controller when `onSend` runs.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { useControllerText } from '@/ui/widgets/ControlledTextField';
import { Icon } from '@/ui/widgets/Icon';
import { withoutFocusRing } from '@/ui/widgets/OutlinedTextField';
import type { TextFieldController } from '@/ui/widgets/TextFieldController';

/** The message field and its send mark; typing redraws this bar alone. */
export const MessageBar = memo(function MessageBar(props: {
  /**
   * Has to be the same object from one parent render to the next, since `memo` compares props by
   * identity.
   */
  controller: TextFieldController;
  /** A message is on its way: said above the field until the store has it or refused it. */
  sending: boolean;
  /**
   * Fires whatever the field holds and whether or not `sending` is set. An inline function here
   * would be new on each parent render and undo the `memo`.
   */
  onSend: () => void;
}) {
  const { controller } = props;
  const text = useControllerText(controller);
  const onChangeText = useCallback((value: string) => controller.setText(value), [controller]);
  return (
    <View>
      {props.sending && (
        <View style={styles.sending} testID="messageSending">
          <ActivityIndicator size="small" color={AppColors.primary} />
          <Text style={styles.sendingText}>Mengirim pesan...</Text>
        </View>
      )}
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
    </View>
  );
});

/**
 * The input takes the width the button leaves and grows with its lines up to a height of 120.
 */
const styles = StyleSheet.create({
  sending: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  sendingText: { ...appFont(12), color: AppColors.greyText, marginLeft: 8 },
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
