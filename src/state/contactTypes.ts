// The contact records ("prospects" on the server) as the app stores and sends
// them, in the service's own field names. Records keep every field the
// server sent; only the fields the app reads are named.
import type {Id} from './types';

/** The Facebook person linked to a contact. */
export interface ContactFacebook {
  id?: string;
  name?: string;
  [field: string]: unknown;
}

/** The user a contact is assigned to. */
export interface ContactAssignee {
  id: Id;
  name: string;
  [field: string]: unknown;
}

/** A contact's value of a custom field that is not a system field. */
export interface CustomFieldValue {
  value: string | number | Date | null;
}

/** A note of a contact. `content` is what the note forms call "notes". */
export interface Note {
  id: Id;
  title: string;
  content: string;
  updatedAt: string;
  [field: string]: unknown;
}

/** A reminder as the contact's reminder list returns it. */
export interface Reminder {
  id: Id;
  title: string;
  taskDetail: string;
  startTime: string;
  endTime: string;
  /** Only on the reminder a push notification carries: the reminder's contact. */
  contact?: {id: Id; [field: string]: unknown};
  [field: string]: unknown;
}

/**
 * One reminder fetched by its id. The service need not send the reminder's own fields (id, title,
 * times) back: the slice keeps the id that was asked for beside the record.
 */
export interface ReminderDetails {
  id?: Id;
  title?: string;
  startTime?: string;
  endTime?: string;
  taskDetail: string;
  notificationTime: string | null;
  /** Minutes between the notification and the start; negative for "None". */
  reminderBefore: number;
  isEmailNotification: boolean;
  isSmsNotification: boolean;
  assigneeId?: Id | null;
  assigneeName?: string | null;
  [field: string]: unknown;
}

/** A tag; tags are named by `name` in every request. */
export interface ListContactTag {
  name: string;
  colorCode: string;
  [field: string]: unknown;
}

export type CustomFieldType = 'singleLine' | 'currency' | 'date' | 'number' | 'dropdown';

/** One of the account's custom-field definitions. */
export interface CustomField {
  /**
   * A system field names the `Contact` property that holds its value
   * ("revenue", "company", "facebook"); any other field is the key of its
   * value in `customFields` of the contact.
   */
  idCustomField: Id;
  name: string;
  type: CustomFieldType;
  isDisplayed: boolean;
  isSystem: boolean;
  dropdownOptions?: string[];
  [field: string]: unknown;
}

/** A contact as the server sends it; in `contactDetails` it also carries its `reminders`. */
export interface Contact {
  id: Id;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  /** International: "+", calling code, national digits. */
  phoneNumber?: string | null;
  facebook?: ContactFacebook | null;
  /** One of the `status` texts of `contactStatuses`. */
  leadStatus?: string;
  assignee?: ContactAssignee | null;
  campaignId?: Id | null;
  campaignName?: string | null;
  addedCampaignAt?: string | null;
  startCampaignAt?: string | null;
  company?: string | null;
  revenue?: number | null;
  customFields?: Record<string, CustomFieldValue> | null;
  notes?: Note[] | null;
  reminders?: Reminder[];
  tagItems?: ListContactTag[] | null;
  /** The server's second tag field, sent back as stored by full updates. */
  tags?: unknown;
  conversationId?: Id | null;
  /** Read as UTC. */
  createdAt?: string;
  [field: string]: unknown;
}

/** What the add form hands to `addItem`. */
export interface AddContactPayload {
  conversationId?: Id;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string | null;
  campaignId?: Id;
  /** The chosen assignee's user id: assigned after the contact was created. */
  _assigneeId?: Id | null;
  company: string;
  revenue: number;
  [field: string]: unknown;
}

/**
 * What `updateItem` sends: the stored contact's fields with the changed ones
 * laid over them, and the assignee to set, when one was chosen.
 */
export type ContactUpdatePayload = Partial<Contact> & {
  _assigneeId?: Id | null;
};

/** What the reminder forms hand to `addReminder` and `updateReminder`, in this order. */
export interface ReminderPayload {
  /** Edit only, and then first. */
  id?: Id;
  title: string;
  /** Local time as "YYYY-MM-DD hh:mm A". */
  startTime: string;
  endTime: string;
  taskDetail: string;
  assigneeId?: Id;
  isEmailNotification: boolean;
  isSmsNotification: boolean;
  /** The start less the chosen offset, "YYYY-MM-DD hh:mm A"; null when no notification is due. */
  notificationTime: string | null;
  /** Minutes; -1 for "None". */
  reminderBefore: number;
}

/** A new note of a contact. */
export interface NewNote {
  title: string;
  content: string;
}

/** A changed note: `updatedAt` is the time of saving. */
export interface ChangedNote extends NewNote {
  updatedAt: string;
  id: Id;
}
