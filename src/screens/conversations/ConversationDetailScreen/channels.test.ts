/*
 * Checks how the channel is settled: first which channels a contact and its live chats make
 * available, then which one applies by default, and last that an explicit choice overrides the
 * default.
 */
import type {ChatMessage} from '../../../state/conversationMessages';
import {channelAvailability, defaultChannel, screenChannel, type KeyBoards} from './channels';

const NONE: KeyBoards = {isSMSmessage: false, isEmail: false, isFaceBookMessage: false, isLivechat: false};
/**
 * A one-message list; the cast allows a type that is undefined.
 */
const newest = (type: string | undefined) => [{_id: 1, createdAt: '2024-03-14T09:00:00', type} as ChatMessage];

describe('channel availability', () => {
  // Empty strings count as missing, also in the nested Facebook id, and live chat needs a list
  // with at least one entry.
  test.each([
    [{phoneNumber: '+14155552671'}, [], {...NONE, isSMSmessage: true}],
    [{email: 'a@b.test'}, undefined, {...NONE, isEmail: true}],
    [{facebookId: 'fb-1'}, null, {...NONE, isFaceBookMessage: true}],
    [{facebook: {id: 'fb-2'}}, [], {...NONE, isFaceBookMessage: true}],
    [{facebookId: '', facebook: {id: ''}}, [], NONE],
    [{phoneNumber: ''}, [{id: 'chat'}], {...NONE, isLivechat: true}],
    [undefined, null, NONE],
  ])('%j with live chats %j', (contact, liveChats, flags) => {
    expect(channelAvailability(contact as never, liveChats)).toEqual(flags);
  });
});

describe('the default channel', () => {
  // Passing NONE shows that the newest message's type decides even when no channel is marked
  // available.
  test.each([
    ['sms', 'sms'],
    ['mms', 'sms'],
    ['incomingCall', 'sms'],
    ['outgoingCall', 'sms'],
    ['voicemail', 'sms'],
    ['email', 'email'],
    ['facebookMessage', 'facebook'],
    ['liveChat', 'liveChat'],
  ])('a newest message of type %j gives %j whatever is available', (type, channel) => {
    expect(defaultChannel(newest(type), NONE)).toBe(channel);
  });

  // The fallback order is SMS, Facebook, e-mail, live chat: with Facebook and e-mail both
  // available, Facebook is taken. With nothing available it ends at SMS.
  test.each([
    [NONE, 'sms'],
    [{...NONE, isEmail: true, isLivechat: true}, 'email'],
    [{...NONE, isFaceBookMessage: true, isEmail: true}, 'facebook'],
    [{...NONE, isLivechat: true}, 'liveChat'],
    [{isSMSmessage: true, isEmail: true, isFaceBookMessage: true, isLivechat: true}, 'sms'],
  ])('a newest message of another type follows the first available of %j: %j', (keyBoards, channel) => {
    expect(defaultChannel(newest('note'), keyBoards)).toBe(channel);
    expect(defaultChannel(newest(undefined), keyBoards)).toBe(channel);
  });

  test('no messages give SMS, and a chosen channel wins over the default', () => {
    // E-mail is available here, yet an empty conversation does not consult the flags.
    expect(defaultChannel([], {...NONE, isEmail: true})).toBe('sms');
    expect(screenChannel('', newest('email'), NONE)).toBe('email');
    expect(screenChannel('liveChat', newest('email'), NONE)).toBe('liveChat');
  });
});
