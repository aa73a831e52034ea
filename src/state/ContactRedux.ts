// The cache of the current account's contacts. The server is the source of
// truth: no handler here edits a contact; every change is a request followed
// by a reload of what it touched (see ContactSagas).
import type {Contact, CustomField, ListContactTag, ReminderDetails} from '../effects/contactReplies';
import {createSlice, params, type Meta} from './createSlice';
import {pagedListCreators, pagedListSelectors, storePage, type SearchText} from './pagedList';
import {idKey, type Id} from './types';
import {accountDataReset} from './sessionReset';
import {isUsableId} from '../utils/ids';

export type {
  Contact,
  ContactAssignee,
  ContactFacebook,
  CustomField,
  CustomFieldValue,
  ListContactTag,
  Note,
  Reminder,
  ReminderDetails,
} from '../effects/contactReplies';

export type CustomFieldType = 'singleLine' | 'currency' | 'date' | 'number' | 'dropdown';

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
  /** The first of `contactStatuses` when not given. */
  leadStatus?: string;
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

export interface ContactState {
  listContacts: Contact[];
  searchText: SearchText;
  totalRecords: number;
  listContactTag: ListContactTag[];
  /** Full records by the text form of the contact's id, each with its reminders. */
  contactDetails: Record<string, Contact>;
  /** The reminder fetched last, whichever contact it belongs to; {} before the first. */
  reminderDetails: Partial<ReminderDetails>;
  /** The id `reminderDetails` were asked for (the record itself need not carry it); null before the first. */
  reminderDetailsId: Id | null;
  customFields: CustomField[] | null;
}

const INITIAL_STATE: ContactState = {
  listContacts: [],
  searchText: null,
  totalRecords: 0,
  listContactTag: [],
  contactDetails: {},
  reminderDetails: {},
  reminderDetailsId: null,
  customFields: null,
};

/** What a new contact's request settles with. */
export interface AddedContact {
  addedContact: Contact;
}

/** The id of a request that a caller may make before it knows one; such a request asks nothing. */
type GivenId = Id | null;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const storeDetail = (state: ContactState, id: Id, payload: Contact): Partial<ContactState> => ({
  contactDetails: {...state.contactDetails, [idKey(id)]: payload},
});

function dropDetail(state: ContactState, id: Id): Partial<ContactState> | ContactState {
  if (!hasOwn(state.contactDetails, idKey(id))) {
    return state;
  }
  const {[idKey(id)]: _dropped, ...rest} = state.contactDetails;
  return {contactDetails: rest};
}

const paged = pagedListSelectors<'listContacts', Contact, ContactState>('listContacts');

const marked = params<{meta?: Meta}>()('meta');

const slice = createSlice({
  stateKey: 'contacts',
  initialState: INITIAL_STATE,
  extraHandlers: accountDataReset(INITIAL_STATE),
  creators: {
    ...pagedListCreators<Contact>(),
    getItem: params<{id?: GivenId; meta?: Meta}>()('id', 'meta'),
    getItemSuccess: params<{id: Id; payload: Contact; meta?: Meta}>()('id', 'payload', 'meta'),
    addItem: params<{payload: AddContactPayload; meta?: Meta}>()('payload', 'meta'),
    addItemSuccess: params<{payload: AddedContact; meta?: Meta}>()('payload', 'meta'),
    addFacebookContact: params<{id?: GivenId; meta?: Meta}>()('id', 'meta'),
    addFacebookContactSuccess: params<{payload: AddedContact; meta?: Meta}>()('payload', 'meta'),
    updateItem: params<{id: Id; contact: ContactUpdatePayload; meta?: Meta}>()('id', 'contact', 'meta'),
    updateItemSuccess: marked,
    updateAssignee: params<{id: Id; assigneeId: Id | null; meta?: Meta}>()('id', 'assigneeId', 'meta'),
    updateAssigneeSuccess: marked,
    markAsRead: params<{id: Id; meta?: Meta}>()('id', 'meta'),
    markAsReadSuccess: marked,
    deleteItem: params<{id: Id; meta?: Meta}>()('id', 'meta'),
    deleteItemSuccess: params<{id: Id; meta?: Meta}>()('id', 'meta'),
    requestFailure: params<{error?: unknown; meta?: Meta}>()('error', 'meta'),
    addNotes: params<{key: Id; value: NewNote; meta?: Meta}>()('key', 'value', 'meta'),
    addNotesSuccess: marked,
    updateNote: params<{key: Id; value: ChangedNote; meta?: Meta}>()('key', 'value', 'meta'),
    updateNoteSuccess: marked,
    addReminder: params<{id: Id; payload: ReminderPayload; meta?: Meta}>()('id', 'payload', 'meta'),
    addReminderSuccess: marked,
    updateReminder: params<{id: Id; payload: ReminderPayload; meta?: Meta}>()('id', 'payload', 'meta'),
    updateReminderSuccess: marked,
    getReminder: params<{id?: GivenId}>()('id'),
    /** `id`: the reminder the details were asked for. */
    getReminderSuccess: params<{payload: ReminderDetails; id?: Id}>()('payload', 'id'),
    fetchTags: params()(),
    fetchTagsSuccess: params<{payload: ListContactTag[]}>()('payload'),
    postAddContactTags: params<{contactId: Id; tagList: string[]; meta?: Meta}>()('contactId', 'tagList', 'meta'),
    postAddContactTagsSuccess: marked,
    deleteRemoveTag: params<{contactId: GivenId; tag: string; meta?: Meta}>()('contactId', 'tag', 'meta'),
    deleteRemoveTagSuccess: marked,
    getCustomFields: marked,
    getCustomFieldsSuccess: params<{payload: CustomField[]; meta?: Meta}>()('payload', 'meta'),
  },
  handlers: {
    fetchSuccess: storePage<'listContacts', Contact, ContactState>('listContacts'),
    getItemSuccess: (state, {id, payload}) => storeDetail(state, id, payload),
    deleteItemSuccess: (state, {id}) => dropDetail(state, id),
    getReminderSuccess: (_state, {payload, id}) => ({reminderDetails: payload, reminderDetailsId: isUsableId(id) ? id : null}),
    fetchTagsSuccess: (_state, {payload}) => ({listContactTag: [...payload]}),
    getCustomFieldsSuccess: (_state, {payload}) => ({customFields: payload}),
  },
});

const selectors = {
  getListContacts: paged.getList,
  /** The same list under the name that every paged list shares. */
  getList: paged.getList,
  getSearchText: paged.getSearchText,
  getLoadMoreAvailable: paged.getLoadMoreAvailable,
  /** The stored full record; nothing for an id that was never loaded, or none at all. */
  getContactById:
    (id: Id | null | undefined) =>
    (state: ContactState): Contact | undefined => {
      return isUsableId(id) && hasOwn(state.contactDetails, idKey(id)) ? state.contactDetails[idKey(id)] : undefined;
    },
  getReminderDetails: (state: ContactState) => state.reminderDetails,
  /** The id the stored reminder details were asked for; null when unknown. */
  getReminderDetailsId: (state: ContactState): Id | null => (isUsableId(state.reminderDetailsId) ? state.reminderDetailsId : null),
  getListContactTags: (state: ContactState) => state.listContactTag,
  getCustomFields: (state: ContactState) => state.customFields,
};

export const ContactRedux = {...slice, selectors};
export default ContactRedux;
