/*
 * Lays out one conversation: header, contact bar, chat list with its composer, and the layers for
 * an expanded e-mail and for loading. It holds no state of its own: data comes in through props
 * and user actions leave through the callbacks. The channel decides which composer, send button
 * and attachment row are drawn. The render functions and the item list are memoised, so they keep
 * their identity until the values they read change.
 */
import React, {memo, useCallback, useMemo} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {Screen} from '../../../components';
import {BubbleBoundary, Bubbles, ChatList, EmailComposerBar, ExpandMessage, Header, SMSComposer, SendIcon} from '../../../components/chat';
import {EXPAND_BACKDROP} from '../../../components/chat/ExpandMessage';
import type {BubbleProps, ChatItem, ComposerProps, OutgoingMessage, SendProps} from '../../../components/chat/ChatList';
import type {ChatMessage} from '../../../state/conversationMessages';
import type {ConversationContact} from '../../../state/ConversationRedux';
import type {Id} from '../../../state/types';
import {Colors} from '../../../theme';
import type {ComposerType, KeyBoards} from './channels';
import type {TemplateAttachment} from './messageBodies';
import {closedNoticeText, EMPTY_CONVERSATION_TEXT, notContactNoticeText, SYSTEM_ITEM, type SystemItem} from './notices';
import {ChatToolbar} from './parts/ChatToolbar';
import {ContactBar, type ContactBarProps} from './parts/ContactBar';
import {EmptyNotice, NoticeBox} from './parts/Notices';
import {isUsableId} from '../../../utils/ids';
import type {ExpandedEmail} from '../../../components/chat/ExpandMessage/expandedEmail';

/**
 * The union lets the system notice travel in the same list as the messages.
 */
type Item = (ChatMessage | SystemItem) & ChatItem;

export interface ConversationDetailViewProps extends Pick<ContactBarProps, 'onNavAssigneeSelection' | 'onNavContactStatus'> {
  conversationId: Id | null | undefined;
  conversationContact: ConversationContact | undefined;
  /**
   * An unusable id marks the sender as not being a contact, which changes the contact bar and
   * allows the notice over the oldest message.
   */
  contactId: Id | null | undefined;
  isFromContactDetail?: boolean;
  isFromConversation?: boolean;
  /**
   * Newest first, as the channel default also expects: what is appended at the end stands above
   * the oldest message.
   */
  messages: readonly ChatMessage[];
  isFetchEarlierAvailable: boolean;
  userId: Id | null;
  isMarkAsClosed: boolean;
  /**
   * Read only for a closed conversation, as the closing time in the footer; a text that is no date
   * leaves the time out.
   */
  updateAt: string;
  channel: ComposerType;
  keyBoards: KeyBoards;
  templateAttachments: readonly TemplateAttachment[];
  /**
   * Goes both to the list, as the composer's extra height, and to the toolbar, as the height of
   * the attachment row, so the two agree.
   */
  plusHeightComposer: number;
  isNeedResetHeightComposer: boolean;
  /**
   * Switches two layers together: the expanded e-mail over the chat and the backdrop over the
   * contact bar.
   */
  isShowModalWebView: boolean;
  dataToShowOnWebView: ExpandedEmail | null;
  isShowLoading: boolean;
  onNewSend: (messages: OutgoingMessage[]) => Promise<unknown> | void;
  onGetEarlierMessages: () => void;
  onSwitchComposer: (channel: ComposerType) => void;
  onShowTemplate: () => void;
  onAttachmentRemove: (attachment: TemplateAttachment) => void;
  onEmailCompose: () => void;
  onCall: () => void;
  onMarkAsReOpen: () => void;
  onHandleBack: () => void;
  onAddNewContact: () => void;
  _onNavContactInfo: () => void;
  onNavConversationDetail: () => void;
  onNavMarkAsCloseConfirmation: () => void;
  onCloseWebview: () => void;
  setSMSText: (text: string) => void;
}

