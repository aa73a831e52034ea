/*
 * Turns a contact record and the closed flag into what the header view needs, and runs the options
 * sheet. The texts are worked out again when the contact changes; a press on options opens the
 * sheet, whose answer leads to one of the two parent callbacks or to nothing. Closing goes through
 * a confirmation screen callback, while re-opening is called directly.
 */
import React, {memo, useCallback, useMemo} from 'react';
import {ActionSheet} from '../../kit';
import type {ConversationContact} from '../../../state/ConversationRedux';
import type {Id} from '../../../state/types';
import {contactNameOf, contactPhoneOf} from '../contactTexts';
import {ConversationHeaderView} from './HeaderView';

export interface ConversationHeaderProps {
  conversationContact: ConversationContact | undefined;
  /**
   * Null and undefined both mean the sender is not a contact; an id of 0 would still count as one.
   */
  contactId: Id | null | undefined;
  isMarkAsClosed: boolean;
  onGoBack: () => void;
  onCall: () => void;
  onNavContactInfo: () => void;
  onMarkAsReOpen: () => void;
  onNavMarkAsCloseConfirmation: () => void;
}

/** The options of the sheet, the first one following whether the conversation is closed. */
export const headerOptions = (isMarkAsClosed: boolean) => [isMarkAsClosed ? 'Re-Open' : 'Mark as Closed', 'Cancel'];

/** The conversation header: who it is with, back, call, the contact and the close or re-open sheet. */
export const Header = memo(function Header(props: ConversationHeaderProps) {
  const {conversationContact, isMarkAsClosed, onMarkAsReOpen, onNavMarkAsCloseConfirmation} = props;
  const texts = useMemo(() => {
    // The phone text comes first because the name is worked out with it.
    const contactPhone = contactPhoneOf(conversationContact);
    return {contactPhone, contactName: contactNameOf(conversationContact, contactPhone)};
  }, [conversationContact]);
  const onOpenOptions = useCallback(() => {
    // The cancel index has to match the place of Cancel in headerOptions.
    ActionSheet.show({options: headerOptions(isMarkAsClosed), cancelButtonIndex: 1}, index => {
      if (index !== 0) {
        return;
      }
      // The same captured flag worded the option, so label and action agree even if the prop
      // changes while the sheet is open.
      if (isMarkAsClosed) {
        onMarkAsReOpen();
      } else {
        onNavMarkAsCloseConfirmation();
      }
    });
  }, [isMarkAsClosed, onMarkAsReOpen, onNavMarkAsCloseConfirmation]);
  return (
    <ConversationHeaderView
      {...texts}
      hasContact={props.contactId !== null && props.contactId !== undefined}
      onGoBack={props.onGoBack}
      onCall={props.onCall}
      onNavContactInfo={props.onNavContactInfo}
      onOpenOptions={onOpenOptions}
    />
  );
});

export default Header;
