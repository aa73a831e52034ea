// The e-mail composer's flows: a picked file sent, a template applied and
// sent, and an upload the stand-in refuses as too large.
import path from 'node:path';
import {WAIT, signInToTabs, testRoute} from './flows.mjs';

const DEMO_ACCOUNT = 101;
/**
 * Has to follow the wording of the app's alert, since the flow finds the alert by this text.
 */
const OVER_SIZE = 'The attachment size exceeds the allowable limit';
/**
 * Playwright accepts a file as name, type and bytes in memory, so none is needed on disk. The name
 * also forms the tile's test id and is compared with the stored attachment.
 */
const QUOTE = {name: 'quote.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% the e2e quote\n')};

/** A conversation of the demo account whose contact has an e-mail address. */
function emailConversation(standin) {
  const {state} = standin.services;
  // The first fit wins. The type of the newest message does not matter here, because the flows
  // switch to the e-mail channel themselves. Between 1 and 19 messages are needed: opening waits
  // for the newest bubble, so an empty conversation would have nothing to wait for.
  for (const conversation of state.conversationsOf(DEMO_ACCOUNT)) {
    const contact = conversation.contactId === null ? null : state.contacts.get(conversation.contactId);
    const messages = state.messagesOf(conversation.id);
    if (contact?.email && !conversation.isBlocked && !conversation.isClosed && messages.length > 0 && messages.length < 20) {
      const name = `${contact.firstName ?? ''} ${contact.lastName ?? ''}`.trim();
      // The contact is cut down to the fields the flows use, with its name already joined for the
      // search.
      return {conversation, messages, name, contact: {id: contact.id, name, email: contact.email}};
    }
  }
  throw new Error('the seed has no conversation with an e-mail address');
}

/** Attach, "Select document", and the page's file chooser answered with `file`. */
async function attachDocument(page, file) {
  await page.getByTestId('email-attach').click();
  // The wait for the chooser is started before the click. If the click were awaited first, the
  // event could fire with nobody listening and the wait would run out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', WAIT), page.getByText('Select document', {exact: true}).click()]);
  await chooser.setFiles(file);
  // Waiting for the tile keeps a caller from sending before the file is in the composer.
  await page.getByTestId(`attachment-${file.name}`).waitFor(WAIT);
}

/** The composer opened from the conversation's e-mail bar. */
async function openComposer(page, base, picked) {
  await openEmailChannel(page, base, picked);
  await page.getByTestId('chat-email-compose').click();
  await page.getByText('Compose Email', {exact: true}).waitFor(WAIT);
  // The address may stand in more than one place on the page; last() narrows it to one element, as
  // waitFor throws on several matches.
  await page.getByText(picked.contact.email).last().waitFor(WAIT);
}

/** A picked file, a subject and a body. */
async function fillEmail(page, subject, body) {
  await attachDocument(page, QUOTE);
  await page.getByTestId('email-subject').fill(subject);
  await page.getByTestId('rich-text-editor').fill(body);
}

const newestMessage = (standin, conversationId) => standin.services.state.messagesOf(conversationId).at(-1);

async function expectStoredEmail(standin, conversationId, {subject, contains, files}) {
  // Call this only after the message is seen in the conversation, because the newest stored
  // message is read once, without polling. Subject and file names must match exactly and in order,
  // while the content only has to contain the given part. A message without attachments counts as
  // an empty list of names.
  const sent = newestMessage(standin, conversationId);
  const names = (sent?.fileAttachments ?? []).map(file => file.name);
  if (sent?.type !== 'email' || sent.emailSubject !== subject || !sent.content.includes(contains) || JSON.stringify(names) !== JSON.stringify(files)) {
    throw new Error(`the stand-in stored ${JSON.stringify(sent)}`);
  }
}

/** The conversation found by its contact's name in the Chats search, opened, and switched to e-mail. */
async function openEmailChannel(page, base, picked) {
  await signInToTabs(page, base);
  await page.getByTestId('conversation-list-search').click();
  await page.getByPlaceholder('Search').fill(picked.name);
  await page.getByTestId(`conversation-list-row-${picked.conversation.id}`).click();
  // The channel is switched only after the newest bubble is there, so the conversation has loaded
  // first.
  await page.getByTestId(`message-bubble-${picked.messages.at(-1).id}`).waitFor(WAIT);
  await page.getByTestId('chat-switch-email').click();
  await page.getByTestId('chat-email-compose').waitFor(WAIT);
}

