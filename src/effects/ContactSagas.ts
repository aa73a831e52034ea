import type {SagaIterator} from 'redux-saga';
import {all, call, put} from 'redux-saga/effects';
import {APP_CONFIG} from '../config';
import {apiCall, apiService, type ApiResponse} from '../services/api';
import type {ContactPageQuery, PageQuery} from '../services/api/types';
import {CallRedux} from '../state/CallRedux';
import {ContactRedux, type Contact} from '../state/ContactRedux';
import {ConversationRedux} from '../state/ConversationRedux';
import type {Meta} from '../state/createSlice';
import {settleMarkerOnCancel} from './cancellation';
import {
  contactOf,
  customFieldsOf,
  isGivenId,
  newContactOf,
  reminderDetailsOf,
  remindersOf,
  tagsOf,
} from './contactReplies';
import {createPagedListEffects} from './pagedList';
import {watchLatest, type EffectModule, type Worker} from './runner';

const {Creators, Types} = ContactRedux;

type Request<C extends (...args: never[]) => unknown> = ReturnType<C>;

export const contactList = createPagedListEffects({
  slice: ContactRedux,
  getList: ContactRedux.selectors.getListContacts,
  endpoint: 'prospectGet',
  sortColumn: 'CreatedAt',
  toQuery: ({Keyword, ...page}: PageQuery): ContactPageQuery => ({...page, CampaignIds: '', Keyword, LeadStatus: 'all'}),
});

/** `apiCall` of one endpoint, its argument checked against the endpoint's own. */
const callEndpoint = <A>(endpoint: (arg: A) => Promise<ApiResponse>, arg: A) => call(apiCall, endpoint, arg);

/** A failure answer; one for an unmarked request carries no marker. */
const failure = (error: unknown, meta: Meta | undefined) =>
  meta === undefined ? Creators.requestFailure(error) : Creators.requestFailure(error, meta);

/**
 * A request's steps, always answered: a failure with its error, and a
 * cancellation by a newer request of the type with a failure without one,
 * so that an awaiting caller never waits for ever and no banner shows.
 */
function answered<A extends {type: string; meta?: Meta}>(steps: (action: A) => SagaIterator): Worker<A> {
  function* answeredWorker(action: A): SagaIterator {
    try {
      yield call(steps, action);
    } catch (error) {
      yield put(failure(error, action.meta));
    }
  }
  return settleMarkerOnCancel(Creators.requestFailure, answeredWorker);
}

/** A request for no record asks nothing, so no ".../null" is ever called, and shows nothing. */
function* answerQuietly(meta: Meta | undefined): SagaIterator {
  yield put(failure(undefined, meta));
}

function* contactDetail({id, meta}: Request<typeof Creators.getItem>): SagaIterator {
  if (!isGivenId(id)) {
    return yield* answerQuietly(meta);
  }
  // The first failure ends both requests; the other's reply is dropped.
  const [contactReply, remindersReply]: ApiResponse[] = yield all([
    callEndpoint(apiService.prospectDeletedItemsGet, {id}),
    callEndpoint(apiService.reminderContactRemindersGet, {id}),
  ]);
  const record: Contact = {...contactOf(contactReply.data), reminders: remindersOf(remindersReply.data)};
  yield put(Creators.getItemSuccess(id, record, meta));
}

/** The list keeps its search, and the new contact is loaded in full. */
function* reloadAfterAdding(added: Contact): SagaIterator {
  yield put(Creators.fetchForce());
  yield put(Creators.getItem(added.id));
}

function* addContact({payload, meta}: Request<typeof Creators.addItem>): SagaIterator {
  const {_assigneeId: assigneeId, ...fields} = payload;
  const body = {isSaving: true, leadStatus: APP_CONFIG.contactStatuses[0].status, ...fields};
  const reply: ApiResponse = yield callEndpoint(apiService.prospectPost, body);
  const added = newContactOf(reply.data);
  if (assigneeId !== null && assigneeId !== undefined) {
    yield callEndpoint(apiService.prospectAssignPost, {contactId: added.id, assigneeId});
  }
  yield* reloadAfterAdding(added);
  yield put(Creators.addItemSuccess({addedContact: added}, meta));
}

function* addFacebookContact({id, meta}: Request<typeof Creators.addFacebookContact>): SagaIterator {
  if (!isGivenId(id)) {
    return yield* answerQuietly(meta);
  }
  const reply: ApiResponse = yield callEndpoint(apiService.prospectAddUnknownFacebookToContact, {conversationId: id});
  const added = newContactOf(reply.data);
  yield* reloadAfterAdding(added);
  yield put(Creators.addFacebookContactSuccess({addedContact: added}, meta));
}

function* updateContact({id, contact, meta}: Request<typeof Creators.updateItem>): SagaIterator {
  yield callEndpoint(apiService.prospectPut, {contact: {id, ...contact}});
  const assigneeId = contact._assigneeId;
  if (assigneeId) {
    yield callEndpoint(apiService.prospectAssignPost, {contactId: id, assigneeId});
  }
  yield put(Creators.getItem(id));
  yield put(Creators.fetchForce());
  yield put(Creators.updateItemSuccess(meta));
}

function* updateAssignee({id, assigneeId, meta}: Request<typeof Creators.updateAssignee>): SagaIterator {
  yield callEndpoint(apiService.prospectAssignPost, {contactId: id, assigneeId});
  yield put(Creators.getItem(id));
  yield put(Creators.updateAssigneeSuccess(meta));
}

