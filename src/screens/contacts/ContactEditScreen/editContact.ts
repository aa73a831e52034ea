// The edit form: its starting values from the stored contact, and the update a
// save sends, or none when nothing changed.
import type {Campaign} from '../../../state/CampaignRedux';
import type {Contact, ContactUpdatePayload} from '../../../state/ContactRedux';
import type {Account} from '../../../state/types';
import {countryAndPhoneOf, isPhoneChanged, typedPhoneNumber, type ContactFormValues} from '../ContactForm/contactForm';
import {amountOf, sectionDisplayForm, SYSTEM_FIELDS, type CustomFieldsResults} from '../CustomFields/customFields';
import {isEmptyValue} from '../shared/customFieldList';
import {textOrEmpty} from '../../../utils/text';


/** The campaign field: the loaded campaign, else the stored one by its id and name, else none. */
function campaignOf(contact: Contact, loaded: Campaign | undefined): Campaign | null {
  if (loaded) {
    return loaded;
  }
  if (isEmptyValue(contact.campaignId)) {
    return null;
  }
  return {id: contact.campaignId, name: textOrEmpty(contact.campaignName)};
}

export function editStartValues(contact: Contact, campaign: Campaign | undefined, account: Account | null): ContactFormValues {
  const {assignee} = contact;
  return {
    firstName: textOrEmpty(contact.firstName),
    lastName: textOrEmpty(contact.lastName),
    email: textOrEmpty(contact.email),
    ...countryAndPhoneOf(contact.phoneNumber, account),
    assignee: assignee && !isEmptyValue(assignee.id) ? {key: assignee.id, value: textOrEmpty(assignee.name)} : null,
    campaign: campaignOf(contact, campaign),
  };
}

const resultOf = (results: CustomFieldsResults, id: string) =>
  Object.prototype.hasOwnProperty.call(results, id) && results[id].value !== undefined ? results[id] : undefined;

/**
 * The revenue to send: the recorded one, else the stored one. An amount brought back unchanged
 * from the editor holds only the rounded digits the field showed, so the stored value goes
 * instead, cents and sign kept. An empty or zero amount goes as 0.
 */
function revenueOf(contact: Contact, results: CustomFieldsResults): unknown {
  const recorded = resultOf(results, 'revenue');
  const startingAmount = amountOf(sectionDisplayForm(contact.revenue, 'currency'));
  const isStartingAmount = recorded !== undefined && amountOf(recorded.value) === startingAmount && !isEmptyValue(recorded.value);
  const revenue = recorded === undefined || isStartingAmount ? (contact.revenue ?? '') : recorded.value;
  return isEmptyValue(revenue) || revenue === 0 || revenue === '0' ? 0 : revenue;
}

function companyOf(contact: Contact, results: CustomFieldsResults): unknown {
  const recorded = resultOf(results, 'company');
  return recorded !== undefined ? recorded.value : (contact.company ?? '');
}

const customValuesOf = (results: CustomFieldsResults): CustomFieldsResults =>
  Object.fromEntries(Object.entries(results).filter(([id]) => !(SYSTEM_FIELDS as readonly string[]).includes(id)));

/** The fields the form sets on the stored contact. */
function formFields(contact: Contact, values: ContactFormValues, initial: ContactFormValues, results: CustomFieldsResults) {
  // A number the user did not touch goes back as stored: one of a country outside the table, or
  // one that does not parse, would otherwise be rewritten or erased.
  const phoneNumber = isPhoneChanged(values, initial) ? typedPhoneNumber(values) : (contact.phoneNumber ?? null);
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    email: values.email,
    phoneNumber,
    ...(values.campaign ? {campaignId: values.campaign.id} : {}),
    company: companyOf(contact, results),
    revenue: revenueOf(contact, results),
    customFields: customValuesOf(results),
  } as Partial<Contact>;
}

/** Deep equality of value and type; a field that one side lacks differs. */
export function isSameValue<T>(a: T, b: T): boolean {
  if (a === b) {
    return true;
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null || Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every(
      key =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        isSameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

const idText = (id: Contact['id'] | null | undefined): string => (isEmptyValue(id) ? '' : String(id));

/**
 * The update a save sends: every stored field but the notes, reminders and tags, with the form's
 * fields laid over them and the chosen assignee; null when that leaves the contact as stored and
 * the assignee as it was.
 */
export function editUpdate(
  contact: Contact,
  values: ContactFormValues,
  initial: ContactFormValues,
  results: CustomFieldsResults,
): ContactUpdatePayload | null {
  const fields = formFields(contact, values, initial, results);
  const assigneeId = values.assignee?.key;
  const isAssigneeChanged = idText(assigneeId) !== idText(contact.assignee?.id);
  if (!isAssigneeChanged && isSameValue({...contact, ...fields}, contact)) {
    return null;
  }
  const {notes: _notes, reminders: _reminders, tags: _tags, ...kept} = contact;
  return {...kept, ...fields, ...(assigneeId !== undefined ? {_assigneeId: assigneeId} : {})};
}