/**
 * E-mail has no entry here or in the next table, because its composer bar is returned before
 * either is read.
 */
const PLACEHOLDERS = {sms: 'Compose SMS message', facebook: 'Compose Facebook message', liveChat: 'Compose Live Chat message'} as const;
/**
 * Names the availability flag that unlocks typing on a channel: for "facebook" the composer is
 * editable when keyBoards.isFaceBookMessage is true. The const assertion keeps the values as
 * literal types, so they can index KeyBoards.
 */
const EDITABLE_WHEN = {sms: 'isSMSmessage', facebook: 'isFaceBookMessage', liveChat: 'isLivechat'} as const;

// A bubble that cannot be drawn shows its fallback; the rest of the conversation stays.
const renderBubble = (props: BubbleProps<Item>) => (
  <BubbleBoundary currentMessage={props.currentMessage as ChatMessage | undefined} position={props.position}>
    <Bubbles {...(props as BubbleProps<ChatMessage>)} />
  </BubbleBoundary>
);
const renderSend = (props: SendProps) => <SendIcon {...props} />;

/**
 * Builds the render functions that depend on props. Each lists the values it reads as
 * dependencies; a value left out would leave an outdated composer or notice on screen.
 */
function useRenderers(props: ConversationDetailViewProps) {
  const {channel, keyBoards, onShowTemplate, onEmailCompose, isMarkAsClosed, updateAt, isFetchEarlierAvailable, contactId, conversationContact} = props;
  // The e-mail test has to come first: it narrows the channel to the three that have a placeholder
  // and an editable flag. Templates are offered on SMS and e-mail; the other channels get
  // undefined for the handler.
  const renderComposer = useCallback(
    (composerProps: ComposerProps) =>
      channel === 'email' ? (
        <EmailComposerBar onNav={onEmailCompose} onShowTemplate={onShowTemplate} />
      ) : (
        <SMSComposer
          {...composerProps}
          icon={channel}
          editable={keyBoards[EDITABLE_WHEN[channel]]}
          realPlaceholder={PLACEHOLDERS[channel]}
          onShowTemplate={channel === 'sms' ? onShowTemplate : undefined}
        />
      ),
    [channel, keyBoards, onShowTemplate, onEmailCompose],
  );
  const renderFooter = useCallback(
    () => (isMarkAsClosed ? <NoticeBox testID="conversation-closed" text={closedNoticeText(updateAt)} /> : null),
    [isMarkAsClosed, updateAt],
  );
  // The system item sits above the oldest loaded message, so the notice waits until nothing
  // earlier can be fetched; otherwise it would appear in the middle of the conversation. With
  // contact id null it gives null while earlier messages are available and the notice once they
  // are not. A usable contact id gives null in both cases.
  const renderSystemMessage = useCallback(
    () =>
      isFetchEarlierAvailable || isUsableId(contactId) ? null : (
        <NoticeBox testID="conversation-not-contact" text={notContactNoticeText(conversationContact)} />
      ),
    [isFetchEarlierAvailable, contactId, conversationContact],
  );
  // The view spreads this object onto the list, so the keys must stay equal to the list's prop
  // names.
  return {renderComposer, renderFooter, renderSystemMessage};
}

/**
 * memo compares props shallowly, so a callback or array that the parent recreates on each render
 * defeats it.
 */
