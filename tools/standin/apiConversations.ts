// Conversations and their messages: the list, one conversation, its message
// pages, the actions on it, templates filled in for it, and a send on every
// channel. Every stored message is broadcast on the hub.
import {
  idOf,
  matchesKeyword,
  recordBody,
  textOf,
  toId,
  type ApiRouter,
  type SignedInContext,
} from './context';
import {contentTypeOf} from './files';
import {badRequest, isRecord, ok} from './http';
import {FILES_MARK, type Conversation, type FileAttachment, type Message} from './model';
import {blankMessage, conversationOfContact, isGivenConversationId, ownNumber, postMessage} from './messaging';
import type {FormPart, MultipartForm} from './multipart';
import {randomHex} from './sessions';
import {safeFileName} from './apiAccount';
import {conversationContactView, conversationItemView, conversationView, fullName} from './views';


/**
 * Serves both as the type of the switch in the action route and as the list in its error message.
 * A new action needs an entry here and a case there, or it ends in the default branch.
 */
const ACTIONS = ['markAsRead', 'reopen', 'block', 'markAsClosed'] as const;

/** An address of this service's file store, kept in the form that follows the page's origin. */
export function storedUrl(url: string): string {
  return url.replace(/^https?:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?\/files(?=\/)/i, FILES_MARK);
}

const extensionOf = (name: string) => {
  // The last dot counts and the result is in lower case: `plan.PDF` gives `.pdf`. A name without a
  // dot, or with its only dot in front such as `.env`, has no extension.
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot).trim().toLowerCase() : '';
};

/** The conversation a send names: by id, else by the contact (`prospectId`). */
function targetConversation(context: SignedInContext, conversationId: unknown, prospectId: unknown): Conversation {
  const {state} = context.services;
  // Form values are text, where an absent id may arrive as the word `null`, so they get their own
  // test. In JSON only undefined and null count as absent; anything else goes on to `idOf`.
  const given = typeof conversationId === 'string' ? isGivenConversationId(conversationId) : conversationId !== undefined && conversationId !== null;
  let conversation: Conversation;
  if (given) {
    conversation = state.conversation(context.account.id, idOf(conversationId, 'Conversation'));
  } else if (prospectId !== undefined && prospectId !== null && prospectId !== '') {
    // A contact without a conversation gets one here, so a first message needs no separate step.
    // An id that was given takes precedence over the contact.
    conversation = conversationOfContact(context.services, state.contact(context.account.id, idOf(prospectId, 'Contact')));
  } else {
    throw badRequest('Name the conversation (conversationId) or the contact (prospectId).');
  }
  // Checked after both ways of finding the conversation, so the block holds for every channel that
  // sends through this function.
  if (conversation.isBlocked) {
    throw badRequest('This conversation is blocked.');
  }
  return conversation;
}

/**
 * Supplies the recipient when a send gives no `to`: phone number, e-mail address or Facebook id,
 * depending on the channel.
 */
function personOf(context: SignedInContext, conversation: Conversation) {
  return conversationContactView(context.services.state, conversation);
}

/**
 * Keeps the bytes in the state under `folder/name` and returns the record a message carries. The
 * address holds the mark in place of an origin, so it can follow whichever origin a page uses
 * later.
 */
function storeUpload(context: SignedInContext, folder: string, part: FormPart, fallback: string): FileAttachment {
  const name = safeFileName(part.filename, fallback);
  const relative = `${folder}/${name}`;
  // `application/octet-stream` says nothing about the content, so the type is then derived from
  // the file name, as it is when the part names none.
  const contentType = part.contentType && part.contentType !== 'application/octet-stream' ? part.contentType : contentTypeOf(name);
  context.services.state.uploads.set(relative, {data: part.data, contentType});
  return {name, url: `${FILES_MARK}/${relative}`, extension: extensionOf(name)};
}

/**
 * Every refusal throws before `postMessage`, so a refused text is never stored as a message. The
 * checks run in the order conversation, number, files, content, and the first that fails decides
 * the answer.
 */
