import React, {useEffect} from 'react';
import {useLoadOnFocus, useStatusBar} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {ContactDetailView} from './ContactDetailView';
import {useContactDetailCallbacks} from './useContactDetailCallbacks';
import {useContactDetailRdx, type ContactDetailRdx} from './useContactDetailRdx';

export type ContactDetailScreenProps = ScreenProps<'ContactDetailScreen'>;

/**
 * Once per opening: the contact's conversation id (not when opened from a
 * conversation) and the read mark. The contact itself loads on opening and
 * again whenever the id or the notification changes.
 */
function useOnOpen(rdx: ContactDetailRdx, notification: string | undefined, isFromConversation: boolean | undefined) {
  const {getContactConversationId, onMarkAsRead, onGetContactDetail} = rdx;
  useLoadOnFocus(() => {
    if (isFromConversation !== true) {
      getContactConversationId();
    }
    onMarkAsRead();
  });
  // The request is bound to the id, so it changes with it; a new notification loads again too.
  useEffect(() => onGetContactDetail(), [onGetContactDetail, notification]);
}

/** One contact: its addresses and actions, lead status, notes, reminders and tags. */
export function ContactDetailScreen(props: ContactDetailScreenProps) {
  const {id, notification, isFromConversation} = props;
  const rdx = useContactDetailRdx(id);
  useOnOpen(rdx, notification, isFromConversation);
  useStatusBar('light');
  const callbacks = useContactDetailCallbacks(id, rdx, props);
  return (
    <ContactDetailView
      contact={rdx.contact}
      isLoading={rdx.isPending}
      isPendingContactUpdate={rdx.isPendingContactUpdate}
      isFromConversation={isFromConversation}
      onNavBack={props.onNavBack}
      onNavContactDeleteConfirmation={props.onNavContactDeleteConfirmation}
      onNavContactAddNotes={props.onNavContactAddNotes}
      onNavContactAddReminders={props.onNavContactAddReminders}
      {...callbacks}
    />
  );
}

export default ContactDetailScreen;
