// What an audio message plays and shows: its call-status text, its recording's address, and the
// identity by which it is named on the event bus.
import {APP_CONFIG, recordingUrl} from '../../../config';
import type {ChatMessage} from '../../../state/conversationMessages';
import {kindOf} from '../messageKinds';

const {typeOfMessage, callStatus} = APP_CONFIG;

/** The one-line text a call without a recording shows instead of a player; null for none. */
export function callStatusTextOf(message: Partial<ChatMessage> | undefined): string | null {
  const status = message?.callDetails?.callStatus;
  if (!message?.callDetails) {
    return null;
  }
  if (message.type === typeOfMessage.incomingCall && status === callStatus.noRecord) {
    return `Unrecorded call ${String(message.callDetails.duration)} from ${String(message.from)} to ${String(message.to)}`;
  }
  if (message.type === typeOfMessage.incomingCall && status === callStatus.missed) {
    return `Have a missed call from ${String(message.from)}`;
  }
  const unanswered: unknown[] = [callStatus.busy, callStatus.noAnswser, callStatus.failed];
  if (message.type === typeOfMessage.outgoingCall && unanswered.includes(status)) {
    return ` Assignee missed the call from ${String(message.from)}`;
  }
  return null;
}

/** Where the recording is fetched from: the given address, else a recording message's first attachment. */
export function recordingAddressOf(message: Partial<ChatMessage> | undefined, url: string | undefined): string | null {
  if (typeof url === 'string' && url !== '') {
    return url;
  }
  const first = message?.fileAttachments?.[0]?.url;
  return kindOf(message?.type)?.hasRecording && typeof first === 'string' && first !== '' ? recordingUrl(first) : null;
}

/** An MMS audio is named by its message and address; every other audio by its message. */
export type AudioIdentity = ChatMessage | {currentMessage: ChatMessage; url: string};

export function audioIdentityOf(message: ChatMessage, url: string | undefined): AudioIdentity {
  return message.type === typeOfMessage.mms ? {currentMessage: message, url: url ?? ''} : message;
}

/** Whether a stop request names this player. */
export function namesPlayer(payload: AudioIdentity, message: ChatMessage, url: string | undefined): boolean {
  if ('currentMessage' in payload) {
    return message.type === typeOfMessage.mms && payload.currentMessage._id === message._id && payload.url === (url ?? '');
  }
  return message.type !== typeOfMessage.mms && payload._id === message._id;
}
