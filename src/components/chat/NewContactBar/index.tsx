/*
 * Draws a row of two buttons for a conversation, one that blocks and one that adds a contact.
 * Block sends a change request for the conversation's id and calls onGoBack once that request
 * succeeds; adding is left wholly to the caller. Both buttons read the same pending flag of the
 * change action.
 */
import React, {memo, useCallback} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {usePending, useRequest} from '../../../hooks';
import {ConversationRedux, type ConversationContact} from '../../../state/ConversationRedux';
import type {Id} from '../../../state/types';
import {Colors} from '../../../theme/Colors';

export interface NewContactBarProps {
  conversationContact?: ConversationContact;
  /**
   * Without an id the block button does nothing when pressed.
   */
  conversationId: Id | null | undefined;
  onAddContact: () => void;
  onGoBack: () => void;
}

/** Under the header of a sender who is not a contact: block the sender, or add them as a contact. */
export const NewContactBar = memo(function NewContactBar({conversationId, onAddContact, onGoBack}: NewContactBarProps) {
  // Turns off both buttons, so a second block or an add cannot be pressed while the change is
  // pending.
  const isPendingBlock = usePending(ConversationRedux.Types.ACTION_CHANGE);
  const request = useRequest();
  // The refusal handler is the second argument of the same then, so it settles a failed request
  // without leaving the screen, and does not catch an error thrown by onGoBack itself.
  const onBlock = useCallback(() => {
    // Compared with null and undefined by name, not by truthiness: any other id, even a falsy one,
    // is sent.
    if (conversationId === null || conversationId === undefined) {
      return;
    }
    // The screen is left only once the server took the block; a refusal shows in the banner.
    request(ConversationRedux.Creators.actionChange('block', conversationId)).then(onGoBack, () => undefined);
  }, [request, conversationId, onGoBack]);
  return (
    <View testID="new-contact-bar" style={styles.row}>
      <Pressable accessibilityRole="button" testID="bar-block" disabled={isPendingBlock} style={styles.button} onPress={onBlock}>
        <Text style={[styles.text, styles.block]}>BLOCK</Text>
      </Pressable>
      <View style={styles.line} />
      <Pressable accessibilityRole="button" testID="bar-add-contact" disabled={isPendingBlock} style={styles.button} onPress={onAddContact}>
        <Text style={[styles.text, styles.add]}>+ADD CONTACT</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 59,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  button: {flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center'},
  line: {width: StyleSheet.hairlineWidth, height: 30, backgroundColor: Colors.greySemiLight},
  text: {fontSize: 14, fontWeight: '600'},
  block: {color: Colors.orangeBittersweet},
  add: {color: Colors.blueDeepSky},
});

export default NewContactBar;
