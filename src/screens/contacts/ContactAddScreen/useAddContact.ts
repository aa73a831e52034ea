import {useCallback, useEffect, useRef} from 'react';
import type {Contact} from '../../../state/ContactRedux';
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
  const onSave = useCallback(
    async (values: ContactFormValues) => {
      let added: Contact;
      try {
        ({addedContact: added} = await onAddContact(addContactPayload(values, route)));
      } catch {
        return;
      }
      onNavContactAdded(namedContact(added, typedName(values)));
      onFetch('');
    },
    [onAddContact, route, onNavContactAdded, onFetch],
  );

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
