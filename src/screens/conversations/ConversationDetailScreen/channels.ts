import type {Channel, SwitcherKeyBoards} from '../../../components/chat/composers';
import {kindOf} from '../../../components/chat/messageKinds';
import type {ConversationContact} from '../../../state/ConversationRedux';
import type {ChatMessage} from '../../../state/conversationMessages';

/** The chat channels. */
export type ComposerType = Channel;
/** A channel, or "" while none has been chosen (the default channel applies). */
export type ChosenComposer = ComposerType | '';

/** Which channels the conversation can be written on. */
export type KeyBoards = SwitcherKeyBoards;

const isGiven = (value: string | number | null | undefined): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The contact's Facebook id: `facebookId`, else the id of its `facebook`. */
export function facebookIdOf(contact: ConversationContact | null | undefined): string | number | undefined {
  if (isGiven(contact?.facebookId)) {
    return contact.facebookId;
  }
  const nested = contact?.facebook?.id;
  return isGiven(nested) ? nested : undefined;
}

export function channelAvailability(contact: ConversationContact | null | undefined, liveChats: readonly unknown[] | null | undefined): KeyBoards {
  return {
    isSMSmessage: isGiven(contact?.phoneNumber),
    isEmail: isGiven(contact?.email),
    isFaceBookMessage: facebookIdOf(contact) !== undefined,
    isLivechat: Array.isArray(liveChats) && liveChats.length > 0,
  };
}

const FALLBACK_ORDER: readonly [ComposerType, keyof KeyBoards][] = [
  ['sms', 'isSMSmessage'],
  ['facebook', 'isFaceBookMessage'],
  ['email', 'isEmail'],
  ['liveChat', 'isLivechat'],
];

/** The channel of the newest message's type, or null for no messages or a type of no channel. */
export function channelOfNewest(messages: readonly ChatMessage[]): ComposerType | null {
  if (messages.length === 0) {
    return null;
  }
  return kindOf(messages[0].type)?.channel ?? null;
}

/** The channel that applies while none has been chosen. */
export function defaultChannel(messages: readonly ChatMessage[], keyBoards: KeyBoards): ComposerType {
  if (messages.length === 0) {
    return 'sms';
  }
  const ofNewest = channelOfNewest(messages);
  if (ofNewest) {
    return ofNewest;
  }
  return FALLBACK_ORDER.find(([, flag]) => keyBoards[flag])?.[0] ?? 'sms';
}

/** The channel the screen uses: the chosen one, else the default. */
export const screenChannel = (chosen: ChosenComposer, messages: readonly ChatMessage[], keyBoards: KeyBoards): ComposerType =>
  chosen !== '' ? chosen : defaultChannel(messages, keyBoards);

const CHANNELS: readonly ComposerType[] = ['sms', 'email', 'facebook', 'liveChat'];

/** A route's channel parameter as a channel; anything else means none chosen. */
export const chosenComposerOf = (value: string | undefined): ChosenComposer =>
  CHANNELS.find(channel => channel === value) ?? '';
