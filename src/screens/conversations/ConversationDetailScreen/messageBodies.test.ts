/*
 * Pins down what is sent for each kind of message: the multipart fields of a text, and the JSON
 * bodies for Facebook and live chat. Field order is part of the checks, and each kind is also
 * built without a conversation, where the contact is named instead.
 */
import {APP_CONFIG} from '../../../config';
import {extensionOf, facebookMessageBody, liveChatMessageBody, textMessageParts} from './messageBodies';

/**
 * Carries a phone number and a nested Facebook id, so one contact serves all three kinds of
 * message.
 */
const CONTACT = {id: 7, name: 'Ann', phoneNumber: '+14165550199', facebook: {id: 'fb-7'}};
/**
 * Months count from 0 in Date.UTC, so 2 is March; a UTC time gives the same text in each time
 * zone.
 */
const NOW = new Date(Date.UTC(2024, 2, 14, 9, 30, 5, 120));

describe('the SMS form', () => {
  test('names the conversation and lists the attachments in their order', () => {
    const parts = textMessageParts('Hi', {contact: CONTACT, conversationId: 5003}, [
      {name: 'Coupon.PNG', url: 'https://files.test/coupon.png', size: '10'},
      {name: 'brochure.pdf', url: 'https://files.test/brochure.pdf', size: null},
    ]);
    // Comparing pairs checks the order as well as the values. The numeric conversation id arrives
    // as text, and an attachment's size is not sent.
    expect(parts).toEqual([
      ['content', 'Hi'],
      ['connectionId', APP_CONFIG.textConnectionId],
      ['to', '+14165550199'],
      ['conversationId', '5003'],
      ['files[0][name]', 'Coupon.PNG'],
      ['files[0][url]', 'https://files.test/coupon.png'],
      ['files[0][extension]', '.png'],
      ['files[1][name]', 'brochure.pdf'],
      ['files[1][url]', 'https://files.test/brochure.pdf'],
      ['files[1][extension]', '.pdf'],
    ]);
    expect(APP_CONFIG.textConnectionId).toMatch(/^[A-Za-z0-9+/]{16}$/);
  });

  // An empty string counts as no conversation, just like null and undefined.
  test.each([null, undefined, ''])('without a conversation (%j) it names the contact and leaves the id out', conversationId => {
    const parts = textMessageParts('Hi', {contact: CONTACT, conversationId: conversationId as never}, []);
    expect(parts.map(([name]) => name)).toEqual(['content', 'connectionId', 'to', 'prospectId']);
    expect(parts[3]).toEqual(['prospectId', '7']);
    // String() would turn a missing id into the word "undefined" or "null", and this catches such
    // a value.
    expect(parts.some(([, value]) => value === 'undefined' || value === 'null')).toBe(false);
  });
});

describe('the extension sent for an attachment', () => {
  // Only the outer blanks are trimmed, so "J PG" keeps its inner one. A name ending in a dot gives
  // "." because a dot was found with nothing after it, while a name without a dot gives "".
  test.each([
    ['photo.JPG ', '.jpg'],
    ['photo.J PG', '.j pg'],
    ['scan.PDF  ', '.pdf'],
    ['archive.tar.GZ', '.gz'],
    ['README', ''],
    ['trailing.', '.'],
  ])('%j gives %j', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});

describe('the JSON bodies', () => {
  test('Facebook: the keys in order, the time in UTC with milliseconds, the Facebook id as the recipient', () => {
    const body = facebookMessageBody('Hello', {contact: CONTACT, conversationId: 5003}, NOW);
    // Entries are compared because toEqual on the object itself would ignore the order of its
    // keys.
    expect(Object.entries(body)).toEqual([
      ['isDeleted', false],
      ['createdAt', '2024-03-14T09:30:05.120Z'],
      ['accountId', ''],
      ['type', 'facebookMessage'],
      ['content', 'Hello'],
      ['to', 'fb-7'],
      ['conversationId', 5003],
    ]);
    // When a contact has both Facebook ids, the direct one wins over the nested one.
    expect(facebookMessageBody('x', {contact: {facebookId: 'direct', facebook: {id: 'nested'}}, conversationId: 1}, NOW)['to']).toBe('direct');
  });

  test('live chat: the keys in order with an empty recipient', () => {
    expect(Object.entries(liveChatMessageBody('Hello', {contact: CONTACT, conversationId: 'c-9'}))).toEqual([
      ['isDeleted', false],
      ['type', 'liveChat'],
      ['content', 'Hello'],
      ['to', ''],
      ['conversationId', 'c-9'],
    ]);
  });

  test.each([
    ['Facebook', (conversationId: null | undefined) => facebookMessageBody('x', {contact: CONTACT, conversationId}, NOW)],
    ['live chat', (conversationId: null | undefined) => liveChatMessageBody('x', {contact: CONTACT, conversationId})],
  ])('%s without a conversation carries null and the contact id', (_name, build) => {
    // An undefined id must become null, since JSON leaves out keys whose value is undefined. The
    // contact id stays the number 7 here, unlike the text "7" in the form.
    expect(build(undefined)).toMatchObject({conversationId: null, prospectId: 7});
    expect(build(null)).toMatchObject({conversationId: null, prospectId: 7});
  });
});
