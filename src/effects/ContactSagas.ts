/*
 * Turns contact actions into API calls and puts the results back into the store. Each saga sends
 * its request, then puts a success action, which carries the request's `meta` where there is one;
 * the shared wrapper pairs every saga with the one contact failure action. After a change, most
 * sagas put `getItem` or `fetchForce`, so fresh data comes back through the ordinary load path
 * instead of being patched in here. The paged list has its own effects, and its watchers are
 * joined with the others in the exported module.
 */
import type {SagaIterator} from 'redux-saga';
import {all, put} from 'redux-saga/effects';
import {APP_CONFIG} from '../config';
import {apiService, type ApiResponse} from '../services/api';
import type {ContactPageQuery, PageQuery} from '../services/api/types';
import {CallRedux} from '../state/CallRedux';
import {ContactRedux, type Contact} from '../state/ContactRedux';
import {ConversationRedux} from '../state/ConversationRedux';
import {
  namesContact,
  parseContactPageReply,
  parseContactReply,
  parseCustomFieldsReply,
  parseNewContactReply,
  parseReminderDetailsReply,
  parseRemindersReply,
  parseTagsReply,
} from './contactReplies';
import {createPagedListEffects} from './pagedList';
import {answered, answerQuietly, callEndpoint, type AnswerRule, type MarkedAction, type RequestOf} from './requests';
import {watchLatest, type EffectModule} from './runner';

const {Creators, Types} = ContactRedux;
/**
 * Shared by the quiet early answers inside the sagas and by the wrapper around them, so both
 * report through the same action.
 */
const {requestFailure} = Creators;

export const contactList = createPagedListEffects({
  slice: ContactRedux,
  getList: ContactRedux.selectors.getListContacts,
  endpoint: 'prospectGet',
  sortColumn: 'CreatedAt',
  // `Keyword` is taken out and put back between the two constants, which fixes the key order: page
  // fields, `CampaignIds`, `Keyword`, `LeadStatus`. The constants come after the spread, so they
  // win over page fields of the same name.
  toQuery: ({Keyword, ...page}: PageQuery): ContactPageQuery => ({...page, CampaignIds: '', Keyword, LeadStatus: 'all'}),
  parsePage: parseContactPageReply,
});

/**
 * Also the reload step for the other sagas, which put `getItem` without `meta` because no caller
 * waits on that load. Loads are take-latest whatever the id, so a reload of one contact replaces a
 * load of another that is still running.
 */
function* contactDetail({id, meta}: RequestOf<typeof Creators.getItem>): SagaIterator {
  // Checked before `all`, so an unusable id sends neither request.
  if (!namesContact(id)) {
    return yield* answerQuietly(requestFailure, meta);
  }
  // The first failure ends both requests; the other's reply is dropped.
  const [contactReply, remindersReply]: ApiResponse[] = yield all([
    callEndpoint(apiService.prospectDeletedItemsGet, {id}),
    callEndpoint(apiService.reminderContactRemindersGet, {id}),
  ]);
  // `reminders` comes last and replaces any field of that name in the contact reply. Both replies
  // are parsed before the put, so a parser that throws leaves the stored contact as it was.
  const record: Contact = {...parseContactReply(contactReply.data), reminders: parseRemindersReply(remindersReply.data)};
  yield put(Creators.getItemSuccess(id, record, meta));
}

/** The list keeps its search, and the new contact is loaded in full. */
function* reloadAfterAdding(added: Contact): SagaIterator {
  yield put(Creators.fetchForce());
  yield put(Creators.getItem(added.id));
}

function* addContact({payload, meta}: RequestOf<typeof Creators.addItem>): SagaIterator {
  // The assignee is split off because it goes out in its own request; the post body never contains
  // `_assigneeId`.
  const {_assigneeId: assigneeId, ...fields} = payload;
  // The payload is spread last, so its fields beat the defaults: a payload with `leadStatus: 'x'`
  // posts 'x', and one without it posts the first configured status.
  const body = {isSaving: true, leadStatus: APP_CONFIG.contactStatuses[0].status, ...fields};
  const reply: ApiResponse = yield callEndpoint(apiService.prospectPost, body);
  const added = parseNewContactReply(reply.data);
  // Only null and undefined skip the assignment; an id of 0 would still be sent. It has to follow
  // the post, since `added.id` comes from that reply.
  if (assigneeId !== null && assigneeId !== undefined) {
    yield callEndpoint(apiService.prospectAssignPost, {contactId: added.id, assigneeId});
  }
  // Runs after the assignment is answered, so the reloads ask for the contact with its assignee
  // already set.
  yield* reloadAfterAdding(added);
  yield put(Creators.addItemSuccess({addedContact: added}, meta));
}

