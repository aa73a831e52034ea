// What the app knows of each message type, in one table: the bubble's channel
// label and content parts, where the text it shows and copies comes from,
// whether it plays a recording, the composer channel a conversation goes on
// after it, and the endpoint a send of it goes through.
import {APP_CONFIG, type MessageType} from '../../config';
import type {Channel} from './composers/InputSwitcher';

/** Where a message's text comes from: its chat `text`, its Facebook text, or its e-mail body. */
export type TextSource = 'text' | 'facebookText' | 'emailBody';

/** The endpoints of `apiService` that send a message. */
export type SendEndpoint = 'sendTextMessage' | 'sendEmailMessage' | 'sendFacebookMessage' | 'sendLiveChatMessage';

export interface MessageKind {
  /** The bubble's channel label, as in "via SMS". */
  channelLabel: string;
  /** The body draws its text part (an e-mail's is its body). */
  hasTextPart: boolean;
  /** The body draws the MMS part: its files with its text. */
  hasMmsPart: boolean;
  /** The text the bubble shows and "Copy Text" takes; null for none. */
  textSource: TextSource | null;
  /** Its first attachment is a recording the audio player fetches. */
  hasRecording: boolean;
  /** The composer channel a conversation goes on when its newest message is of this kind. */
  channel: Channel;
  /** Null: the app sends no message of this kind. */
  sendEndpoint: SendEndpoint | null;
}

const {typeOfMessage: type} = APP_CONFIG;

const CALL = {channelLabel: 'via Call', hasTextPart: false, hasMmsPart: false, textSource: null, hasRecording: true, channel: 'sms', sendEndpoint: null} as const;

export const MESSAGE_KINDS = {
  [type.sms]: {channelLabel: 'via SMS', hasTextPart: true, hasMmsPart: false, textSource: 'text', hasRecording: false, channel: 'sms', sendEndpoint: 'sendTextMessage'},
  [type.mms]: {channelLabel: 'via MMS', hasTextPart: false, hasMmsPart: true, textSource: 'text', hasRecording: false, channel: 'sms', sendEndpoint: 'sendTextMessage'},
  [type.email]: {channelLabel: 'via Email', hasTextPart: true, hasMmsPart: false, textSource: 'emailBody', hasRecording: false, channel: 'email', sendEndpoint: 'sendEmailMessage'},
  [type.voiceMail]: {...CALL, channelLabel: 'via VoiceMail'},
  [type.incomingCall]: CALL,
  [type.outgoingCall]: CALL,
  [type.facebook]: {channelLabel: 'via Facebook', hasTextPart: true, hasMmsPart: false, textSource: 'facebookText', hasRecording: false, channel: 'facebook', sendEndpoint: 'sendFacebookMessage'},
  [type.liveChat]: {channelLabel: 'via Live Chat', hasTextPart: true, hasMmsPart: false, textSource: 'text', hasRecording: false, channel: 'liveChat', sendEndpoint: 'sendLiveChatMessage'},
} as const satisfies Record<MessageType, MessageKind>;

const isMessageType = (value: string): value is MessageType => Object.prototype.hasOwnProperty.call(MESSAGE_KINDS, value);

/** The kind of a message type; null for a type the app does not know (a server's newer one). */
export const kindOf = (messageType: string | null | undefined): MessageKind | null =>
  typeof messageType === 'string' && isMessageType(messageType) ? MESSAGE_KINDS[messageType] : null;
