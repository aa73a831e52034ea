/*
 * Lays out the e-mail composer purely from props and reports each user action through a callback,
 * keeping no state of its own. The two required flags, the template flag and the two busy flags
 * together decide which header buttons exist, whether they respond and which send callback they
 * call. The template flag also swaps the editor for a preview of the template, while the address
 * rows and the subject stay in both modes.
 */
import React from 'react';
import {Keyboard, KeyboardAvoidingView, Platform, Pressable, View} from 'react-native';
import {Header, Screen} from '../../../components';
import type {LocalAttachment, TemplateAttachment} from '../../../components/chat/AttachmentItem';
import {Text} from '../../../components/kit';
import {RichTextEditor, type RichTextValue} from '../../../components/RichTextEditor';
import type {EmailAccount} from '../../../state/AccountRedux';
import type {ConversationContact} from '../../../state/ConversationRedux';
import {Colors} from '../../../theme/Colors';
import {AddressInfoRow} from './parts/AddressInfoRow';
import {HeaderButtons} from './parts/HeaderButtons';
import {SubjectBlock} from './parts/SubjectBlock';
import {TemplatePreview} from './parts/TemplatePreview';
import styles, {KEYBOARD_OFFSET_IOS} from './styles';

/**
 * The caller owns all of this state. Text, subject and file changes go out through the callbacks
 * and become visible once the caller passes new props.
 */
export interface ConversationEmailViewProps {
  conversationContact?: ConversationContact | null;
  emailAccount: EmailAccount;
  subText: string;
  /**
   * This flag and the next each do two jobs: they show a "Required" mark and, outside template
   * mode, keep Send out of the header.
   */
  isShowRequired: boolean;
  isShowContentRequired: boolean;
  value: RichTextValue;
  /**
   * Files picked for a composed e-mail, which can be removed one by one; templateAttachments is
   * used in their place in template mode.
   */
  listFileAttachment: readonly LocalAttachment[];
  isShowLoading: boolean;
  /** A send is under way: its button does not respond, whatever ended the spinner. */
  isSending: boolean;
  isShowViewTemplate: boolean;
  htmlTemplate: string;
  templateAttachments: readonly TemplateAttachment[];
  onGoBack: () => void;
  onChangeSubText: (text: string) => void;
  onValueChanged: (value: RichTextValue) => void;
  onSend: () => void;
  onSendTemplate: () => void;
  onAttach: () => void;
  onAttachmentRemove: (file: LocalAttachment) => void;
}

/** The sender shown after "From:": the custom sender's domain where there is one. */
export function senderOf(account: EmailAccount): string | undefined {
  // The string checks guard against account data of another shape. A custom sender without a
  // string domain, such as {}, falls through to the outgoing address instead of ending the lookup.
  const custom = account.customOutgoingEmail;
  if (custom && typeof custom.domain === 'string') {
    return custom.domain;
  }
  return typeof account.outgoingEmail === 'string' ? account.outgoingEmail : undefined;
}

// A tap beside the inputs hides a device's keyboard; a browser has none to hide,
// and there the press would take the focus away from the editor itself.
function EditorArea({children}: {children: React.ReactNode}) {
  // The Pressable is marked as not accessible so that a screen reader reaches the editor inside it
  // rather than one merged element.
  return Platform.OS === 'web' ? (
    <View style={styles.editorArea}>{children}</View>
  ) : (
    <Pressable accessible={false} style={styles.editorArea} onPress={Keyboard.dismiss}>
      {children}
    </Pressable>
  );
}

function Editor(props: ConversationEmailViewProps) {
  return (
    <EditorArea>
      {props.isShowContentRequired ? (
        <Text testID="body-required" style={[styles.required, styles.editorRequired]}>
          Required
        </Text>
      ) : null}
      <RichTextEditor
        value={props.value}
        onChange={props.onValueChanged}
        placeholder="Write your email here..."
        placeholderTextColor={Colors.greyNobel}
        attachments={props.listFileAttachment}
        onAttachmentRemove={props.onAttachmentRemove}
      />
    </EditorArea>
  );
}

/** The e-mail composer: sender, recipient, subject, and the editor with its files or the applied template. */
export function ConversationEmailView(props: ConversationEmailViewProps) {
  const {isShowViewTemplate, isShowRequired, isShowContentRequired, isShowLoading, isSending} = props;
  // Template mode shows Send whatever the flags say. Otherwise both must be off: subject off with
  // body still on gives false || (true && false), so no button.
  const showsSend = isShowViewTemplate || (!isShowRequired && !isShowContentRequired);
  // Being busy disables the buttons but does not remove them, so the header keeps its layout. The
  // send callback is chosen by the same flag that picks preview or editor below, so what is sent
  // matches what is on screen.
  const header = (
    <Header
      title="Compose Email"
      onGoBack={props.onGoBack}
      rightComponent={
        <HeaderButtons
          showsAttach={!isShowViewTemplate}
          showsSend={showsSend}
          disabled={isShowLoading || isSending}
          onAttach={props.onAttach}
          onSend={isShowViewTemplate ? props.onSendTemplate : props.onSend}
        />
      }
    />
  );
  // Keyboard avoidance is switched on for iOS alone. Entering template mode unmounts the editor,
  // so the composed text has to live on in the caller's value.
  return (
    <Screen barBackground={Colors.blueDarker} header={header} isLoading={isShowLoading}>
      <KeyboardAvoidingView
        style={styles.form}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_OFFSET_IOS}
        enabled={Platform.OS === 'ios'}>
        <AddressInfoRow label="From:" infomation={senderOf(props.emailAccount)} containerStyle={styles.addressRow} />
        <AddressInfoRow label="To:" infomation={props.conversationContact?.email ?? undefined} containerStyle={styles.addressRow} />
        <SubjectBlock subText={props.subText} isShowRequired={isShowRequired} onChangeSubText={props.onChangeSubText} />
        {isShowViewTemplate ? (
          <TemplatePreview htmlTemplate={props.htmlTemplate} templateAttachments={props.templateAttachments} />
        ) : (
          <Editor {...props} />
        )}
      </KeyboardAvoidingView>
    </Screen>
  );
}
