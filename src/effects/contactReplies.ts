// The contact records ("prospects" on the server), declared by the checks of
// the fields the app reads and checked where they enter. A contact is kept as
// the server sent it (full updates send it back), so a contact whose read
// fields hold is taken whole and any other is refused; of the account's tags
// and field definitions, an entry that cannot be used is left out.
import type {Id} from '../state/types';
import {
  isAny,
  isFlag,
  isId,
  isNumber,
  isText,
  either,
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
  type Infer,
} from './replies';

/** A contact request reads 0 as no contact, as it reads every value that counts as false. */
export const namesContact = (value: unknown): value is Id => isId(value) && value !== 0;

/** A note of a contact. `content` is what the note forms call "notes". */
const NOTE_FIELDS = {id: isId, ...optionalTexts('title', 'content', 'updatedAt')};
export const NOTE = recordOf(NOTE_FIELDS);
export type Note = Infer<typeof NOTE>;

/** A tag; tags are named by `name` in every request. */
export const TAG = recordOf({name: isText, ...optionalTexts('colorCode')});
export type ListContactTag = Infer<typeof TAG>;

const REMINDER_FIELDS = {id: isId, ...optionalTexts('title', 'taskDetail', 'startTime', 'endTime')};
/** A reminder as the contact's reminder list returns it. */
export const REMINDER = recordOf(REMINDER_FIELDS);
export type Reminder = Infer<typeof REMINDER>;

/** One reminder fetched by its id. */
export const REMINDER_DETAILS = recordOf({
  ...REMINDER_FIELDS,
  ...optionalTexts('notificationTime', 'assigneeName'),
  id: optional(isId),
  /** Minutes between the notification and the start; negative for "None". */
  reminderBefore: optional(isNumber),
  isEmailNotification: optional(isFlag),
  isSmsNotification: optional(isFlag),
  assigneeId: optional(isId),
});
export type ReminderDetails = Infer<typeof REMINDER_DETAILS>;

/**
 * One of the account's custom-field definitions. A system field names the
 * `Contact` property that holds its value ("revenue", "company", "facebook");
 * any other field is the key of its value in `customFields` of the contact.
 */
export const CUSTOM_FIELD = recordOf({
  ...optionalTexts('name', 'type'),
  idCustomField: isId,
  isDisplayed: optional(isFlag),
  isSystem: optional(isFlag),
  dropdownOptions: optional(listOf(isText)),
});
export type CustomField = Infer<typeof CUSTOM_FIELD>;

/** A contact's value of a custom field that is not a system field. */
export const CUSTOM_FIELD_VALUE = recordOf({value: optional(either(isText, isNumber))});
export type CustomFieldValue = Infer<typeof CUSTOM_FIELD_VALUE>;

/** The Facebook person linked to a contact. */
const CONTACT_FACEBOOK = recordOf(optionalTexts('id', 'name'));
export type ContactFacebook = Infer<typeof CONTACT_FACEBOOK>;

/**
 * What a custom field holds on a contact: a text or an amount, or (the "facebook" system field) the
 * linked person; a system field read by its name from a contact that holds anything else holds nothing.
 */
export const CUSTOM_VALUE = optional(either(either(isText, isNumber), CONTACT_FACEBOOK));
export type CustomValue = Infer<typeof CUSTOM_VALUE>;

/** The user a contact is assigned to. */
export const CONTACT_ASSIGNEE = recordOf({id: isId, ...optionalTexts('name')});
export type ContactAssignee = Infer<typeof CONTACT_ASSIGNEE>;

/**
 * What the contact list, the contact screens and the forms read of a contact.
 * `phoneNumber` is international ("+", calling code, national digits),
 * `leadStatus` one of the `status` texts of `contactStatuses`, `createdAt`
 * read as UTC.
 */
const CONTACT_FIELDS = {
  ...optionalTexts('firstName', 'lastName', 'email', 'phoneNumber', 'leadStatus', 'company', 'createdAt'),
  ...optionalTexts('campaignName', 'addedCampaignAt', 'startCampaignAt'),
  id: isId,
  facebook: optional(CONTACT_FACEBOOK),
  assignee: optional(CONTACT_ASSIGNEE),
  campaignId: optional(isId),
  revenue: optional(isNumber),
  customFields: optional(mapOf(CUSTOM_FIELD_VALUE)),
  notes: optional(listOf(NOTE)),
  tagItems: optional(listOf(TAG)),
  /** The server's second tag field, never looked into: full updates leave it out. */
  tags: optional(isAny),
  conversationId: optional(isId),
};
export const CONTACT = recordOf(CONTACT_FIELDS);
/** A contact as one reply sends it, without the reminders of the stored record. */
export type ServerContact = Infer<typeof CONTACT>;

/** A stored full record: the contact with the `reminders` that came in a reply of their own. */
export const CONTACT_DETAILS = recordOf({...CONTACT_FIELDS, reminders: optional(listOf(REMINDER))});

/** A contact as the server sends it; in `contactDetails` it also carries its `reminders`. */
export type Contact = Infer<typeof CONTACT_DETAILS>;

/** One contact; its reminders come in a reply of their own. */
export const parseContactReply = (data: unknown): ServerContact => parseRecordReply(data, CONTACT);

/** A contact the server has just created: it must name its new id. */
export function parseNewContactReply(data: unknown): ServerContact {
  const contact = parseContactReply(data);
  return namesContact(contact.id) ? contact : unreadable();
}

/** A page of the contact list. */
export const parseContactPageReply = (data: unknown) => parsePageReply<ServerContact>(data, CONTACT);

export const parseRemindersReply = (data: unknown): Reminder[] => parseListReply(data, REMINDER);

export const parseReminderDetailsReply = (data: unknown): ReminderDetails => parseRecordReply(data, REMINDER_DETAILS);

/** The account's tags; a tag without a name cannot be added or removed, so it is left out. */
export const parseTagsReply = (data: unknown): ListContactTag[] => parseUsableEntries(data, TAG);

/** The account's field definitions; one without an id has no value to show, so it is left out. */
export const parseCustomFieldsReply = (data: unknown): CustomField[] => parseUsableEntries(data, CUSTOM_FIELD);
