import {useCallback} from 'react';
import type {OutgoingMessage} from '../../../components/chat/ChatList';
import {APP_CONFIG} from '../../../config';
import type {ConversationContact, MessageBody} from '../../../state/ConversationRedux';
import type {Id} from '../../../state/types';
import type {ComposerType} from './channels';
import {
  facebookMessageBody,
  liveChatMessageBody,
  textMessageParts,
  toFormData,
  type TemplateAttachment,
} from './messageBodies';
import {type ConversationRdx} from './useConversationRdx';
import {isUsableId} from '../../../utils/ids';

interface SendInputs {
  rdx: ConversationRdx;
  channel: ComposerType;
  conversationId: Id | null | undefined;
  conversationContact: ConversationContact | undefined;
  templateAttachments: readonly TemplateAttachment[];
  onSent: () => void;
}

const {typeOfMessage} = APP_CONFIG;

function sendOf(channel: ComposerType, text: string, target: Parameters<typeof liveChatMessageBody>[1], attachments: readonly TemplateAttachment[]): [string, MessageBody] | null {
  switch (channel) {
    case 'sms':
      return [typeOfMessage.mms, toFormData(textMessageParts(text, target, attachments))];
    case 'facebook':
      return [typeOfMessage.facebook, facebookMessageBody(text, target, new Date())];
    case 'liveChat':
      return [typeOfMessage.liveChat, liveChatMessageBody(text, target)];
    default:
      return null;
  }
}

/**
 * The chat's send: the typed text on the screen's channel. The promise
 * settles with the send, so the composer keeps the text of one that failed.
 * The sent message shows once the server returns it among the new messages;
 * a first message of a contact without a conversation asks for the one the
 * server has made.
 */
export function useSend({rdx, channel, conversationId, conversationContact, templateAttachments, onSent}: SendInputs) {
  const {sendMessage, onGetNewMessages, onGetContactConversationId} = rdx;
  return useCallback(
    async (messages: OutgoingMessage[]) => {
      const text = messages[0]?.text ?? '';
      const send = sendOf(channel, text, {contact: conversationContact, conversationId}, templateAttachments);
      if (!send) {
        return;
      }
      await sendMessage(...send);
      onSent();
      if (isUsableId(conversationId)) {
        onGetNewMessages();
      } else {
        onGetContactConversationId();
      }
    },
    [channel, conversationContact, conversationId, templateAttachments, sendMessage, onSent, onGetNewMessages, onGetContactConversationId],
  );
}