export const ConversationDetailView = memo(function ConversationDetailView(props: ConversationDetailViewProps) {
  const {messages, channel, keyBoards, templateAttachments, onAttachmentRemove, onSwitchComposer, plusHeightComposer} = props;
  // Copies instead of pushing, as the messages belong to the caller. The result has at least one
  // item even for an empty conversation, which is why the empty notice below tests messages and
  // not items.
  const items = useMemo<Item[]>(() => [...(messages as Item[]), SYSTEM_ITEM as Item], [messages]);
  const user = useMemo(() => ({_id: props.userId}), [props.userId]);
  const renderers = useRenderers(props);
  // The toolbar is passed as a function, so all it shows must be in the dependencies; without
  // templateAttachments, for instance, a removed file would stay visible.
  const chatFooter = useCallback(
    () => (
      <ChatToolbar
        channel={channel}
        keyBoards={keyBoards}
        templateAttachments={templateAttachments}
        onAttachmentRemove={onAttachmentRemove}
        onSwitchComposer={onSwitchComposer}
        attachmentRowHeight={plusHeightComposer}
      />
    ),
    [channel, keyBoards, templateAttachments, onAttachmentRemove, onSwitchComposer, plusHeightComposer],
  );
  // Contact info opens only when the screen was reached from the contact's detail and not also
  // from a conversation. True with undefined gives contact info; true with true, or undefined with
  // undefined, gives the conversation detail.
  const opensContactInfo = props.isFromContactDetail === true && props.isFromConversation !== true;
  // Sibling order matters, since later ones are painted over earlier ones: the expanded e-mail
  // follows the list to cover it, and the loading layer comes last. On e-mail renderSend is
  // undefined, as that channel's bar opens a separate compose step.
  return (
    <Screen
      header={
        <Header
          contactId={props.contactId}
          conversationContact={props.conversationContact}
          isMarkAsClosed={props.isMarkAsClosed}
          onCall={props.onCall}
          onGoBack={props.onHandleBack}
          onMarkAsReOpen={props.onMarkAsReOpen}
          onNavMarkAsCloseConfirmation={props.onNavMarkAsCloseConfirmation}
          onNavContactInfo={opensContactInfo ? props._onNavContactInfo : props.onNavConversationDetail}
        />
      }>
      <View>
        <ContactBar
          contactId={props.contactId}
          conversationId={props.conversationId}
          conversationContact={props.conversationContact}
          onAddNewContact={props.onAddNewContact}
          onHandleBack={props.onHandleBack}
          onNavAssigneeSelection={props.onNavAssigneeSelection}
          onNavContactStatus={props.onNavContactStatus}
        />
        {/* The expanded e-mail's backdrop reaches over the bar; its header starts under it. */}
        {props.isShowModalWebView ? <View style={styles.barBackdrop} /> : null}
      </View>
      <View style={styles.chatArea}>
        {messages.length === 0 ? <EmptyNotice text={EMPTY_CONVERSATION_TEXT} /> : null}
        <ChatList<Item>
          testID="conversation-chat"
          messages={items}
          user={user}
          loadEarlier={props.isFetchEarlierAvailable}
          onLoadEarlier={props.onGetEarlierMessages}
          renderBubble={renderBubble}
          {...renderers}
          renderSend={channel === 'email' ? undefined : renderSend}
          chatFooter={chatFooter}
          onSend={props.onNewSend}
          onInputTextChanged={props.setSMSText}
          placeholderTextColor={Colors.greyNobel}
          isNeedResetHeightComposer={props.isNeedResetHeightComposer}
          plusHeightComposer={plusHeightComposer}
        />
        {props.isShowModalWebView ? (
          <ExpandMessage dataToShowOnWebView={props.dataToShowOnWebView} isShowLoading={props.isShowLoading} onClose={props.onCloseWebview} />
        ) : null}
      </View>
      {props.isShowLoading ? (
        <View testID="conversation-loading" style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.blueConflower} />
        </View>
      ) : null}
    </Screen>
  );
});

/**
 * The backdrop is positioned absolutely inside the view that wraps the contact bar, so it takes
 * that bar's size and not the screen's.
 */
const styles = StyleSheet.create({
  loading: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  // Without a least height of 0 a browser lets the chat grow past the screen.
  chatArea: {flex: 1, minHeight: 0},
  barBackdrop: {...StyleSheet.absoluteFill, backgroundColor: EXPAND_BACKDROP},
});
