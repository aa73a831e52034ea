/*
 * Pins down the pure rules behind a bubble: its labels, which parts it holds, how its corners join
 * its neighbours and what a copy takes. Messages are built by the factory and converted as the
 * app's state does it, so the rules see real chat messages rather than hand-made ones. Most groups
 * are tables in which the unknown type 'whatsapp' stands for anything the rules do not recognise.
 */
import {makeMessage} from '../../../test/factories';
import {toChatMessage, type ChatMessage} from '../../../state/conversationMessages';
import type {Message} from '../../../state/conversationMessages';
import {contentPartsOf, copyTextOf, cornersOf, sendVia, timeLabelOf} from './bubbleRules';

const chat = (overrides: Partial<Message> = {}): ChatMessage => toChatMessage(makeMessage(overrides), {id: 9});

// 'toString' is in the table because a plain object lookup would find the inherited method of that
// name and return it as a label.
describe('sendVia', () => {
  it.each([
    ['sms', 'via SMS'],
    ['mms', 'via MMS'],
    ['email', 'via Email'],
    ['voicemail', 'via VoiceMail'],
    ['incomingCall', 'via Call'],
    ['outgoingCall', 'via Call'],
    ['facebookMessage', 'via Facebook'],
    ['liveChat', 'via Live Chat'],
    ['whatsapp', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%p is labelled %p', (type, label) => {
    expect(sendVia(type)).toBe(label);
  });
});

describe('timeLabelOf', () => {
  it('writes the local time, and nothing without a readable time', () => {
    // 08:30 UTC reads as 2:00 PM, which holds only when the tests run in a time zone 5:30 ahead of
    // UTC.
    expect(timeLabelOf('2024-01-05T08:30:00Z')).toBe('2:00 PM, Jan 05, 2024');
    expect(timeLabelOf(undefined)).toBe('');
    expect(timeLabelOf('soon')).toBe('');
  });
});

// Voicemails and calls hold audio only when their details are present. Call details alone are
// enough, though: even an unknown type with them counts as audio, and without them holds nothing.
describe('contentPartsOf', () => {
  it.each([
    [{type: 'sms'}, {audio: false, text: true, mms: false}],
    [{type: 'email'}, {audio: false, text: true, mms: false}],
    [{type: 'mms'}, {audio: false, text: false, mms: true}],
    [{type: 'voicemail', voiceMail: {duration: 3}}, {audio: true, text: false, mms: false}],
    [{type: 'voicemail', voiceMail: null}, {audio: false, text: false, mms: false}],
    [{type: 'incomingCall', callDetails: {callStatus: 'missed'}}, {audio: true, text: false, mms: false}],
    [{type: 'incomingCall', callDetails: null}, {audio: false, text: false, mms: false}],
    [{type: 'whatsapp', callDetails: {callStatus: 'busy'}}, {audio: true, text: false, mms: false}],
    [{type: 'whatsapp'}, {audio: false, text: false, mms: false}],
  ])('%p holds %p', (fields, parts) => {
    expect(contentPartsOf(chat(fields as Partial<Message>))).toEqual(parts);
  });
});

describe('cornersOf', () => {
  // The minute sets both the id and the time: `inbound(1)` is 'm1' at 08:01 UTC on 5 January.
  // Padding keeps the date string valid for minutes below ten.
  const inbound = (minute: number, day = '05') =>
    chat({id: `m${minute}`, isInbound: true, createdAt: `2024-01-${day}T08:${String(minute).padStart(2, '0')}:00Z`});
  const outbound = (minute: number) => chat({id: `o${minute}`, isInbound: false, createdAt: `2024-01-05T08:${String(minute).padStart(2, '0')}:00Z`});
  // Top corner first, then bottom; 6 is a free corner and 3 one that joins a neighbour.
  const tightLeft = (corners: ReturnType<typeof cornersOf>) => [corners.borderTopLeftRadius, corners.borderBottomLeftRadius];

  // The upper message has no predecessor, so its top stays 6 while its bottom tightens to 3; the
  // lower one is its mirror image, and the middle one is tight at both ends.
  it('tightens the inner corners of three inbound messages of one day', () => {
    const [upper, middle, lower] = [inbound(1), inbound(2), inbound(3)];
    expect(tightLeft(cornersOf(upper, {}, middle, 'left'))).toEqual([6, 3]);
    expect(tightLeft(cornersOf(middle, upper, lower, 'left'))).toEqual([3, 3]);
    expect(tightLeft(cornersOf(lower, middle, {}, 'left'))).toEqual([3, 6]);
  });

  // The second case keeps the minute and changes only the day, from the 4th to the 6th, so the
  // date alone breaks the chain. The third has a neighbour with a sender but no time above, and no
  // message at all below.
  it('breaks the chain at an outbound message, a new day and a neighbour without a time', () => {
    expect(tightLeft(cornersOf(inbound(2), outbound(1), outbound(3), 'left'))).toEqual([6, 6]);
    expect(tightLeft(cornersOf(inbound(2, '05'), inbound(2, '04'), inbound(2, '06'), 'left'))).toEqual([6, 6]);
    expect(tightLeft(cornersOf(inbound(2), {user: {_id: null}} as Partial<ChatMessage>, undefined, 'left'))).toEqual([6, 6]);
  });

  // For position 'right' the left corners stay at 6 even between two neighbours.
  it('tightens the right-hand corners of outbound messages', () => {
    const corners = cornersOf(outbound(2), outbound(1), outbound(3), 'right');
    expect(corners).toEqual({borderTopLeftRadius: 6, borderTopRightRadius: 3, borderBottomLeftRadius: 6, borderBottomRightRadius: 3});
  });
});

// Null means there is nothing to copy. For the e-mail, the end of a paragraph and `<br>` each
// become a line break, the non-breaking space a plain one, the script disappears with its content,
// and no break is left at the end. An e-mail holding just an image therefore gives null rather
// than an empty string.
describe('copyTextOf', () => {
  it.each([
    ['an SMS', {type: 'sms', content: 'See you at 10'}, 'See you at 10'],
    ['an SMS without content', {type: 'sms', content: ''}, null],
    ['an MMS with text', {type: 'mms', content: 'Look at this'}, 'Look at this'],
    ['an MMS whose text is "null"', {type: 'mms', content: 'null'}, null],
    ['a Facebook message', {type: 'facebookMessage', content: 'Hello!'}, 'Hello!'],
    ['a live chat shows and copies its text', {type: 'liveChat', content: 'Hi', liveChat: null}, 'Hi'],
    ['a voicemail with a transcript', {type: 'voicemail', content: 'call me', voiceMail: {}}, null],
    ['a call', {type: 'outgoingCall', content: 'x', callDetails: {callStatus: 'busy'}}, null],
    ['an unknown type', {type: 'whatsapp', content: 'x'}, null],
    [
      'an e-mail copies its plain text',
      {type: 'email', content: '<p>Hello&nbsp;Ann,</p><p>See <b>you</b><br>soon</p><script>alert(1)</script>'},
      'Hello Ann,\nSee you\nsoon',
    ],
    ['an e-mail of markup only', {type: 'email', content: '<p><img src="https://x.example/a.png"></p>'}, null],
  ])('%s', (_case, fields, copied) => {
    expect(copyTextOf(chat(fields as Partial<Message>))).toBe(copied);
  });
});