async function sendText(context: SignedInContext, form: MultipartForm): Promise<Message> {
  const conversation = targetConversation(context, form.text('conversationId'), form.text('prospectId'));
  const person = personOf(context, conversation);
  const to = textOf(form.text('to')) ?? person.phoneNumber;
  if (!to) {
    throw badRequest('This conversation has no phone number to text.');
  }
  // One record per index, gathered from fields such as `files[0][url]`. These files are only
  // referred to by address; nothing is uploaded here.
  const files: FileAttachment[] = form.indexed('files').map(file => {
    const url = textOf(file['url']);
    if (!url) {
      throw badRequest('Every file needs its url.');
    }
    // Without a name the last part of the address serves: `.../templates/coupon.png` gives
    // `coupon.png`.
    const name = textOf(file['name']) ?? url.split('/').pop() ?? 'file';
    return {name, url: storedUrl(url), extension: textOf(file['extension']) ?? extensionOf(name)};
  });
  const content = form.text('content') ?? '';
  // Files alone are enough for an MMS. Trimming is for this check only; the content is stored as
  // it was typed.
  if (content.trim() === '' && files.length === 0) {
    throw badRequest('The message is empty.');
  }
  // The blank message is spread first so that the fields after it override its defaults. The
  // number of files alone decides between SMS and MMS.
  return postMessage(context.services, conversation, {
    ...blankMessage(files.length > 0 ? 'mms' : 'sms', false),
    content,
    from: ownNumber(context.account),
    to,
    fileAttachments: files,
  });
}

/**
 * Gathers the files first, then points the content at the stored pictures, and posts last, because
 * the message needs the final addresses of both.
 */
async function sendEmail(context: SignedInContext, form: MultipartForm): Promise<Message> {
  const conversation = targetConversation(context, form.text('conversationId'), form.text('prospectId'));
  const to = textOf(form.text('to')) ?? personOf(context, conversation).email;
  if (!to) {
    throw badRequest('This conversation has no e-mail address to write to.');
  }
  // All uploads of one e-mail share a random folder, which keeps equal file names in different
  // e-mails apart.
  const folder = `attachments/${randomHex(6)}`;
  // Two kinds of attachment share the field name: plain parts are uploads and go into the store,
  // while indexed fields such as `attachments[0][url]` name a file by address. Uploads come first
  // in the result.
  const attachments = [
    ...form.files('attachments').map((part, i) => storeUpload(context, folder, part, `attachment-${i + 1}`)),
    ...form.indexed('attachments').map(file => {
      const url = textOf(file['url']);
      if (!url) {
        throw badRequest('Every template attachment needs its url.');
      }
      const name = textOf(file['name']) ?? url.split('/').pop() ?? 'file';
      return {name, url: storedUrl(url), extension: extensionOf(name)};
    }),
  ];
  const inline = new Map<string, string>();
  form.files('[imageInLines]').forEach((part, i) => {
    const stored = storeUpload(context, folder, part, `image-${i + 1}.png`);
    inline.set(part.filename ?? stored.name, stored.url);
  });
  // The composer refers to its inline pictures by file name; they now live in the store.
  const content = (form.text('content') ?? '').replace(/src=\s*"([^"]*)"/g, (whole, name: string) =>
    inline.has(name) ? `src="${inline.get(name)}"` : whole.replace(/src=\s*"/, 'src="'),
  );
  // An e-mail with nothing but an inline picture passes, because its image tag is content.
  if (content.trim() === '' && attachments.length === 0) {
    throw badRequest('The e-mail is empty.');
  }
  // With a custom domain the sender is the user's first name in lower case, so a user called Alex
  // Abbott writes as `alex@` that domain. Otherwise the account's own outgoing address is used.
  const {customOutgoingEmail, outgoingEmail} = context.account;
  return postMessage(context.services, conversation, {
    ...blankMessage('email', false),
    content,
    emailSubject: form.text('subject') ?? '',
    from: customOutgoingEmail ? `${context.user.name.split(' ')[0].toLowerCase()}@${customOutgoingEmail.domain}` : outgoingEmail,
    to,
    fileAttachments: attachments,
  });
}

/**
 * Takes a JSON record and reads only the conversation or contact, the recipient and the content
 * from it; other fields a page sends along have no effect.
 */
