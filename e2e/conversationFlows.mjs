// The conversation flows: the Chats tab, a conversation's bubbles, sends on
// its channels and messages arriving through the hub.
import path from 'node:path';
import {WAIT, hubClients, requestCount, requestsSince, signInToTabs, testRoute, waitFor} from './flows.mjs';

const DEMO_ACCOUNT = 101;

/** A conversation of the demo account that passes `accept`, with its contact as the app shows it. */
function pickConversation(standin, accept) {
  const {state} = standin.services;
  // The first match in the order of conversationsOf wins. Blocked and empty conversations are
  // dropped before accept runs, so a predicate may read messages.at(-1).type without a guard. The
  // contact can still be null, or undefined when its id is not in the map, which is why predicates
  // reach it with optional chaining.
  for (const conversation of state.conversationsOf(DEMO_ACCOUNT)) {
    const messages = state.messagesOf(conversation.id);
    const contact = conversation.contactId === null ? null : state.contacts.get(conversation.contactId);
    if (!conversation.isBlocked && messages.length > 0 && accept({conversation, contact, messages})) {
      // This name is typed into the search, so it has to match what the list shows. A missing part
      // becomes an empty string and trim removes the space left over: 'Ann' with no last name
      // gives 'Ann', not 'Ann '. Without a contact the peer's name is used.
      const name = contact ? `${contact.firstName ?? ''} ${contact.lastName ?? ''}`.trim() : conversation.peer.name;
      return {conversation, contact, messages, name};
    }
  }
  // Failing here names the cause when the seed changes, instead of a later error on an undefined
  // pick.
  throw new Error('the seed has no conversation of that kind');
}

/**
 * The flows fill the SMS composer right after opening, without switching to it, so the newest
 * message has to be an SMS. The e-mail address serves the channel switch, and a contact is
 * certain, so the assignee flow can read picked.contact directly. A conversation with 19 messages
 * passes and one with 20 does not.
 */
const smsConversation = standin =>
  pickConversation(
    standin,
    ({conversation, contact, messages}) =>
      contact?.phoneNumber && contact?.email && !conversation.isClosed && messages.at(-1).type === 'sms' && messages.length < 20,
  );

/** Signs in (`signInFirst`), finds the conversation by its contact's name in the search and opens it. */
async function openConversation(page, base, picked, signInFirst = signInToTabs) {
  // Another sign-in can be passed as signInFirst, but it has to end where the conversation list's
  // search can be clicked.
  await signInFirst(page, base);
  await page.getByTestId('conversation-list-search').click();
  await page.getByPlaceholder('Search').fill(picked.name);
  const row = page.getByTestId(`conversation-list-row-${picked.conversation.id}`);
  await row.waitFor(WAIT);
  await row.click();
  // The bubble of the newest message shows that the messages have loaded, not just that the screen
  // has opened; callers act on the conversation straight after this.
  await page.getByTestId(`message-bubble-${picked.messages.at(-1).id}`).waitFor(WAIT);
}

/**
 * A Playwright locator is looked up again at each use, so this also works after the composer was
 * removed and drawn again by a channel switch.
 */
const composer = page => page.getByTestId('chat-composer-sms');

