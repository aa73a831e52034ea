import {useCallback, useEffect, useRef} from 'react';
import type {Contact} from '../../../state/ContactRedux';
import {isRecord} from '../../../utils/records';
import type {ContactFormValues} from '../ContactForm/contactForm';
import {addContactPayload, addedContactName, isFacebookSender, namedContact, typedName, type AddRoute} from './addContact';
import type {AddRdx} from './useAddRdx';

/** The contact a settled add hands back; nothing when the answer carried none. */
const addedOf = (answer: unknown): Contact | undefined =>
  isRecord(answer) && isRecord(answer['addedContact']) ? (answer['addedContact'] as Contact) : undefined;

/**
 * Save: add the contact, move on to the result screen with it, then ask for the conversation list
 * again. A failure leaves the form as it is; the banner tells why. A sender with a Facebook id is
 * added at once, once per opening of the form.
 */
export function useAddContact(rdx: AddRdx, route: AddRoute, onNavContactAdded: (contact: Contact) => void) {
  const {onAddContact, onAddFaceBookContact, onFetch} = rdx;
  const onSave = useCallback(
    async (values: ContactFormValues) => {
      let answer: unknown;
      try {
        answer = await onAddContact(addContactPayload(values, route));
      } catch {
        return;
      }
      const added = addedOf(answer);
      if (added) {
        onNavContactAdded(namedContact(added, typedName(values)));
      }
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
    calls.onAddFaceBookContact(opened.conversationId as NonNullable<AddRoute['conversationId']>).then(answer => {
      const added = addedOf(answer);
      if (added) {
        calls.onNavContactAdded(namedContact(added, addedContactName(added)));
      }
      calls.onFetch('');
    }, () => undefined);
  }, []);
  return onSave;
}