export const emailFlows = [
  {
    name: 'from a conversation: compose an e-mail with a picked file, send it, and see it in the conversation',
    slug: 'email-send-file',
    async run({page, base, standin, outDir}) {
      const picked = emailConversation(standin);
      await openComposer(page, base, picked);
      const subject = `A quote ${Date.now()}`;
      // The blank line and the angle brackets are there to test how typed text becomes HTML, which
      // the stored content is checked for at the end.
      await fillEmail(page, subject, 'Dear customer,\n\nThe quote <draft> is attached.');
      await page.screenshot({path: path.join(outDir, 'email-compose.png')});
      await page.getByTestId('email-send').click();
      await page.getByTestId('chat-messages').getByText(subject).waitFor(WAIT);
      // The typed text has to arrive as HTML: the blank line starts a new paragraph, and the typed
      // angle brackets are stored as entities, so the word draft stays visible text and does not
      // turn into a tag.
      await expectStoredEmail(standin, picked.conversation.id, {subject, contains: '<p>The quote &lt;draft&gt; is attached.</p>', files: ['quote.pdf']});
    },
  },
  {
    name: 'a 413 from the stand-in shows the alert and keeps what was typed; the next send goes',
    slug: 'email-413',
    async run({page, base, standin}) {
      const picked = emailConversation(standin);
      await openComposer(page, base, picked);
      await fillEmail(page, 'Too large?', 'This one is refused');
      // Turned on after the form is filled, so the refusal meets the send itself.
      await testRoute(base, 'PUT', 'faults', {rejectUploads: true});
      await page.getByTestId('email-send').click();
      await page.getByText(OVER_SIZE).waitFor(WAIT);
      // The alert is closed before the fields are read and the send is tried again.
      await page.getByText('OK', {exact: true}).click();
      const typed = [await page.getByTestId('email-subject').inputValue(), await page.getByTestId('rich-text-editor').inputValue()];
      if (JSON.stringify(typed) !== JSON.stringify(['Too large?', 'This one is refused'])) {
        throw new Error(`what was typed was lost: ${JSON.stringify(typed)}`);
      }
      // The picked file has to survive the refusal as well as the text, since the next send does
      // not attach it again.
      await page.getByTestId('attachment-quote.pdf').waitFor(WAIT);
      await testRoute(base, 'DELETE', 'faults');
      await page.getByTestId('email-send').click();
      await page.getByTestId('chat-messages').getByText('Too large?').waitFor(WAIT);
      // The stored e-mail proves that the second send carried the kept subject, body and file,
      // none of which were entered twice.
      await expectStoredEmail(standin, picked.conversation.id, {subject: 'Too large?', contains: 'This one is refused', files: ['quote.pdf']});
    },
  },
  {
    name: 'from a conversation: apply an e-mail template, see it with its file in the composer, and send it',
    slug: 'email-template',
    async run({page, base, standin, outDir}) {
      const picked = emailConversation(standin);
      // Stops at the conversation's e-mail bar and does not open the composer, because here
      // choosing the template is what opens it.
      await openEmailChannel(page, base, picked);
      await page.getByTestId('chat-template').click();
      await page.getByText('Select Template').waitFor(WAIT);
      await page.getByText('Welcome e-mail', {exact: true}).click();
      await page.getByTestId('email-template').waitFor(WAIT);
      await page.getByTestId('attachment-brochure.pdf').waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'email-template.png')});
      // The subject comes from the template, so it is read from the composer while that is still
      // open and then used to find the sent message.
      const subject = await page.getByTestId('email-subject').inputValue();
      await page.getByTestId('email-send').click();
      // The template's subject is not unique as a timestamped one is, so first() allows for an
      // earlier message with the same subject.
      await page.getByTestId('chat-messages').getByText(subject).first().waitFor(WAIT);
      const sent = newestMessage(standin, picked.conversation.id);
      if (sent?.type !== 'email' || sent.emailSubject !== subject || sent.fileAttachments?.[0]?.name !== 'brochure.pdf') {
        throw new Error(`the stand-in stored ${JSON.stringify(sent)}`);
      }
    },
  },
];
