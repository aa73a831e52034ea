/*
 * Connects the add form to the store and the pickers. The sender and the account give the starting
 * values, the shared form hook validates and submits them, and the save hook sends them and moves
 * on. The save hook also adds a Facebook sender on opening, without a press of Save.
 */
import React, {useMemo, useState} from 'react';
import {useStatusBar} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {ContactForm} from '../ContactForm/ContactForm';
import {useContactFormik} from '../ContactForm/useContactFormik';
import {useContactFormPickers} from '../ContactForm/useContactFormPickers';
import {addStartValues, senderEmail, senderPhone} from './addContact';
import {useAddContact} from './useAddContact';
import {useAddRdx} from './useAddRdx';

export type ContactAddScreenProps = ScreenProps<'ContactAddScreen'>;

/** The picker callbacks the add and edit forms share. */
export const enhancerFormHooks = useContactFormPickers;

/** A new contact; given a conversation's sender, that sender becomes the contact. */
export function ContactAddScreen(props: ContactAddScreenProps) {
  const {conversationId, conversationContact, onNavContactAdded, onNavBack} = props;
  const rdx = useAddRdx();
  // Keeps one route object while both props are unchanged; the save callback depends on it and
  // would otherwise be rebuilt on every draw.
  const route = useMemo(() => ({conversationId, conversationContact}), [conversationId, conversationContact]);
  const onSave = useAddContact(rdx, route, onNavContactAdded);
  // Computed on the first draw only, so a later change of account or sender doesn't replace the
  // starting values.
  const [initialValues] = useState(() => addStartValues(conversationContact, rdx.account));
  const form = useContactFormik(initialValues, onSave, {hasConversationContact: Boolean(conversationContact)});
  const pickers = enhancerFormHooks(props);
  useStatusBar('light');
  return (
    <ContactForm
      {...form}
      isEditing={false}
      isPending={rdx.isPending}
      isEmailLocked={senderEmail(conversationContact) !== undefined}
      isPhoneLocked={senderPhone(conversationContact) !== undefined}
      pickers={pickers}
      onNavBack={onNavBack}
    />
  );
}

export default ContactAddScreen;