function sendFacebook(context: SignedInContext, body: Record<string, unknown>): Message {
  const conversation = targetConversation(context, body['conversationId'], body['prospectId']);
  const facebookId = textOf(body['to']) ?? personOf(context, conversation).facebookId;
  if (!facebookId) {
    throw badRequest('This conversation has no Facebook profile to write to.');
  }
  // There are no files on this channel, so the text is required.
  const content = textOf(body['content']);
  if (!content) {
    throw badRequest('The message is empty.');
  }
  return postMessage(context.services, conversation, {
    ...blankMessage('facebookMessage', false),
    content,
    from: context.account.facebookPageId,
    to: facebookId,
    messageSid: `m_${randomHex(12)}`,
  });
}

/**
 * Needs no recipient, since the chat belongs to the conversation. It can only answer a chat that
 * exists and does not open one.
 */
function sendLiveChat(context: SignedInContext, body: Record<string, unknown>): Message {
  const conversation = targetConversation(context, body['conversationId'], body['prospectId']);
  if (conversation.liveChats.length === 0) {
    throw badRequest('This conversation has no live chat.');
  }
  const content = textOf(body['content']);
  if (!content) {
    throw badRequest('The message is empty.');
  }
  // The text is stored twice, as the content and inside `liveChat`, and the two must stay equal.
  return postMessage(context.services, conversation, {...blankMessage('liveChat', false), content, liveChat: {content}});
}

/**
 * Serves the general message route, where the record's `type` picks the channel. A record without
 * a type is taken as a text message.
 */
function sendJson(context: SignedInContext, body: Record<string, unknown>): Message {
  switch (body['type']) {
    case 'facebookMessage':
      return sendFacebook(context, body);
    case 'liveChat':
      return sendLiveChat(context, body);
    case 'sms':
    case undefined: {
      const conversation = targetConversation(context, body['conversationId'], body['prospectId']);
      const to = textOf(body['to']) ?? personOf(context, conversation).phoneNumber;
      const content = textOf(body['content']);
      // One message covers both gaps. The number may still come from the conversation's contact,
      // but the text has to be in the record.
      if (!to || !content) {
        throw badRequest('A text message needs a phone number and a text.');
      }
      return postMessage(context.services, conversation, {...blankMessage('sms', false), content, from: ownNumber(context.account), to});
    }
    // E-mail ends up here too, because it is sent as a form through its own routes.
    default:
      throw badRequest('type must be "sms", "facebookMessage" or "liveChat".');
  }
}

/**
 * A placeholder without a value stays as written, so `{{firstName}} {{other}}` becomes `Alex
 * {{other}}`. An empty value does replace its placeholder, since only a missing one falls back.
 */
function fillTemplate(text: string, values: Record<string, string>): string {
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => values[name] ?? whole);
}

/**
 * The handlers look conversations and contacts up together with the signed-in account's id, and
 * they refuse a request by throwing instead of returning an error answer.
 */
