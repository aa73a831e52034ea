// Bubbles: one message of a conversation, on its side, with its channel label and time, an e-mail's
// subject, a tail, and the content parts its type calls for. A long press offers to copy its text.
import React, {memo, useCallback} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {copyText} from '../../../services/clipboard';
import type {ChatMessage} from '../../../state/conversationMessages';
import {Colors} from '../../../theme/Colors';
import {Fonts} from '../../../theme/Fonts';
import {bubbleTail} from '../../../theme/bubbleTail';
import {ActionSheet} from '../../kit';
import {AudioMessage} from '../AudioMessage';
import {MessageMMS} from '../media/MessageMMS';
import {MessageText} from '../MessageText';
import {BubbleBody} from './BubbleBody';
import {contentPartsOf, copyTextOf, cornersOf, sendVia, timeLabelOf} from './bubbleRules';

/**
 * The neighbours are read only by cornersOf, so a missing one simply gives the full corner radius
 * of 6 at that end of the bubble.
 */
export interface BubblesProps {
  currentMessage?: ChatMessage;
  previousMessage?: Partial<ChatMessage>;
  nextMessage?: Partial<ChatMessage>;
  position?: 'left' | 'right';
}

/**
 * The order is part of the contract with offerCopy, which treats index 0 as the copy choice and
 * passes 1 as the cancel button.
 */
export const COPY_OPTIONS = ['Copy Text', 'Cancel'] as const;

/**
 * Stands in when no message is passed. Its text 'null' is read as no text by textOrNull, and its
 * empty createdAt gives no time label. As a module constant it keeps one identity across renders,
 * so the long-press callback is not rebuilt for it.
 */
const EMPTY_MESSAGE = {_id: '', text: 'null', createdAt: '', type: undefined, user: {_id: null}} as unknown as ChatMessage;

/** The copy sheet, offered only when the bubble shows a text. */
export function offerCopy(message: ChatMessage): void {
  // Worked out at the press and not while drawing, so an e-mail body is parsed for copying only
  // when someone asks. The sheet's callback then copies this same text, even if the message
  // changes while the sheet is open.
  const text = copyTextOf(message);
  if (text === null) {
    return;
  }
  ActionSheet.show({options: COPY_OPTIONS, cancelButtonIndex: 1}, index => {
    // Cancel, or any other index the sheet reports, leaves the clipboard untouched.
    if (index === 0) {
      copyText(text);
    }
  });
}

/**
 * Both sides are handed to MessageText together with the position. Kept outside the component so
 * that every render passes the same objects.
 */
const textStyle = {left: {fontSize: 15, padding: 5, color: Colors.greyMortar}, right: {fontSize: 15, padding: 5, color: Colors.white}};
const linkStyle = {left: {color: Colors.black}, right: {color: Colors.white}};

/**
 * memo compares props by identity, so a message changed in place would not be redrawn; a changed
 * message must arrive as a new object. A new neighbour object also redraws the bubble, which keeps
 * its corners in step with the list.
 */
export const Bubbles = memo(function Bubbles({currentMessage, previousMessage, nextMessage, position = 'left'}: BubblesProps) {
  const message = currentMessage ?? EMPTY_MESSAGE;
  const isRight = position === 'right';
  const parts = contentPartsOf(message);
  const subject = message.email?.subject;
  // Only null and undefined count as no subject: an empty string still draws the subject line and
  // moves the tail and body down.
  const hasSubject = subject !== null && subject !== undefined;
  const onLongPress = useCallback(() => offerCopy(message), [message]);
  const time = timeLabelOf(message.createdAt);
  return (
    <View testID={`message-bubble-${String(message._id)}`} style={[styles.row, isRight ? styles.rowRight : styles.rowLeft]}>
      <View style={[styles.header, isRight ? styles.headerRight : styles.headerLeft]}>
        <Text style={styles.via}>{sendVia(message.type)} </Text>
        {time !== '' ? <Text style={styles.time}>{time}</Text> : null}
      </View>
      {hasSubject ? (
        <Text numberOfLines={1} style={[styles.subject, isRight ? styles.headerRight : styles.headerLeft]}>
          {subject}
        </Text>
      ) : null}
      <View style={[styles.tail, isRight ? styles.tailRight : styles.tailLeft, hasSubject && styles.shifted]} />
      <BubbleBody
        accessibilityHint="Long press to copy"
        testID={`message-body-${String(message._id)}`}
        onLongPress={onLongPress}
        style={[
          styles.body,
          isRight ? styles.bodyRight : styles.bodyLeft,
          cornersOf(message, previousMessage, nextMessage, position),
          hasSubject && styles.shifted,
        ]}>
        {parts.audio ? <AudioMessage currentMessage={message} position={position} /> : null}
        {parts.text ? <MessageText currentMessage={message} position={position} textStyle={textStyle} linkStyle={linkStyle} /> : null}
        {parts.mms ? <MessageMMS currentMessage={message} position={position} /> : null}
      </BubbleBody>
    </View>
  );
});

/**
 * The row's top padding, which keeps room for the header, since that is positioned absolutely and
 * takes no space itself. The tail starts at 25 - 8 = 17, just above the body.
 */
const HEADER_HEIGHT = 25;
/**
 * How far a subject pushes the tail and body down. The subject starts at 6 + 16 = 22 and its
 * 14-high line ends at 36, while the body moves from 25 to 41 and so clears it.
 */
const SUBJECT_SHIFT = 16;

/**
 * In `shifted`, the transform moves only the drawing and not the layout, so the equal bottom
 * margin is what stops the moved body from running into the row below.
 */
const styles = StyleSheet.create({
  row: {paddingTop: HEADER_HEIGHT, marginVertical: 6},
  rowLeft: {alignItems: 'flex-start', marginRight: 67},
  rowRight: {alignItems: 'flex-end', marginLeft: 67},
  header: {position: 'absolute', top: 6, flexDirection: 'row'},
  headerLeft: {left: 15},
  headerRight: {right: 10},
  via: {fontFamily: Fonts.fontFamilyGotham.Medium, fontSize: 10, color: Colors.black},
  time: {fontSize: 10, color: Colors.greyMortar},
  subject: {position: 'absolute', top: 6 + SUBJECT_SHIFT, fontSize: 10, lineHeight: 14, color: Colors.black},
  tail: {...bubbleTail, position: 'absolute', top: HEADER_HEIGHT - 8},
  tailLeft: {left: 25, borderBottomColor: Colors.white},
  tailRight: {right: 25, borderBottomColor: Colors.blueConflower},
  shifted: {transform: [{translateY: SUBJECT_SHIFT}], marginBottom: SUBJECT_SHIFT},
  body: {minHeight: 20, overflow: 'hidden'},
  bodyLeft: {marginLeft: 14, backgroundColor: Colors.white},
  bodyRight: {marginRight: 14, backgroundColor: Colors.blueConflower},
});

export default Bubbles;
