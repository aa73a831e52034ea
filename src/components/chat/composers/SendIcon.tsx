import React, {memo} from 'react';
import {Image, Pressable} from 'react-native';
import {Icons} from '../../../theme/Icons';
import type {SendProps} from '../ChatList';
import styles from './styles';

/** The send button of the text channels: hands the typed text to the chat's send. */
export const SendIcon = memo(function SendIcon({canSend, onSend}: SendProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{disabled: !canSend}}
      testID="chat-send"
      disabled={!canSend}
      style={[styles.send, !canSend && styles.sendIdle]}
      onPress={onSend}>
      <Image source={Icons.blueSend} style={styles.sendIcon} />
    </Pressable>
  );
});