export function addConversationRoutes(router: ApiRouter): void {
  router.add('GET', '/api/conversation', context => {
    const {state} = context.services;
    const keyword = context.query.get('keyword') ?? '';
    // Conversations without messages are dropped as well, so one just made for a contact shows up
    // with its first message. Views are built before the keyword filter because the name, address
    // and number it searches are taken from the view. The sort compares creation times as text,
    // newest first.
    const list = state
      .conversationsOf(context.account.id)
      // A closed conversation leaves the conversation tab until a new message opens it again.
      .filter(conversation => !conversation.isBlocked && !conversation.isClosed && state.messagesOf(conversation.id).length > 0)
      .map(conversation => conversationView(state, conversation))
      .filter(view => matchesKeyword(keyword, [view.contact.name, view.contact.email], [view.contact.phoneNumber]))
      .sort((a, b) => ((a.lastMessage?.createdAt ?? '') < (b.lastMessage?.createdAt ?? '') ? 1 : -1));
    return ok(list);
  });

  router.add('GET', '/api/conversation/messages', context => {
    const {state} = context.services;
    const conversation = state.conversation(context.account.id, idOf(context.query.get('conversationId'), 'Conversation'));
    const before = context.query.get('lastMessageTime');
    let list = state.messagesOf(conversation.id);
    // A missing time, an empty one and `0` all ask for the newest page.
    if (before !== null && before !== '' && before !== '0') {
      const limit = Date.parse(before);
      if (Number.isNaN(limit)) {
        throw badRequest('lastMessageTime must be a date-time.');
      }
      // Strictly earlier, so a client can pass the time of the oldest message it holds without
      // getting that message again.
      list = list.filter(message => Date.parse(message.createdAt) < limit);
    }
    // Cuts the page from the end, which keeps it oldest first. With 50 messages and a page size of
    // 20 the first request gets messages 31 to 50, the next 11 to 30 and the third 1 to 10; after
    // that the answer is an empty list.
    return ok(list.slice(-context.services.settings.messagePageSize));
  });

  router.add('POST', '/api/conversation/messages', async context => ok(sendJson(context, await recordBody(context))));
  // Takes the same e-mail form as `/messages/email` below, through the same function.
  router.add('POST', '/api/conversation/messages/v2', async context => ok(await sendEmail(context, await context.form())));
  router.add('POST', '/api/conversation/messages/text', async context => ok(await sendText(context, await context.form())));
  router.add('POST', '/api/conversation/messages/email', async context => ok(await sendEmail(context, await context.form())));
  router.add('POST', '/api/conversation/messages/facebook', async context => ok(sendFacebook(context, await recordBody(context))));
  router.add('POST', '/api/conversation/messages/live-chat', async context => ok(sendLiveChat(context, await recordBody(context))));

  router.add('POST', '/api/conversation/action', async context => {
    const body = await recordBody(context);
    // The flags are set on the object held in the state, so the change shows in the list and in
    // later sends without a separate save.
    const conversation = context.services.state.conversation(context.account.id, idOf(body['conversationId'], 'Conversation'));
    // The cast only helps the compiler. Any value can arrive here, and the default branch refuses
    // those that are not listed.
    switch (body['action'] as (typeof ACTIONS)[number]) {
      case 'markAsRead':
        conversation.isRead = true;
        break;
      case 'reopen':
        conversation.isClosed = false;
        break;
      // Closes the conversation as well. `reopen` clears only `isClosed`, so a blocked
      // conversation stays out of the list even after it.
      case 'block':
        conversation.isBlocked = true;
        conversation.isClosed = true;
        break;
      case 'markAsClosed':
        conversation.isClosed = true;
        break;
      default:
        throw badRequest(`action must be one of ${ACTIONS.join(', ')}.`);
    }
    return ok(conversationItemView(conversation));
  });

  router.add('GET', '/api/conversation/contact/:contactId', (context, params) => {
    const {state} = context.services;
    const contact = state.contact(context.account.id, idOf(params['contactId'], 'Contact'));
    // The contact itself must exist, but having no conversation is no error: the answer is then
    // null.
    const conversation = contact.conversationId === null ? undefined : state.conversations.get(contact.conversationId);
    return ok(conversation ? conversationView(state, conversation) : null);
  });

  router.add('GET', '/api/conversation/message-template/processed/:templateId/:conversationId', (context, params) => {
    const templateId = toId(params['templateId']);
    // Searches only the templates of the signed-in account, so an id belonging to another account
    // is refused like an unknown one.
    const template = context.account.templates.find(item => item.id === templateId);
    if (!template) {
      throw badRequest('The template is not one of this account.');
    }
    const conversation = context.services.state.conversation(context.account.id, idOf(params['conversationId'], 'Conversation'));
    // A conversation may have no saved contact; the name then comes from the other side as the
    // conversation recorded it.
    const contact = conversation.contactId === null ? undefined : context.services.state.contacts.get(conversation.contactId);
    const name = contact ? fullName(contact.firstName, contact.lastName) : conversation.peer.name;
    // Without a contact, a peer called `Sam Reed` gives the first name `Sam`, an empty last name
    // and the full name `Sam Reed`. With no name at all the text still reads well, with `there`
    // and `customer`.
    const values = {
      firstName: contact?.firstName || name.split(' ')[0] || 'there',
      lastName: contact?.lastName ?? '',
      fullName: name || 'customer',
      accountName: context.account.name,
    };
    // The placeholders are filled in the answer only; the template keeps them for the next
    // conversation.
    return ok({
      id: template.id,
      subject: fillTemplate(template.subject, values),
      body: fillTemplate(template.body, values),
      fileAttachments: template.fileAttachments,
      attachmentUrls: template.fileAttachments.map(file => ({key: file.name, value: file.url})),
    });
  });

  // Unlike the list, this does not leave out closed or blocked conversations, so their state can
  // still be read by id.
  router.add('GET', '/api/conversation/:id', (context, params) =>
    ok(conversationItemView(context.services.state.conversation(context.account.id, idOf(params['id'], 'Conversation')))),
  );
}

