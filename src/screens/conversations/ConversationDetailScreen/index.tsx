/*
 * Wires one conversation's state to its view. The hooks run in the order their results are needed:
 * conversation state first, then the channel, the actions, the templates and finally sending,
 * which takes the template files and the callback for a finished send. The component itself keeps
 * only the typed text and derives a few values for the view.
 */
import React, {useCallback, useState} from 'react';
import {useStatusBar} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {chosenComposerOf} from './channels';
import {ConversationDetailView} from './ConversationDetailView';
import {useChatEvents} from './useChatEvents';
import {useComposerChannel} from './useComposerChannel';
import {useConversationRdx} from './useConversationRdx';
import {useOpeningSteps, useReNavigation} from './useOpeningSteps';
import {useScreenActions} from './useScreenActions';
import {useSend} from './useSend';
import {useTemplates} from './useTemplates';

export type ConversationDetailScreenProps = ScreenProps<'ConversationDetailScreen'>;

/**
 * Serves as the composer's extra height and, through the view, as the height of the row of
 * template files.
 */
const TEMPLATE_ROW_HEIGHT = 120;

/** The chat of one conversation. */
export function ConversationDetailScreen(props: ConversationDetailScreenProps) {
  const {conversationId} = props;
  // Turns null into undefined, the one empty value the view's prop type accepts.
  const conversationContact = props.conversationContact ?? undefined;
  const contactId = conversationContact?.id;
  const rdx = useConversationRdx(conversationId, contactId);
  // Held here because two sides need it: the list reports the typed text and the template hook
  // reads it.
  const [smsText, setSMSText] = useState('');
  // The route's value is checked first: an unknown channel name becomes "", which means none
  // chosen, so the default channel applies.
  const composer = useComposerChannel(chosenComposerOf(props.initialComposer), rdx, conversationContact);
  const events = useChatEvents();
  const actions = useScreenActions(rdx, conversationContact, props);
  const templates = useTemplates({
    rdx,
    conversationId,
    channel: composer.channel,
    smsText,
    onEmailCompose: actions.onEmailCompose,
    onNaveTemplateSelection: props.onNaveTemplateSelection,
  });
  // Must follow the template hook, whose files it sends and whose onSent it is given.
  const onNewSend = useSend({
    rdx,
    channel: composer.channel,
    conversationId,
    conversationContact,
    templateAttachments: templates.templateAttachments,
    onSent: templates.onSent,
  });
  useOpeningSteps(rdx, conversationId);
  useReNavigation(rdx, conversationId, conversationContact, props.onNavReplaceWithParams);
  useStatusBar('light');
  const {isFetchEarlierAvailable, onGetEarlierMessages: loadEarlier} = rdx;
  // Makes a request for earlier messages do nothing when none are available, whenever the list
  // asks.
  const onGetEarlierMessages = useCallback(() => {
    if (isFetchEarlierAvailable) {
      loadEarlier();
    }
  }, [isFetchEarlierAvailable, loadEarlier]);
  // Must match the toolbar's own condition for drawing the row. Two files on SMS give an extra
  // height of 120; the same two files on e-mail give 0, so no blank space is reserved.
  const showsTemplateRow = composer.channel === 'sms' && templates.templateAttachments.length > 0;
  // The actions are spread before the last handlers, so a handler written after the spread wins
  // over an action of the same name.
  return (
    <ConversationDetailView
      conversationId={conversationId}
      conversationContact={conversationContact}
      contactId={contactId}
      isFromContactDetail={props.isFromContactDetail}
      isFromConversation={props.isFromConversation}
      messages={rdx.messages}
      isFetchEarlierAvailable={isFetchEarlierAvailable}
      userId={rdx.user?.id ?? null}
      isMarkAsClosed={rdx.isMarkAsClosed}
      updateAt={rdx.updateAt}
      channel={composer.channel}
      keyBoards={composer.keyBoards}
      isNeedResetHeightComposer={composer.isNeedResetHeightComposer}
      onSwitchComposer={composer.onSwitchComposer}
      templateAttachments={templates.templateAttachments}
      plusHeightComposer={showsTemplateRow ? TEMPLATE_ROW_HEIGHT : 0}
      onShowTemplate={templates.onShowTemplate}
      onAttachmentRemove={templates.onAttachmentRemove}
      isShowModalWebView={events.isShowModalWebView}
      dataToShowOnWebView={events.dataToShowOnWebView}
      isShowLoading={events.isShowLoading}
      onCloseWebview={events.onCloseWebview}
      {...actions}
      onNewSend={onNewSend}
      onGetEarlierMessages={onGetEarlierMessages}
      onNavAssigneeSelection={props.onNavAssigneeSelection}
      onNavContactStatus={props.onNavContactStatus}
      onNavMarkAsCloseConfirmation={props.onNavMarkAsCloseConfirmation}
      setSMSText={setSMSText}
    />
  );
}

export default ConversationDetailScreen;
