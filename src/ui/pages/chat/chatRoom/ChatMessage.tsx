import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/constant/Theme';
import { FormatterDate } from '@/domain/commons/FormatterDate';
import type { Message } from '@/domain/models/chat/Message';

const BALLOON = '#E1FFC7';

/**
 * One message: the participant's own at the right with its time at the left, the consultant's at
 * the left with its time at the right; the balloon's nip at the top corner of the sender's side.
 */
export const ChatMessage = memo(function ChatMessage(props: { message: Message; own: boolean }) {
  const { message, own } = props;
  const time = (
    <Text style={styles.time} numberOfLines={1} testID="messageTime">
      {message.time === undefined ? '' : FormatterDate.parseTimestamp(message.time)}
    </Text>
  );
  const balloon = (
    <View style={[styles.balloon, own ? styles.ownNip : styles.peerNip]}>
      <Text style={[styles.text, own ? styles.textRight : styles.textLeft]}>
        {message.message ?? ''}
      </Text>
    </View>
  );
  return (
    <View
      style={[styles.row, own ? styles.rowRight : styles.rowLeft]}
      testID={own ? 'ownMessage' : 'consultantMessage'}
    >
      {own ? time : balloon}
      {own ? balloon : time}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 12, marginBottom: 6 },
  rowRight: { justifyContent: 'flex-end' },
  rowLeft: { justifyContent: 'flex-start' },
  // The balloon takes the width that is left beside the time.
  balloon: { flexShrink: 1, backgroundColor: BALLOON, padding: 10, borderRadius: 12 },
  ownNip: { borderTopRightRadius: 0, marginLeft: 6 },
  peerNip: { borderTopLeftRadius: 0, marginRight: 6 },
  text: { ...appFont(16), color: AppColors.black },
  textRight: { textAlign: 'right' },
  textLeft: { textAlign: 'left' },
  // The time keeps its width on one line; the balloon gives way.
  time: { ...appFont(9), color: AppColors.greyText, flexShrink: 0 },
});
