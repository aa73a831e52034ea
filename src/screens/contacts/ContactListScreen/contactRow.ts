// What a row of the contact list shows of its list record.
import type {Contact} from '../../../state/ContactRedux';
import {formatPhoneNumber} from '../../../utils/phone';
import {capitalizeWords, contactFullName, leadStatusEntry} from '../shared/contactTexts';
import type {MaybeText} from '../../../utils/text';

/** The fields of a list record that a row reads. */
export type ContactRowRecord = Pick<Contact, 'id' | 'firstName' | 'lastName' | 'phoneNumber' | 'email' | 'leadStatus' | 'createdAt'>;

export interface ContactRowTexts {
  contactName: string;
  contactAddress: string;
  /** The name, else the address, each word capitalised. */
  title: string;
  /** At most two characters, upper case. */
  initials: string;
  leadStatusColor: string | undefined;
}

const MISSING = '-';
const NEW_CONTACT_HOURS = 8;
const HOUR_MS = 60 * 60 * 1000;

/** The formatted phone number, else the e-mail, else "-". */
export const contactAddressOf = ({phoneNumber, email}: Pick<Contact, 'phoneNumber' | 'email'>): string =>
  formatPhoneNumber(phoneNumber) ?? (typeof email === 'string' && email !== '' ? email : MISSING);

/**
 * The first character of every piece between single white-space characters,
 * joined, the first two kept: "Ann Marie Lee" gives "AM", "+1 (416) 555-0199"
 * gives "+(". Characters are whole code points, so an emoji is not cut in half.
 */
export function initialsOf(text: string): string {
  const firsts = text.split(/\s/u).map(piece => Array.from(piece)[0] ?? '');
  return Array.from(firsts.join('')).slice(0, 2).join('');
}

export function contactRowTexts(contact: ContactRowRecord): ContactRowTexts {
  const contactName = contactFullName(contact);
  const contactAddress = contactAddressOf(contact);
  const shown = contactName !== '' ? contactName : contactAddress;
  return {
    contactName,
    contactAddress,
    title: capitalizeWords(shown),
    initials: initialsOf(shown).toUpperCase(),
    leadStatusColor: leadStatusEntry(contact.leadStatus)?.color,
  };
}

// "2026-03-02T09:30:00", optionally with fractions and a zone ("Z", "+05:30", "-0400").
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?$/i;

/** The instant of a server date-time text; one written without a zone is UTC. NaN when it cannot be read. */
export function utcInstantOf(text: MaybeText): number {
  const match = typeof text === 'string' ? DATE_TIME.exec(text.trim()) : null;
  if (!match) {
    return NaN;
  }
  const [, date, time, zone = 'Z'] = match;
  const offset = zone.length === 5 ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone.toUpperCase();
  return Date.parse(`${date}T${time}${offset}`);
}

/** True while fewer than 8 whole hours have passed since the contact was created. */
export function isNewContact(createdAt: MaybeText, now: number): boolean {
  const created = utcInstantOf(createdAt);
  return Number.isFinite(created) && Math.floor((now - created) / HOUR_MS) < NEW_CONTACT_HOURS;
}

/**
 * The list with each contact once, at its first place. Pages are read by
 * position, newest first, so a contact created while the list is paged moves
 * the rest down and the next page repeats the last one shown.
 */
export function distinctContacts<C extends Pick<Contact, 'id'>>(list: readonly C[]): readonly C[] {
  const seen = new Set<string>();
  const distinct = list.filter(contact => {
    const key = String(contact.id);
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
  return distinct.length === list.length ? list : distinct;
}

const SHOWN_FIELDS: readonly (keyof ContactRowRecord)[] = ['id', 'firstName', 'lastName', 'phoneNumber', 'email', 'leadStatus', 'createdAt'];

const showsAlike = (a: ContactRowRecord, b: ContactRowRecord) => SHOWN_FIELDS.every(field => a[field] === b[field]);

/**
 * `next` with each record that shows as before replaced by the one shown
 * before, so that a reload bringing the same contacts as new records draws
 * no row again; the very list shown before when nothing changed at all.
 */
export function keepShownRecords<C extends ContactRowRecord>(shown: readonly C[], next: readonly C[]): readonly C[] {
  const before = new Map(shown.map(contact => [String(contact.id), contact]));
  const kept = next.map(contact => {
    const previous = before.get(String(contact.id));
    return previous && showsAlike(previous, contact) ? previous : contact;
  });
  return kept.length === shown.length && kept.every((contact, at) => contact === shown[at]) ? shown : kept;
}
