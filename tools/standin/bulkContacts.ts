// Many plain contacts at once, for measuring long lists: each with a name,
// a number and an e-mail, created one minute apart before the oldest contact
// of the account, so that they page after the seed's own.
import {blankContact} from './apiContacts';
import {LEAD_STATUSES, type Contact, type Id} from './model';
import type {ServiceState} from './state';

const FIRST = ['Avery', 'Blake', 'Casey', 'Drew', 'Emery', 'Finley', 'Gray', 'Harper', 'Indy', 'Jordan'];
const LAST = ['Adler', 'Brooks', 'Carver', 'Dalton', 'Ellis', 'Foster', 'Greene', 'Hollis', 'Irving', 'Jensen'];
const MINUTE = 60 * 1000;

/** The most contacts one call adds. */
export const MAX_BULK_CONTACTS = 20000;

export function addBulkContacts(state: ServiceState, accountId: Id, count: number, now: number): Contact[] {
  const own = state.contactsOf(accountId);
  const oldest = Math.min(now, ...own.map(contact => Date.parse(contact.createdAt)).filter(Number.isFinite));
  const added: Contact[] = [];
  for (let n = 0; n < count; n++) {
    const createdAt = new Date(oldest - (n + 1) * MINUTE).toISOString();
    const contact: Contact = {
      ...blankContact(state.nextId(), accountId, createdAt),
      firstName: FIRST[n % FIRST.length],
      lastName: `${LAST[Math.floor(n / FIRST.length) % LAST.length]} ${n + 1}`,
      email: `bulk${n + 1}@example.net`,
      phoneNumber: `+1555${String(n).padStart(7, '0')}`,
      leadStatus: LEAD_STATUSES[n % LEAD_STATUSES.length],
    };
    state.contacts.set(contact.id, contact);
    added.push(contact);
  }
  return added;
}
