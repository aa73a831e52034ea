import type {CallRecord} from '../../../state/CallRedux';
import {formatPhoneNumber} from '../../../utils';
import {filledTextOr} from '../../../utils/text';
import {callRowTextsOf, capitalizeWords, contactName, type CallContact, type CallRowTexts} from '../callText';

export const MISSING = '-';

/** What the info block shows of the caller's contact. */
export interface DisplayData {
  name: string;
  phoneNumberDisplay: string;
  email: string;
  /** The number, else the e-mail address, else "-". */
  contactAddress: string;
}

export function displayDataOf(contact: CallContact | null | undefined): DisplayData {
  const phoneNumberDisplay = formatPhoneNumber(contact?.phoneNumber) ?? MISSING;
  const email = filledTextOr(contact?.email, MISSING);
  return {
    name: contactName(contact),
    phoneNumberDisplay,
    email,
    contactAddress: phoneNumberDisplay !== MISSING ? phoneNumberDisplay : email,
  };
}

/** The title: the contact's name, else the number as the call record gave it. */
export const detailTitleOf = (name: string, phoneNumber: string | null | undefined): string =>
  capitalizeWords(name !== '' ? name : (phoneNumber ?? ''));

export interface CallLogRow extends CallRowTexts {
  title: string;
}

/** The service spells the incoming direction so; anything else counts as outgoing. */
const INCOMING = 'incommingCall';

export function callLogRowOf(record: CallRecord, now?: number): CallLogRow {
  return {title: record.direction === INCOMING ? 'Incomming Call' : 'Outgoing Call', ...callRowTextsOf(record, now)};
}