export const conversationFlows = [
  {
    name: 'open Chats, search, open a conversation and see its bubbles, send an SMS and see it appear',
    slug: 'chat-send',
    async run({page, base, standin, outDir}) {
      const picked = smsConversation(standin);
      await signInToTabs(page, base);
      await page.getByTestId('conversation-list').waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'chats.png')});
      await page.getByTestId('conversation-list-search').click();
      await page.getByPlaceholder('Search').fill(picked.name);
      const row = page.getByTestId(`conversation-list-row-${picked.conversation.id}`);
      await row.waitFor(WAIT);
      // The row alone would only prove that the search found the conversation; this also checks
      // that the matching part of it is highlighted.
      await row.getByTestId('highlighted-run').first().waitFor(WAIT);
      await row.click();
      await page.getByTestId(`message-bubble-${picked.messages.at(-1).id}`).waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'conversation.png')});
      // The timestamp makes the text unique, so the later search by text can match only the
      // message sent here.
      const text = `Hello from the e2e test ${Date.now()}`;
      await composer(page).fill(text);
      await page.getByTestId('chat-send').click();
      await page.getByTestId('chat-messages').getByText(text).waitFor(WAIT);
      // Polled because the composer may be cleared a moment after the bubble appears.
      await waitFor(async () => (await composer(page).inputValue()) === '', 'the composer to be cleared');
      const sent = standin.services.state.messagesOf(picked.conversation.id).at(-1);
      if (sent.content !== text || sent.type !== 'sms') {
        throw new Error(`the stand-in stored ${JSON.stringify(sent)}`);
      }
    },
  },
  {
    name: 'a send while the stand-in refuses it keeps the typed text and shows the banner',
    slug: 'chat-send-fails',
    async run({page, base, standin}) {
      const picked = smsConversation(standin);
      await openConversation(page, base, picked);
      // Set only once the conversation is open, so the fault meets the send and not the loading.
      // The flow counts on it refusing a plain text message too, although the option is named
      // after uploads.
      await testRoute(base, 'PUT', 'faults', {rejectUploads: true});
      const text = 'This one will not go';
      await composer(page).fill(text);
      await page.getByTestId('chat-send').click();
      await page.getByTestId('error-banner').waitFor(WAIT);
      // One read is enough here, since the banner shows that the refusal has already reached the
      // page.
      if ((await composer(page).inputValue()) !== text) {
        throw new Error('the typed text was lost');
      }
      // With the fault gone, the second click sends without retyping, so the message can only come
      // from the text that was kept.
      await testRoute(base, 'DELETE', 'faults');
      await page.getByTestId('chat-send').click();
      await page.getByTestId('chat-messages').getByText(text).waitFor(WAIT);
    },
  },
  {
    name: 'switching the channel shows the e-mail bar, then the SMS composer again with the text kept',
    slug: 'chat-switch',
    async run({page, base, standin}) {
      const picked = smsConversation(standin);
      await openConversation(page, base, picked);
      await composer(page).fill('Kept across channels');
      await page.getByTestId('chat-switch-email').click();
      await page.getByTestId('chat-email-compose').waitFor(WAIT);
      // count() does not wait, so it is asked only after the e-mail bar is visible; asked earlier,
      // it could still find the SMS channel's button.
      if (await page.getByTestId('chat-send').count()) {
        throw new Error('the e-mail channel shows a send button');
      }
      await page.getByTestId('chat-switch-sms').click();
      await composer(page).waitFor(WAIT);
      if ((await composer(page).inputValue()) !== 'Kept across channels') {
        throw new Error('the typed text was lost on the switch');
      }
    },
  },
  {
    name: 'an inbound message injected through the hub appears in the open conversation without a reload',
    slug: 'chat-inbound',
    async run({page, base, standin}) {
      const picked = smsConversation(standin);
      await openConversation(page, base, picked);
      // Without a connected client the pushed message would reach nobody, and nothing else in this
      // flow would make the open conversation load it.
      await waitFor(async () => (await hubClients(base)) > 0, 'the hub connection');
      // The requests of the screen's own start settle first.
      await page.waitForTimeout(500);
      const before = await requestCount(base);
      const content = `Inbound through the hub ${Date.now()}`;
      await testRoute(base, 'POST', 'inbound', {conversationId: picked.conversation.id, type: 'sms', content});
      await page.getByTestId('chat-messages').getByText(content).waitFor(WAIT);
      // One page holds the new message and the newest stored one; the list is asked for once it is in.
      const reads = async () =>
        (await requestsSince(base, before)).filter(r => r.method === 'GET' && ['/api/conversation/messages', '/api/conversation'].includes(r.path));
      // The list request is the last one expected, so once it is logged a single look at the reads
      // should hold both.
      await waitFor(async () => (await reads()).some(r => r.path === '/api/conversation'), 'the list request after the inbound message');
      const order = (await reads()).map(r => r.path);
      // The exact comparison checks the order and also refuses repeats: messages, messages, list
      // fails just as list, messages does. Other paths and methods were filtered out, so they
      // cannot disturb it.
      if (JSON.stringify(order) !== JSON.stringify(['/api/conversation/messages', '/api/conversation'])) {
        throw new Error(`the inbound message asked for ${JSON.stringify(order)}`);
      }
    },
  },
  {
    name: 'a template applied in the SMS channel fills the text and brings its file, which goes out with the message',
    slug: 'chat-template',
    async run({page, base, standin, outDir}) {
      const picked = smsConversation(standin);
      await openConversation(page, base, picked);
      await page.getByTestId('chat-template').click();
      await page.getByText('Select Template').waitFor(WAIT);
      await page.getByText('Spring coupon', {exact: true}).click();
      await page.getByTestId('attachment-coupon.png').waitFor(WAIT);
      // The template's wording is not known here, so any text in the composer counts as filled in.
      await waitFor(async () => (await composer(page).inputValue()) !== '', 'the template text in the composer');
      // The file's tile stands whole between the composer and the channel bar.
      const tile = await page.getByTestId('attachment-coupon.png').boundingBox();
      // y grows downwards, so the tile's bottom edge is y plus height. A tile at 600 with height
      // 64 ends at 664 and fails against a bar at 660; touching edges pass.
      const bar = await page.getByTestId('chat-switcher').boundingBox();
      if (tile.y + tile.height > bar.y) {
        throw new Error(`the template file's tile (bottom ${tile.y + tile.height}) is cut by the channel bar (top ${bar.y})`);
      }
      await page.screenshot({path: path.join(outDir, 'conversation-template.png')});
      // Read before the send, because sending empties the composer.
      const text = await composer(page).inputValue();
      await page.getByTestId('chat-send').click();
      await waitFor(async () => (await composer(page).inputValue()) === '', 'the composer to be cleared');
      // The first line is enough to find the bubble of a text with several lines. first() is
      // needed because waitFor throws when a locator matches more than one element, and the same
      // text may stand in the list more than once.
      await page.getByTestId('chat-messages').getByText(text.trim().split('\n')[0]).first().waitFor(WAIT);
      const sent = standin.services.state.messagesOf(picked.conversation.id).at(-1);
      // Sent from the SMS channel, the message must be stored as an MMS because it carries a file.
      if (sent.type !== 'mms' || sent.fileAttachments?.[0]?.name !== 'coupon.png' || sent.fileAttachments[0].extension !== '.png') {
        throw new Error(`the stand-in stored ${JSON.stringify(sent)}`);
      }
      if (await page.getByTestId('chat-attachments').count()) {
        throw new Error('the sent template file is still shown');
      }
    },
  },
  {
    name: 'the assignee bar opens the picker and shows the chosen assignee once the server has it',
    slug: 'chat-assignee',
    async run({page, base, standin}) {
      const picked = smsConversation(standin);
      const current = picked.contact.assignee?.id;
      const {state} = standin.services;
      // Somebody other than the current assignee is chosen, so the change can be seen. With no
      // assignee, current is undefined and the first member is taken.
      const chosen = state.membersOf(DEMO_ACCOUNT).find(user => user.id !== current);
      await openConversation(page, base, picked);
      // The bar stays disabled until the contact is there, so it is polled before the click.
      await waitFor(async () => !(await page.getByTestId('bar-assignee').isDisabled()), 'the contact to load');
      await page.getByTestId('bar-assignee').click();
      await page.getByText('Select Assignee').waitFor(WAIT);
      await page.getByText(chosen.name, {exact: true}).click();
      await page.getByTestId('bar-assignee').getByText(chosen.name).waitFor(WAIT);
      // Looked up again by id, so the check does not depend on the contact object picked before
      // the change.
      const stored = state.contacts.get(picked.contact.id);
      if (stored.assignee?.id !== chosen.id) {
        throw new Error(`the stand-in has the assignee ${JSON.stringify(stored.assignee)}, not ${chosen.id}`);
      }
    },
  },
  {
    name: 'closing the conversation with "YES" takes it off the Chats tab; a message coming in brings it back',
    slug: 'chat-close',
    async run({page, base, standin}) {
      const picked = smsConversation(standin);
      await openConversation(page, base, picked);
      await page.getByTestId('conversation-options').click();
      await page.getByText('Mark as Closed', {exact: true}).click();
      await page.getByTestId('confirmation-confirm').click();
      await page.getByTestId('conversation-list').waitFor(WAIT);
      const row = page.getByTestId(`conversation-list-row-${picked.conversation.id}`);
      // Confirming leads back to the list, where the row may remain for a moment; waiting for it
      // to be detached allows for that, where a single count would not.
      await row.waitFor({state: 'detached', ...WAIT});
      if (!standin.services.state.conversations.get(picked.conversation.id).isClosed) {
        throw new Error('the stand-in did not close the conversation');
      }
      // The same row locator is used again after this: it finds the row anew when the list draws
      // it, with no reload in between.
      await testRoute(base, 'POST', 'inbound', {conversationId: picked.conversation.id, type: 'sms', content: 'Are you still there?'});
      await row.waitFor(WAIT);
    },
  },
];

export {openConversation, pickConversation};
