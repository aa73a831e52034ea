import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ChatMessage} from '../../../state/conversationMessages';
import {Colors} from '../../../theme/Colors';
import {timeLabel, type BubbleProps} from '../ChatList';

// A plain bubble: the message's text (or an e-mail's subject) and its time.
// The full bubble with its channel parts replaces it.

/** The text a plain bubble shows; "null" marks a message without content. */
export function bubbleTextOf(message: ChatMessage): string {
  if (message.email) {
    const subject = typeof message.email.subject === 'string' ? message.email.subject.trim() : '';
    return subject === '' ? 'E-mail' : `E-mail: ${subject}`;
  }
  return message.text === 'null' ? '' : message.text;
}

export const Bubbles = memo(function Bubbles({currentMessage, position}: BubbleProps<ChatMessage>) {
  const isSent = position === 'right';
  return (
    <View
      testID={`message-bubble-${currentMessage._id}`}
      style={[styles.row, isSent ? styles.rowSent : styles.rowReceived]}>
      <View style={[styles.bubble, isSent ? styles.sent : styles.received]}>
        <Text style={[styles.text, isSent && styles.sentText]}>{bubbleTextOf(currentMessage)}</Text>
        <Text style={[styles.time, isSent && styles.sentText]}>{timeLabel(currentMessage, 'hh:mm A')}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {paddingHorizontal: 12, paddingVertical: 4, flexDirection: 'row'},
  rowSent: {justifyContent: 'flex-end'},
  rowReceived: {justifyContent: 'flex-start'},
  bubble: {maxWidth: '80%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8},
  sent: {backgroundColor: Colors.blueDeepSky},
  received: {backgroundColor: Colors.whiteSmoke},
  text: {fontSize: 15, lineHeight: 21, color: Colors.black},
  sentText: {color: Colors.white},
  time: {marginTop: 4, fontSize: 11, color: Colors.greyMortar, alignSelf: 'flex-end'},
});

export default Bubbles;
