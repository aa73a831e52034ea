// Test-only routes under "/__test/": fault switches, a message from the
// other side, hub drops, a reset and the request log. They take no bearer
// token (they drive the service, they are not the app's API); switch them off
// with STANDIN_TEST_ROUTES=off.
import {inboundFields} from './apiConversations';
import {addBulkContacts, MAX_BULK_CONTACTS} from './bulkContacts';
import {idOf, type RequestContext} from './context';
import {badRequest, isRecord, ok, type Router} from './http';
import {conversationOfContact, conversationWith, postMessage} from './messaging';
import type {Conversation, Id} from './model';
import type {Standin} from './server';
import {conversationView} from './views';

export interface RequestLogEntry {
  at: string;
  method: string;
  path: string;
  status: number;
  /** Set when the request was refused for its "app-key" header. */
  refused?: 'app-key';
}

/**
 * A body that parses to undefined counts as an empty record, so each route can read its fields and
 * fall back to its defaults. Anything else that is not a record ends in a bad request instead of
 * quietly turning into those defaults.
 */
async function optionalRecord(context: RequestContext): Promise<Record<string, unknown>> {
  const body = await context.json();
  if (body === undefined) {
    return {};
  }
  if (!isRecord(body)) {
    throw badRequest('Send a JSON record.');
  }
  return body;
}

/**
 * The conversation an inbound message goes to: `conversationId`, else the
 * conversation of `contactId`, else one with `phoneNumber` (made when there is
 * none), else the newest conversation of `accountId` (default: the first account).
 */
function inboundConversation(context: RequestContext, body: Record<string, unknown>): Conversation {
  const {state} = context.services;
  // The order of these checks is the precedence: with both `conversationId` and `contactId` sent,
  // the contact is never looked at. An id that is given but unknown ends the request and does not
  // fall through to the next choice.
  if (body['conversationId'] !== undefined) {
    const conversation = state.conversations.get(idOf(body['conversationId'], 'Conversation'));
    if (!conversation) {
      throw badRequest('There is no such conversation.');
    }
    return conversation;
  }
  if (body['contactId'] !== undefined) {
    const contact = state.contacts.get(idOf(body['contactId'], 'Contact'));
    if (!contact) {
      throw badRequest('There is no such contact.');
    }
    return conversationOfContact(context.services, contact);
  }
  const accountId: Id = body['accountId'] === undefined ? [...state.accounts.keys()][0] : idOf(body['accountId'], 'Account');
  const account = state.account(accountId);
  // A `phoneNumber` that is not a string, such as 4155552671 sent as a number, is passed over, and
  // the message goes to the newest conversation instead.
  if (typeof body['phoneNumber'] === 'string') {
    return conversationWith(context.services, account, {name: '', phoneNumber: body['phoneNumber'], email: null, facebookId: null});
  }
  // `filter` makes a new array, so the sort cannot reorder a list the state may hold. The greater
  // `updatedAt` comes first. Blocked conversations are left out here only; one named by
  // `conversationId` is still used.
  const newest = state
    .conversationsOf(account.id)
    .filter(conversation => !conversation.isBlocked)
    .sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : -1))[0];
  if (!newest) {
    throw badRequest('The account has no conversation.');
  }
  return newest;
}

export function addTestRoutes(router: Router<RequestContext>, standin: Standin): void {
  router.add('GET', '/__test/faults', context => ok(context.services.faults.switches));

  const setFaults = async (context: RequestContext) => ok(context.services.faults.set(await optionalRecord(context)));
  router.add('PUT', '/__test/faults', setFaults);
  router.add('POST', '/__test/faults', setFaults);

  router.add('DELETE', '/__test/faults', context => {
    // Cleared before the switches are read, so the answer shows them as they stand afterwards.
    context.services.faults.clear();
    return ok(context.services.faults.switches);
  });

  router.add('POST', '/__test/reset', () => {
    standin.reset();
    return ok(true);
  });

  router.add('POST', '/__test/inbound', async context => {
    const body = await optionalRecord(context);
    const conversation = inboundConversation(context, body);
    const {state} = context.services;
    // The chat is added before `inboundFields` gets the conversation, so that it sees the chat
    // there. A second "liveChat" message finds one entry and adds none. The start time comes from
    // the service's clock, in step with a clock that a test sets.
    if (body['type'] === 'liveChat' && conversation.liveChats.length === 0) {
      conversation.liveChats.push({id: state.nextId(), visitorName: 'Visitor', startedAt: new Date(context.services.clock()).toISOString()});
    }
    const message = postMessage(context.services, conversation, inboundFields(conversation, state, body));
    // The view is built after the post, because `conversationView` reads the last message and
    // `updatedAt` at the moment it is called.
    return ok({message, conversation: conversationView(state, conversation)});
  });

  router.add('POST', '/__test/contacts', async context => {
    const body = await optionalRecord(context);
    const {state} = context.services;
    const count = body['count'];
    // `count` has no default: a missing one, "5", 0 and 2.5 are all refused, and
    // `Number.isInteger` also turns away NaN and Infinity.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_BULK_CONTACTS) {
      throw badRequest(`count must be a whole number from 1 to ${MAX_BULK_CONTACTS}.`);
    }
    const account = state.account(body['accountId'] === undefined ? [...state.accounts.keys()][0] : idOf(body['accountId'], 'Account'));
    // Properties are evaluated in the order written, so `total` is counted after the contacts were
    // added. Swapping the two would report the count from before.
    return ok({added: addBulkContacts(state, account.id, count, context.services.clock()).length, total: state.contactsOf(account.id).length});
  });

  router.add('POST', '/__test/hub/drop', async context => {
    const body = await optionalRecord(context);
    const {hub} = context.services;
    // `error` is read only for "close"; a value that is not a string is passed on as undefined.
    if (body['mode'] === undefined || body['mode'] === 'drop') {
      return ok({dropped: hub.dropAll()});
    }
    if (body['mode'] === 'close') {
      return ok({dropped: hub.closeAll(typeof body['error'] === 'string' ? body['error'] : undefined)});
    }
    throw badRequest('mode must be "drop" (cut the sockets) or "close" (a close message, with `error` when given).');
  });

  router.add('GET', '/__test/hub', context => ok({clients: context.services.hub.list()}));

  router.add('GET', '/__test/requests', () => ok(standin.requests));

  router.add('DELETE', '/__test/requests', () => {
    // Emptied in place, so that whoever else holds this array goes on with the same log. Assigning
    // a new array would leave them with the old entries.
    standin.requests.splice(0, standin.requests.length);
    return ok(true);
  });
}
