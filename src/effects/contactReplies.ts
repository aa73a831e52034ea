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

const NOTE_FIELDS: FieldChecks = {
  id: isId,
  title: optional(isText),
  content: optional(isText),
  updatedAt: optional(isText),
};

const TAG_FIELDS: FieldChecks = {name: isText, colorCode: optional(isText)};

const REMINDER_FIELDS: FieldChecks = {
  id: isId,
  title: optional(isText),
  taskDetail: optional(isText),
  startTime: optional(isText),
  endTime: optional(isText),
};

const REMINDER_DETAILS_FIELDS: FieldChecks = {
  ...REMINDER_FIELDS,
  id: optional(isId),
  notificationTime: optional(isText),
  reminderBefore: optional(isNumber),
  isEmailNotification: optional(isFlag),
  isSmsNotification: optional(isFlag),
  assigneeId: optional(isId),
  assigneeName: optional(isText),
};

const CUSTOM_FIELD_FIELDS: FieldChecks = {
  idCustomField: isId,
  name: optional(isText),
  type: optional(isText),
  isDisplayed: optional(isFlag),
  isSystem: optional(isFlag),
  dropdownOptions: optional(listOf(isText)),
};

const isFieldValue = recordOf({value: optional(value => isText(value) || isNumber(value))});

/** What the contact list, the contact screens and the forms read of a contact. */
const CONTACT_FIELDS: FieldChecks = {
  id: isId,
  firstName: optional(isText),
  lastName: optional(isText),
  email: optional(isText),
  phoneNumber: optional(isText),
  facebook: optional(recordOf({id: optional(isText), name: optional(isText)})),
  leadStatus: optional(isText),
  assignee: optional(recordOf({id: isId, name: optional(isText)})),
  campaignId: optional(isId),
  campaignName: optional(isText),
  addedCampaignAt: optional(isText),
  startCampaignAt: optional(isText),
  company: optional(isText),
  revenue: optional(isNumber),
  customFields: optional(mapOf(isFieldValue)),
  notes: optional(listOf(recordOf(NOTE_FIELDS))),
  tagItems: optional(listOf(recordOf(TAG_FIELDS))),
  conversationId: optional(isId),
  createdAt: optional(isText),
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
