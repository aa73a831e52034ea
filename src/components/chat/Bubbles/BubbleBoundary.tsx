// Around each message bubble: a message that cannot be drawn shows its plain text, or a short
// notice, on its own side; the rest of the conversation stays.
import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ChatMessage} from '../../../state/conversationMessages';
import {Colors} from '../../../theme/Colors';
import {Fonts} from '../../../theme/Fonts';
import {ErrorBoundary} from '../../ErrorBoundary';
import {ownTextOf, sendVia, timeLabelOf} from './bubbleRules';


/**
 * Stands in wherever `fallbackTextOf` gives null, for example for an e-mail, whose raw content
 * would show as markup.
 */
export const UNDRAWABLE_MESSAGE = 'This message cannot be shown.';

/** The plain text a message that cannot be drawn shows: its own text as sent, or null for the notice. */
export const fallbackTextOf = (message: Partial<ChatMessage> | undefined): string | null => ownTextOf(message);

/**
 * The message may be absent; the fallback then still draws, with the notice as its text and
 * 'undefined' in its test id.
 */
export interface BubbleBoundaryProps {
  currentMessage?: ChatMessage;
  position?: 'left' | 'right';
  children: ReactNode;
}

/**
 * Built from plain views and the text rules rather than from the bubble's own parts, so that what
 * broke the bubble is not drawn a second time. Italics mark the notice apart from a message's own
 * words.
 */
function UndrawableBubble({currentMessage, position}: Omit<BubbleBoundaryProps, 'children'>) {
  const isRight = position === 'right';
  const text = fallbackTextOf(currentMessage);
  return (
    <View testID={`message-fallback-${String(currentMessage?._id)}`} style={[styles.row, isRight ? styles.rowRight : styles.rowLeft]}>
      <Text style={[styles.header, isRight ? styles.headerRight : styles.headerLeft]}>
        <Text style={styles.via}>{sendVia(currentMessage?.type)} </Text>
        {timeLabelOf(currentMessage?.createdAt)}
      </Text>
      <View style={[styles.body, isRight ? styles.bodyRight : styles.bodyLeft]}>
        <Text style={[styles.text, isRight && styles.textRight, text === null && styles.notice]}>{text ?? UNDRAWABLE_MESSAGE}</Text>
      </View>
    </View>
  );
}

/**
 * The message object itself is the reset key: replacing it, even under the same id, lets the
 * children be tried again, while an unchanged message keeps its fallback. The children must be
 * elements that render below this component, since a React error boundary catches only what its
 * descendants throw.
 */
export function BubbleBoundary({currentMessage, position, children}: BubbleBoundaryProps) {
  return (
    <ErrorBoundary resetKey={currentMessage} fallback={() => <UndrawableBubble currentMessage={currentMessage} position={position} />}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * The header is positioned absolutely and takes no room in the layout, so the row's top padding of
 * 25 keeps the body clear of it: the header starts at 6 with type of size 10.
 */
const styles = StyleSheet.create({
  row: {paddingTop: 25, marginVertical: 6},
  rowLeft: {alignItems: 'flex-start', marginRight: 67},
  rowRight: {alignItems: 'flex-end', marginLeft: 67},
  header: {position: 'absolute', top: 6, fontSize: 10, color: Colors.greyMortar},
  headerLeft: {left: 15},
  headerRight: {right: 10},
  via: {fontFamily: Fonts.fontFamilyGotham.Medium, color: Colors.black},
  body: {minHeight: 20, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 5},
  bodyLeft: {marginLeft: 14, backgroundColor: Colors.white},
  bodyRight: {marginRight: 14, backgroundColor: Colors.blueConflower},
  text: {fontSize: 15, lineHeight: 21, color: Colors.greyMortar},
  textRight: {color: Colors.white},
  notice: {fontStyle: 'italic'},
});