/** Nothing is reloaded: the badge follows the answer elsewhere. */
function* markAsRead({id, meta}: Request<typeof Creators.markAsRead>): SagaIterator {
  yield callEndpoint(apiService.prospectReadPut, {contactId: id});
  yield put(Creators.markAsReadSuccess(meta));
}

function* deleteContact({id, meta}: Request<typeof Creators.deleteItem>): SagaIterator {
  yield callEndpoint(apiService.prospectDeletePost, [id]);
  yield put(Creators.deleteItemSuccess(id, meta));
  yield put(CallRedux.Creators.fetchForce());
  yield put(Creators.fetchForce());
  yield put(ConversationRedux.Creators.getListConversations());
}

function* addNote({key, value, meta}: Request<typeof Creators.addNotes>): SagaIterator {
  yield callEndpoint(apiService.prospectNotesPost, {key, value});
  yield put(Creators.getItem(key));
  yield put(Creators.addNotesSuccess(meta));
}

function* updateNote({key, value, meta}: Request<typeof Creators.updateNote>): SagaIterator {
  yield callEndpoint(apiService.prospectNotesPut, {key, value});
  yield put(Creators.getItem(key));
  yield put(Creators.updateNoteSuccess(meta));
}

function* addReminder({id, payload, meta}: Request<typeof Creators.addReminder>): SagaIterator {
  // A payload field replaces the value before it but keeps that value's place,
  // so `notificationTime` stays second whether or not the payload has it.
  const leading: Record<string, unknown> = {contactId: id, notificationTime: null};
  yield callEndpoint(apiService.reminderAddReminderPost, {...leading, ...payload});
  yield put(Creators.addReminderSuccess(meta));
  yield put(Creators.getItem(id));
}

function* updateReminder({id, payload, meta}: Request<typeof Creators.updateReminder>): SagaIterator {
  yield callEndpoint(apiService.reminderContactRemindersPut, {contactId: id, ...payload});
  yield put(Creators.updateReminderSuccess(meta));
  yield put(Creators.getItem(id));
  yield put(Creators.fetchForce());
}

function* reminderDetail({id}: Request<typeof Creators.getReminder>): SagaIterator {
  if (!isGivenId(id)) {
    return yield* answerQuietly(undefined);
  }
  const reply: ApiResponse = yield callEndpoint(apiService.reminderDetailGet, {id});
  yield put(Creators.getReminderSuccess(reminderDetailsOf(reply.data)));
}

function* accountTags(): SagaIterator {
  const reply: ApiResponse = yield call(apiCall, apiService.prospectContactTagsGet);
  yield put(Creators.fetchTagsSuccess(tagsOf(reply.data)));
}

function* addTags({contactId, tagList, meta}: Request<typeof Creators.postAddContactTags>): SagaIterator {
  yield callEndpoint(apiService.prospectContactAddTagsPost, {body: {prospectIds: [contactId], tags: tagList}});
  yield put(Creators.postAddContactTagsSuccess(meta));
  yield put(Creators.getItem(contactId));
}

/** Both travel in the query; without either the server would be asked something else. */
function* removeTag({contactId, tag, meta}: Request<typeof Creators.deleteRemoveTag>): SagaIterator {
  if (!isGivenId(contactId) || typeof tag !== 'string') {
    return yield* answerQuietly(meta);
  }
  yield callEndpoint(apiService.prospectContactRemoveTagDelete, {body: {contactId, name: tag}});
  yield put(Creators.deleteRemoveTagSuccess(meta));
  yield put(Creators.getItem(contactId));
}

function* customFieldDefinitions({meta}: Request<typeof Creators.getCustomFields>): SagaIterator {
  const reply: ApiResponse = yield call(apiCall, apiService.prospectContactCustomFieldsGet);
  yield put(Creators.getCustomFieldsSuccess(customFieldsOf(reply.data), meta));
}

/** Every request type but the list's load-more is taken take-latest, whatever its arguments. */
const requestWatchers = [
  watchLatest(Types.GET_ITEM, answered(contactDetail)),
  watchLatest(Types.ADD_ITEM, answered(addContact)),
  watchLatest(Types.ADD_FACEBOOK_CONTACT, answered(addFacebookContact)),
  watchLatest(Types.UPDATE_ITEM, answered(updateContact)),
  watchLatest(Types.UPDATE_ASSIGNEE, answered(updateAssignee)),
  watchLatest(Types.MARK_AS_READ, answered(markAsRead)),
  watchLatest(Types.DELETE_ITEM, answered(deleteContact)),
  watchLatest(Types.ADD_NOTES, answered(addNote)),
  watchLatest(Types.UPDATE_NOTE, answered(updateNote)),
  watchLatest(Types.ADD_REMINDER, answered(addReminder)),
  watchLatest(Types.UPDATE_REMINDER, answered(updateReminder)),
  watchLatest(Types.GET_REMINDER, answered(reminderDetail)),
  watchLatest(Types.FETCH_TAGS, answered(accountTags)),
  watchLatest(Types.POST_ADD_CONTACT_TAGS, answered(addTags)),
  watchLatest(Types.DELETE_REMOVE_TAG, answered(removeTag)),
  watchLatest(Types.GET_CUSTOM_FIELDS, answered(customFieldDefinitions)),
];

export const ContactSagas: EffectModule = {
  watchers: [...contactList.watchers, ...requestWatchers],
};
export default ContactSagas;
