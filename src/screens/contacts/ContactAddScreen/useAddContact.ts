import {useCallback, useEffect, useRef} from 'react';
import {useSubmit} from '../../../hooks';
import type {AddedContact, Contact} from '../../../state/ContactRedux';
import type {ContactFormValues} from '../ContactForm/contactForm';
import {addContactPayload, addedContactName, isFacebookSender, namedContact, typedName, type AddRoute} from './addContact';
import type {AddRdx} from './useAddRdx';

/**
 * Save: add the contact, move on to the result screen with it, then ask for the conversation list
 * again. A failure leaves the form as it is; the banner tells why. A sender with a Facebook id is
 * added at once, once per opening of the form.
 */
export function useAddContact(rdx: AddRdx, route: AddRoute, onNavContactAdded: (contact: Contact) => void) {
  const {onAddContact, onAddFaceBookContact, onFetch} = rdx;
  const send = useCallback((values: ContactFormValues) => onAddContact(addContactPayload(values, route)), [onAddContact, route]);
  const onAdded = useCallback(
    ({addedContact}: AddedContact, values: ContactFormValues) => {
      onNavContactAdded(namedContact(addedContact, typedName(values)));
      onFetch('');
    },
    [onNavContactAdded, onFetch],
  );
  const {onSave} = useSubmit(send, onAdded);

  const hasStarted = useRef(false);
  const shortcut = useRef({route, onAddFaceBookContact, onNavContactAdded, onFetch});
  useEffect(() => {
    if (hasStarted.current || !isFacebookSender(shortcut.current.route)) {
      return;
    }
    hasStarted.current = true;
    const {route: opened, ...calls} = shortcut.current;
    calls.onAddFaceBookContact(opened.conversationId as NonNullable<AddRoute['conversationId']>).then(({addedContact}) => {
      calls.onNavContactAdded(namedContact(addedContact, addedContactName(addedContact)));
      calls.onFetch('');
    }, () => undefined);
  }, []);
  return onSave;
}