function* addFacebookContact({id, meta}: RequestOf<typeof Creators.addFacebookContact>): SagaIterator {
  if (!namesContact(id)) {
    return yield* answerQuietly(requestFailure, meta);
  }
  const reply: ApiResponse = yield callEndpoint(apiService.prospectAddUnknownFacebookToContact, {conversationId: id});
  const added = parseNewContactReply(reply.data);
  yield* reloadAfterAdding(added);
  yield put(Creators.addFacebookContactSuccess({addedContact: added}, meta));
}

function* updateContact({id, contact, meta}: RequestOf<typeof Creators.updateItem>): SagaIterator {
  // The contact is sent whole, `_assigneeId` included, and an `id` inside it would replace the one
  // placed before the spread.
  yield callEndpoint(apiService.prospectPut, {contact: {id, ...contact}});
  const assigneeId = contact._assigneeId;
  // A truthiness test, so 0 and an empty string skip the assignment here as well as null and
  // undefined.
  if (assigneeId) {
    yield callEndpoint(apiService.prospectAssignPost, {contactId: id, assigneeId});
  }
  yield put(Creators.getItem(id));
  yield put(Creators.fetchForce());
  yield put(Creators.updateItemSuccess(meta));
}

function* updateAssignee({id, assigneeId, meta}: RequestOf<typeof Creators.updateAssignee>): SagaIterator {
  // `assigneeId` is sent as given, with no check for an empty value.
  yield callEndpoint(apiService.prospectAssignPost, {contactId: id, assigneeId});
  yield put(Creators.getItem(id));
  yield put(Creators.updateAssigneeSuccess(meta));
}

/** Nothing is reloaded: the badge follows the answer elsewhere. */
function* markAsRead({id, meta}: RequestOf<typeof Creators.markAsRead>): SagaIterator {
  yield callEndpoint(apiService.prospectReadPut, {contactId: id});
  yield put(Creators.markAsReadSuccess(meta));
}

function* deleteContact({id, meta}: RequestOf<typeof Creators.deleteItem>): SagaIterator {
  // The endpoint takes a list of ids, so a single contact is wrapped in an array.
  yield callEndpoint(apiService.prospectDeletePost, [id]);
  // Put before the reloads, so the store handles the deletion before the calls, contacts and
  // conversations are asked for again.
  yield put(Creators.deleteItemSuccess(id, meta));
  yield put(CallRedux.Creators.fetchForce());
  yield put(Creators.fetchForce());
  yield put(ConversationRedux.Creators.getListConversations());
}

function* addNote({key, value, meta}: RequestOf<typeof Creators.addNotes>): SagaIterator {
  yield callEndpoint(apiService.prospectNotesPost, {key, value});
  // `key` is the contact's id, as its use in `getItem` shows.
  yield put(Creators.getItem(key));
  yield put(Creators.addNotesSuccess(meta));
}

function* updateNote({key, value, meta}: RequestOf<typeof Creators.updateNote>): SagaIterator {
  yield callEndpoint(apiService.prospectNotesPut, {key, value});
  yield put(Creators.getItem(key));
  yield put(Creators.updateNoteSuccess(meta));
}

function* addReminder({id, payload, meta}: RequestOf<typeof Creators.addReminder>): SagaIterator {
  // A payload field replaces the value before it but keeps that value's place,
  // so `notificationTime` stays second whether or not the payload has it.
  const leading: Record<string, unknown> = {contactId: id, notificationTime: null};
  yield callEndpoint(apiService.reminderAddReminderPost, {...leading, ...payload});
  yield put(Creators.addReminderSuccess(meta));
  yield put(Creators.getItem(id));
}

