/*
 * Tells the user that a conversation was closed and with whom. A shared helper derives the name
 * from the contact in the route's parameters, and the result view shows it within the message.
 */
import React, {useMemo} from 'react';
import {closedContactName} from '../shared/confirmation';
import {ResultView} from '../shared/ResultView';
import type {ScreenProps} from '../../../navigation/screenProps';

export type MarkAsCloseSuccessScreenProps = ScreenProps<'MarkAsCloseSuccessScreen'>;

/** After a conversation was closed; the route moves on to the main tabs. */
export function MarkAsCloseSuccessScreen({conversationContact}: MarkAsCloseSuccessScreenProps) {
  const contactName = useMemo(() => closedContactName(conversationContact), [conversationContact]);
  return (
    <ResultView
      isPlacedHigh
      icon={{type: 'EvilIcons', name: 'check'}}
      title="Success"
      message={`Your conversation with ${contactName}\n has been successfully closed.`}
    />
  );
}

export default MarkAsCloseSuccessScreen;
