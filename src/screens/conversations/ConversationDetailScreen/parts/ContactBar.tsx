/*
 * Chooses the bar under the header by whether the sender is a contact: a usable contact id gives
 * the assignee and status bar, and without one the bar for a new contact is drawn.
 */
import React from 'react';
import {AssigneeLeadStatusBar, NewContactBar} from '../../../../components/chat';
import type {AssigneeLeadStatusBarProps} from '../../../../components/chat/AssigneeLeadStatusBar';
import type {ConversationContact} from '../../../../state/ConversationRedux';
import type {Id} from '../../../../state/types';
import {isUsableId} from '../../../../utils/ids';

export interface ContactBarProps extends Pick<AssigneeLeadStatusBarProps, 'onNavAssigneeSelection' | 'onNavContactStatus'> {
  contactId: Id | null | undefined;
  /**
   * Handed on only when the sender is not a contact; the assignee bar works from the contact id
   * alone.
   */
  conversationId: Id | null | undefined;
  conversationContact: ConversationContact | undefined;
  onAddNewContact: () => void;
  onHandleBack: () => void;
}

/** The contact's assignee and status, or for a sender who is not a contact, block and add. */
export function ContactBar(props: ContactBarProps) {
  if (isUsableId(props.contactId)) {
    return (
      <AssigneeLeadStatusBar
        contactId={props.contactId}
        onNavAssigneeSelection={props.onNavAssigneeSelection}
        onNavContactStatus={props.onNavContactStatus}
      />
    );
  }
  // Reached for a null, undefined or otherwise unusable id, so the contact passed on may be
  // undefined too.
  return (
    <NewContactBar
      conversationContact={props.conversationContact}
      conversationId={props.conversationId}
      onAddContact={props.onAddNewContact}
      onGoBack={props.onHandleBack}
    />
  );
}