function* updateReminder({id, payload, meta}: RequestOf<typeof Creators.updateReminder>): SagaIterator {
  // Unlike adding, there is no null default: a payload without `notificationTime` sends no such
  // field.
  yield callEndpoint(apiService.reminderContactRemindersPut, {contactId: id, ...payload});
  yield put(Creators.updateReminderSuccess(meta));
  yield put(Creators.getItem(id));
  yield put(Creators.fetchForce());
}

function* reminderDetail({id}: RequestOf<typeof Creators.getReminder>): SagaIterator {
  if (!namesContact(id)) {
    // This action's `meta` is not read, so there is none to pass on.
    return yield* answerQuietly(requestFailure, undefined);
  }
  const reply: ApiResponse = yield callEndpoint(apiService.reminderDetailGet, {id});
  // The requested id goes along with the parsed details, tying them to the request that asked for
  // them.
  yield put(Creators.getReminderSuccess(parseReminderDetailsReply(reply.data), id));
}

function* accountTags(): SagaIterator {
  const reply: ApiResponse = yield callEndpoint(apiService.prospectContactTagsGet);
  yield put(Creators.fetchTagsSuccess(parseTagsReply(reply.data)));
}

function* addTags({contactId, tagList, meta}: RequestOf<typeof Creators.postAddContactTags>): SagaIterator {
  // The endpoint accepts several contacts at once; here the list always holds one.
  yield callEndpoint(apiService.prospectContactAddTagsPost, {body: {prospectIds: [contactId], tags: tagList}});
  yield put(Creators.postAddContactTagsSuccess(meta));
  yield put(Creators.getItem(contactId));
}

/** Both travel in the query; without either the server would be asked something else. */
function* removeTag({contactId, tag, meta}: RequestOf<typeof Creators.deleteRemoveTag>): SagaIterator {
  // Both values are checked before anything is sent. The tag only has to be a string, so an empty
  // one passes.
  if (!namesContact(contactId) || typeof tag !== 'string') {
    return yield* answerQuietly(requestFailure, meta);
  }
  yield callEndpoint(apiService.prospectContactRemoveTagDelete, {body: {contactId, name: tag}});
  yield put(Creators.deleteRemoveTagSuccess(meta));
  yield put(Creators.getItem(contactId));
}

function* customFieldDefinitions({meta}: RequestOf<typeof Creators.getCustomFields>): SagaIterator {
  const reply: ApiResponse = yield callEndpoint(apiService.prospectContactCustomFieldsGet);
  yield put(Creators.getCustomFieldsSuccess(parseCustomFieldsReply(reply.data), meta));
}

/** A request type taken take-latest, whatever its arguments, and answered through the contact failure. */
const latestAnswered = <A extends MarkedAction>(type: string, steps: (action: A) => SagaIterator, rule?: AnswerRule) =>
  watchLatest(type, answered(requestFailure, steps, rule));

/** Every request type but the list's load-more is taken take-latest. */
const requestWatchers = [
  latestAnswered(Types.GET_ITEM, contactDetail),
  latestAnswered(Types.ADD_ITEM, addContact),
  latestAnswered(Types.ADD_FACEBOOK_CONTACT, addFacebookContact),
  latestAnswered(Types.UPDATE_ITEM, updateContact),
  latestAnswered(Types.UPDATE_ASSIGNEE, updateAssignee),
  latestAnswered(Types.MARK_AS_READ, markAsRead),
  // Its caller moves on to a success screen: a replaced delete must not read as done.
  latestAnswered(Types.DELETE_ITEM, deleteContact, {replaced: 'fail'}),
  latestAnswered(Types.ADD_NOTES, addNote),
  latestAnswered(Types.UPDATE_NOTE, updateNote),
  latestAnswered(Types.ADD_REMINDER, addReminder),
  latestAnswered(Types.UPDATE_REMINDER, updateReminder),
  latestAnswered(Types.GET_REMINDER, reminderDetail),
  latestAnswered(Types.FETCH_TAGS, accountTags),
  latestAnswered(Types.POST_ADD_CONTACT_TAGS, addTags),
  latestAnswered(Types.DELETE_REMOVE_TAG, removeTag),
  latestAnswered(Types.GET_CUSTOM_FIELDS, customFieldDefinitions),
];

/**
 * The list's watchers come first, followed by one for each request type above.
 */
export const ContactSagas: EffectModule = {
  watchers: [...contactList.watchers, ...requestWatchers],
};
export default ContactSagas;
