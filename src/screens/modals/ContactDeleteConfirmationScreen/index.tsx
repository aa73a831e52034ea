/*
 * Deletes one contact after a typed confirmation. The confirm handler comes from the shared
 * latest-request hook, which is given two things: a function that sends the delete, and the
 * navigation to the deleted-contact screen as the follow-up. The typing state and the drawing are
 * left to the shared hook and view.
 */
import React, {useCallback} from 'react';
import {useRequest} from '../../../hooks';
import {ContactRedux} from '../../../state/ContactRedux';
import {Images} from '../../../theme';
import {CONFIRMATION_WORDS} from '../shared/confirmation';
import {TypedConfirmationView, type TypedConfirmationLook, type TypedConfirmationTexts} from '../shared/TypedConfirmationView';
import {useConfirmationInput} from '../shared/useConfirmationInput';
import {noRecord, useLatestRequest} from '../shared/useLatestRequest';
import {isUsableId} from '../../../utils/ids';
import type {ScreenProps} from '../../../navigation/screenProps';

export type ContactDeleteConfirmationScreenProps = ScreenProps<'ContactDeleteConfirmationScreen'>;

export const DELETE_CONFIRMATION_TEXTS: TypedConfirmationTexts = {
  title: 'Delete Contact',
  message: 'Please consider that you will permanently\n delete contacts. To confirm this action,\n please re-type the text below:',
  word: 'I agree',
  confirmLabel: ' DELETE',
};

const LOOK: TypedConfirmationLook = {picture: Images.user.delete, autoCapitalize: 'none', confirmKind: 'danger'};

/**
 * Deletes the contact once the user has typed "I agree". "DELETE" stays
 * usable while the request runs; a failure leaves the screen as it is.
 */
export function ContactDeleteConfirmationScreen({id, onNavContactDeleted, onNavBack}: ContactDeleteConfirmationScreenProps) {
  // Has to be the same word as `word` in the texts above, which is the one the user is told to
  // type.
  const typed = useConfirmationInput(CONFIRMATION_WORDS.delete);
  const request = useRequest();
  // The id is checked on the press and not on opening, so the screen still shows for an unusable
  // id, but no delete action is created for it.
  const sendDelete = useCallback(
    () => (isUsableId(id) ? request(ContactRedux.Creators.deleteItem(id)) : noRecord()),
    [request, id],
  );
  // The navigation is handed to the hook and not called right after the press, since it has to
  // wait for the outcome of the request.
  const onDelete = useLatestRequest(sendDelete, onNavContactDeleted);
  return (
    <TypedConfirmationView texts={DELETE_CONFIRMATION_TEXTS} look={LOOK} {...typed} onConfirm={onDelete} onNavBack={onNavBack} />
  );
}

export default ContactDeleteConfirmationScreen;
