// The contact replies, checked where they enter. A contact is kept as the
// server sent it (full updates send it back), so a contact whose read fields
// hold is taken whole and any other is refused; of the account's tags and
// field definitions, an entry that cannot be used is left out.
import type {Contact, CustomField, ListContactTag, Reminder, ReminderDetails} from '../state/contactTypes';
import type {Id} from '../state/types';
import {
  isFlag,
  isId,
  isNumber,
  isText,
  listOf,
  mapOf,
  optional,
  optionalTexts,
  parseListReply,
  parsePageReply,
  parseRecordReply,
  parseUsableEntries,
  recordOf,
  unreadable,
  type FieldChecks,
} from './replies';

/** A contact request reads 0 as no contact, as it reads every value that counts as false. */
export const namesContact = (value: unknown): value is Id => isId(value) && value !== 0;

const NOTE_FIELDS: FieldChecks = {id: isId, ...optionalTexts('title', 'content', 'updatedAt')};

const TAG_FIELDS: FieldChecks = {name: isText, ...optionalTexts('colorCode')};

const REMINDER_FIELDS: FieldChecks = {id: isId, ...optionalTexts('title', 'taskDetail', 'startTime', 'endTime')};

const REMINDER_DETAILS_FIELDS: FieldChecks = {
  ...REMINDER_FIELDS,
  ...optionalTexts('notificationTime', 'assigneeName'),
  id: optional(isId),
  reminderBefore: optional(isNumber),
  isEmailNotification: optional(isFlag),
  isSmsNotification: optional(isFlag),
  assigneeId: optional(isId),
};

const CUSTOM_FIELD_FIELDS: FieldChecks = {
  ...optionalTexts('name', 'type'),
  idCustomField: isId,
  isDisplayed: optional(isFlag),
  isSystem: optional(isFlag),
  dropdownOptions: optional(listOf(isText)),
};

const isFieldValue = recordOf({value: optional(value => isText(value) || isNumber(value))});

/** What the contact list, the contact screens and the forms read of a contact. */
const CONTACT_FIELDS: FieldChecks = {
  ...optionalTexts('firstName', 'lastName', 'email', 'phoneNumber', 'leadStatus', 'company', 'createdAt'),
  ...optionalTexts('campaignName', 'addedCampaignAt', 'startCampaignAt'),
  id: isId,
  facebook: optional(recordOf(optionalTexts('id', 'name'))),
  assignee: optional(recordOf({id: isId, ...optionalTexts('name')})),
  campaignId: optional(isId),
  revenue: optional(isNumber),
  customFields: optional(mapOf(isFieldValue)),
  notes: optional(listOf(recordOf(NOTE_FIELDS))),
  tagItems: optional(listOf(recordOf(TAG_FIELDS))),
  conversationId: optional(isId),
};

/** One contact; its reminders come in a reply of their own. */
export const parseContactReply = (data: unknown): Contact => parseRecordReply<Contact>(data, CONTACT_FIELDS);

/** A contact the server has just created: it must name its new id. */
export function parseNewContactReply(data: unknown): Contact {
  const contact = parseContactReply(data);
  return namesContact(contact.id) ? contact : unreadable();
}

/** A page of the contact list. */
export const parseContactPageReply = (data: unknown) => parsePageReply<Contact>(data, CONTACT_FIELDS);

export const parseRemindersReply = (data: unknown): Reminder[] => parseListReply<Reminder>(data, REMINDER_FIELDS);

export const parseReminderDetailsReply = (data: unknown): ReminderDetails =>
  parseRecordReply<ReminderDetails>(data, REMINDER_DETAILS_FIELDS);

/** The account's tags; a tag without a name cannot be added or removed, so it is left out. */
export const parseTagsReply = (data: unknown): ListContactTag[] => parseUsableEntries<ListContactTag>(data, TAG_FIELDS);

/** The account's field definitions; one without an id has no value to show, so it is left out. */
export const parseCustomFieldsReply = (data: unknown): CustomField[] =>
  parseUsableEntries<CustomField>(data, CUSTOM_FIELD_FIELDS);
