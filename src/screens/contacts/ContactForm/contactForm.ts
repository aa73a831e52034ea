// The values of the add and edit contact forms, their validation, the
// country-code chain that starts the phone field, and the phone number a save sends.
import {parsePhoneNumberFromString} from 'libphonenumber-js';
import * as yup from 'yup';
import {countryCodes, type CountryCodeEntry} from '../../../config';
import type {ListItemAssignee} from '../../../state/AssigneeRedux';
import type {Campaign} from '../../../state/CampaignRedux';
import type {Account} from '../../../state/types';

export interface ContactFormValues {
  firstName: string;
  lastName: string;
  email: string;
  /** Never empty: the phone field always has a country. */
  countryCode: CountryCodeEntry;
  /** The national number as the phone input keeps it; "" when empty. */
  phoneNumber: string;
  assignee: ListItemAssignee | null;
  campaign: Campaign | null;
}

/** Letters, digits and ._%+- before the at sign; a domain and a top-level domain of two to four letters. */
const EMAIL_SHAPE = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

const NAMED_FIELDS = ['firstName', 'lastName', 'email', 'phoneNumber'] as const;

/** One of the four is enough; blanks count as content. */
const hasSomeContent = (values: Partial<Record<(typeof NAMED_FIELDS)[number], unknown>>) =>
  NAMED_FIELDS.some(field => typeof values[field] === 'string' && values[field] !== '');

const oneOfFour = () =>
  yup.string().test('one-of-four', 'Required', function oneFilled() {
    return hasSomeContent(this.parent);
  });

export const contactSchema = yup.object({
  firstName: oneOfFour(),
  lastName: oneOfFour(),
  email: oneOfFour().test('email', 'Invalid email', value => !value || EMAIL_SHAPE.test(value)),
  phoneNumber: oneOfFour(),
});

/** Valid as the form's rules say, checked at once (the form's own check runs later). */
export const isContactValid = (values: ContactFormValues): boolean => contactSchema.isValidSync(values);

/**
 * The header's "Save": always for the sender of a conversation; otherwise once the valid values
 * differ from the starting ones, or a custom value changed.
 */
export function isSaveShown(options: {
  hasConversationContact: boolean;
  isValid: boolean;
  isDirty: boolean;
  isChangedCustomFields?: boolean;
}): boolean {
  return options.hasConversationContact || (options.isValid && options.isDirty) || options.isChangedCustomFields === true;
}

export interface CountryAndPhone {
  countryCode: CountryCodeEntry;
  phoneNumber: string;
}

const accountEntry = (account: Account | null | undefined): CountryCodeEntry | undefined => {
  const own = account?.countryCode;
  return own ? countryCodes.find(entry => entry.callingCode === own.callingCode && entry.code === own.code) : undefined;
};

function parseInternational(source: string | null | undefined) {
  if (typeof source !== 'string' || source.trim() === '') {
    return undefined;
  }
  try {
    return parsePhoneNumberFromString(source);
  } catch {
    return undefined;
  }
}

/**
 * The country and the national number the phone field starts with, from a stored or a sender's
 * number: a number that parses picks the table's entry of its own calling code and country (the
 * first entry when the table has none, the account's country is then not used); one that does not
 * parse leaves the field empty under the account's country, else the first entry.
 */
export function countryAndPhoneOf(source: string | null | undefined, account: Account | null | undefined): CountryAndPhone {
  const parsed = parseInternational(source);
  if (!parsed) {
    return {countryCode: accountEntry(account) ?? countryCodes[0], phoneNumber: ''};
  }
  const own = countryCodes.find(entry => entry.callingCode === `+${parsed.countryCallingCode}` && entry.code === parsed.country);
  return {countryCode: own ?? countryCodes[0], phoneNumber: String(parsed.nationalNumber)};
}

/** The number the field stands for: the calling code followed directly by the national number; null when empty. */
export const typedPhoneNumber = ({countryCode, phoneNumber}: Pick<ContactFormValues, 'countryCode' | 'phoneNumber'>): string | null =>
  phoneNumber === '' ? null : `${countryCode.callingCode}${phoneNumber}`;

/** Whether the user touched the phone field or the country since the form opened. */
export const isPhoneChanged = (
  values: Pick<ContactFormValues, 'countryCode' | 'phoneNumber'>,
  initial: Pick<ContactFormValues, 'countryCode' | 'phoneNumber'>,
): boolean =>
  values.phoneNumber !== initial.phoneNumber ||
  values.countryCode.code !== initial.countryCode.code ||
  values.countryCode.callingCode !== initial.countryCode.callingCode;
