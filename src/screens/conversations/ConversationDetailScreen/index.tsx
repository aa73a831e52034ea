import React, {useCallback, useState} from 'react';
import type {AssigneeLeadStatusBarProps} from '../../../components/chat/AssigneeLeadStatusBar';
import {useStatusBar} from '../../../hooks';
import type {ConversationContact, TemplateDetail} from '../../../state/ConversationRedux';
import type {Id} from '../../../state/types';
import type {ChosenComposer, ComposerType} from './channels';
import {ConversationDetailView} from './ConversationDetailView';
import {useChatEvents} from './useChatEvents';
import {useComposerChannel} from './useComposerChannel';
import {useConversationRdx} from './useConversationRdx';
import {useOpeningSteps, useReNavigation} from './useOpeningSteps';
import {useScreenActions, type ScreenNavigation} from './useScreenActions';
import {useSend} from './useSend';
import {useTemplates, type PickedTemplate} from './useTemplates';

export interface ConversationDetailScreenProps
  extends ScreenNavigation,
    Pick<AssigneeLeadStatusBarProps, 'onNavAssigneeSelection' | 'onNavContactStatus'> {
  initialComposer?: ChosenComposer;
  conversationId?: Id | null;
  conversationContact?: ConversationContact;
  liveChat?: unknown[];
  isFromContactDetail?: boolean;
  isFromConversation?: boolean;
  onNavReplaceWithParams: (params: {conversationId: Id; conversationContact?: ConversationContact}) => void;
  onNaveTemplateSelection: (params: {
    type: ComposerType;
    onTemplateSelected: (template: PickedTemplate) => void;
    selectedTemplate: TemplateDetail | '';
  }) => void;
  onNavMarkAsCloseConfirmation: () => void;
}

const TEMPLATE_ROW_HEIGHT = 120;

/** The chat of one conversation. */
export function ConversationDetailScreen(props: ConversationDetailScreenProps) {
  const {conversationId, conversationContact} = props;
  const contactId = conversationContact?.id;
  const rdx = useConversationRdx(conversationId, contactId);
  const [smsText, setSMSText] = useState('');
  const composer = useComposerChannel(props.initialComposer, rdx, conversationContact);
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
  const onGetEarlierMessages = useCallback(() => {
    if (isFetchEarlierAvailable) {
      loadEarlier();
    }
  }, [isFetchEarlierAvailable, loadEarlier]);
  const showsTemplateRow = composer.channel === 'sms' && templates.templateAttachments.length > 0;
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