/** Used by the test routes: a message from the other side, on any channel. */
/**
 * The files of an injected e-mail: `[{name, path}]`, each a name as the sender gave it and a path
 * in the file store (default: the price list).
 */
function inboundAttachments(given: unknown): FileAttachment[] {
  // Only a missing field means no files. Null is not a list and is refused below.
  if (given === undefined) {
    return [];
  }
  // Every entry is checked before any is converted, which is what makes the typed parameters of
  // the `map` below hold.
  if (!Array.isArray(given) || !given.every(entry => isRecord(entry) && typeof entry['name'] === 'string' && (entry['path'] === undefined || typeof entry['path'] === 'string'))) {
    throw badRequest('fileAttachments must be a list of {name, path?} records.');
  }
  // The extension follows the given name and not the path: `{name: 'prices.PDF'}` gets `.pdf` and
  // the address of the default file.
  return given.map(({name, path}: {name: string; path?: string}) => ({
    name,
    url: `${FILES_MARK}/${path ?? 'attachments/price-list.pdf'}`,
    extension: extensionOf(name),
  }));
}

/**
 * Builds the fields of an inbound message without posting it. The direction is the reverse of a
 * send: the person is in `from` and the account in `to`.
 */
export function inboundFields(conversation: Conversation, state: SignedInContext['services']['state'], body: Record<string, unknown>) {
  const account = state.account(conversation.accountId);
  const person = conversationContactView(state, conversation);
  // The type is not checked at this point; the switch below refuses an unknown one.
  const type = (body['type'] ?? 'sms') as Message['type'];
  // Content that is not text counts as empty, and an empty content gets a default wording on the
  // channels that have one.
  const content = typeof body['content'] === 'string' ? body['content'] : '';
  const fields = {...blankMessage(type, true), content};
  // Shared by the channels that run over a phone number: texts, picture messages, voicemail and
  // calls.
  const phone = {from: person.phoneNumber, to: ownNumber(account)};
  switch (type) {
    // `content` comes after the spreads, so the default wording replaces the empty text from
    // `fields`.
    case 'sms':
      return {...fields, ...phone, content: content || 'Hello! Just checking in.'};
    // The picture is fixed and the text may stay empty, as a file alone makes a complete message.
    case 'mms':
      return {...fields, ...phone, fileAttachments: [{name: 'picture-1.png', url: `${FILES_MARK}/mms/picture-1.png`, extension: '.png'}]};
    case 'email':
      return {
        ...fields,
        content: content || '<p>Hello,</p><p>Could you send me more details?</p>',
        emailSubject: typeof body['emailSubject'] === 'string' ? body['emailSubject'] : 'A question',
        fileAttachments: inboundAttachments(body['fileAttachments']),
        from: person.email,
        to: account.outgoingEmail,
      };
    case 'facebookMessage':
      return {...fields, content: content || 'Hi there!', from: person.facebookId, to: account.facebookPageId, messageSid: `m_${randomHex(12)}`};
    // The default wording is repeated so that `content` and `liveChat.content` agree. The sender
    // is made from the conversation's id, such as `visitor-5001`.
    case 'liveChat':
      return {...fields, content: content || 'Hello, anyone there?', liveChat: {content: content || 'Hello, anyone there?'}, from: `visitor-${conversation.id}`};
    case 'voicemail':
      return {...fields, ...phone, voiceMail: {duration: 3}, fileAttachments: [{name: 'voicemail-1.wav', url: 'voicemail-1.wav', extension: '.wav'}]};
    // A missed call was never answered, so its duration is 0.
    case 'incomingCall':
      return {...fields, ...phone, callDetails: {callStatus: 'missed', duration: 0}};
    // `outgoingCall` is refused here as well, because it does not come from the other side.
    default:
      throw badRequest('type must be an inbound message type: sms, mms, email, facebookMessage, liveChat, voicemail or incomingCall.');
  }
}
