/*
 * Wires the e-mail composer together: hooks hold the draft, the picked files, the applied
 * template, the store binding and the sends, and a single view renders what they return. The
 * template hook is handed the draft's subject setters and a callback that empties the picked
 * files, so the two kinds of e-mail share a subject but not attachments. One spinner flag is
 * written by the sends, by an app event and by the error handling.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Platform} from 'react-native';
import {useAppEvent, useStatusBar} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {warn} from './emailDialogs';
import {ConversationEmailView} from './ConversationEmailView';
import {useAttachments} from './useAttachments';
import {useComposerErrors} from './useComposerErrors';
import {useEmailDraft} from './useEmailDraft';
import {useEmailRdx} from './useEmailRdx';
import {useEmailSends, type FileExists} from './useEmailSends';
import {useEmailTemplate} from './useEmailTemplate';
import {fileExistsOnDevice} from './deviceFiles';

export type ConversationEmailScreenProps = ScreenProps<'ConversationEmailScreen'>;

/** The proposed subject is set, and checked, once the composer first shows. */
function useProposedSubject(lastSubject: string | undefined, setSubText: (text: string) => void, checkSubject: (text: string) => void) {
  // The ref keeps the first lastSubject, so a later change of the prop cannot overwrite what the
  // user has typed. Undefined becomes '', which the check flags as required.
  const proposed = useRef(lastSubject ?? '');
  // Both dependencies keep their identity (a state setter and a callback without dependencies), so
  // this runs on mount and not after later renders.
  useEffect(() => {
    setSubText(proposed.current);
    checkSubject(proposed.current);
  }, [setSubText, checkSubject]);
}

/** Picked files cannot go with a template e-mail: they are taken out, and the user is told which. */
function useTemplateMode(attachments: ReturnType<typeof useAttachments>) {
  const {listedFiles, removeFiles} = attachments;
  // The ref is read when the callback runs, not when it is made, so the callback can stay the same
  // between renders and still see the current list.
  return useCallback(() => {
    const picked = listedFiles.current ?? [];
    if (picked.length > 0) {
      removeFiles(picked);
      warn(`Removed for the template: ${picked.map(file => file.name).join(', ')}`);
    }
  }, [listedFiles, removeFiles]);
}

// Android's picks stay readable through their content addresses; iOS may have let a picked file go.
const fileCheckOf = (): FileExists => (Platform.OS === 'ios' ? fileExistsOnDevice : null);

/** The e-mail composer: a composed e-mail with picked files, or an applied template. */
export function ConversationEmailScreen({conversationId, conversationContact, lastSubject, onGoBack}: ConversationEmailScreenProps) {
  const rdx = useEmailRdx(conversationId, conversationContact);
  const draft = useEmailDraft();
  const [isShowLoading, setShowLoading] = useState(false);
  const attachments = useAttachments();
  const onTemplateMode = useTemplateMode(attachments);
  const template = useEmailTemplate({setSubText: draft.setSubText, checkSubject: draft.checkSubject, onTemplateMode});
  // A fresh object on each render does no harm: the hook keeps the latest one in a ref, so its
  // send callbacks read current values without being rebuilt.
  const sends = useEmailSends({
    target: {conversationId, contact: conversationContact},
    value: draft.value,
    html: draft.html,
    subText: draft.subText,
    listedFiles: attachments.listedFiles,
    removeFiles: attachments.removeFiles,
    template: template.template,
    htmlTemplate: template.htmlTemplate,
    fileExists: fileCheckOf(),
    onSendEmail: rdx.onSendEmail,
    onGetNewMessages: rdx.onGetNewMessages,
    setShowLoading,
    onGoBack,
  });
  useAppEvent('onSetEmail', template.onSetEmail);
  useAppEvent('onShowLoading', setShowLoading);
  useComposerErrors(rdx.error, rdx.onSetError, setShowLoading);
  useProposedSubject(lastSubject, draft.setSubText, draft.checkSubject);
  const {onGetEmailAccount} = rdx;
  // The action returns nothing, so React gets no cleanup function. Its identity follows the
  // conversation and contact ids, so a change of either fetches the account again.
  useEffect(() => onGetEmailAccount(), [onGetEmailAccount]);
  useStatusBar('light');
  return (
    <ConversationEmailView
      conversationContact={conversationContact}
      emailAccount={rdx.emailAccount}
      subText={draft.subText}
      isShowRequired={draft.isShowRequired}
      isShowContentRequired={draft.isShowContentRequired}
      value={draft.value}
      onChangeSubText={draft.onChangeSubText}
      onValueChanged={draft.onValueChanged}
      listFileAttachment={attachments.listFileAttachment}
      onAttach={attachments.onAttach}
      onAttachmentRemove={attachments.onAttachmentRemove}
      isShowViewTemplate={template.isShowViewTemplate}
      htmlTemplate={template.htmlTemplate}
      templateAttachments={template.templateAttachments}
      isSending={sends.isSending}
      onSend={sends.onSend}
      onSendTemplate={sends.onSendTemplate}
      isShowLoading={isShowLoading}
      onGoBack={onGoBack}
    />
  );
}

export default ConversationEmailScreen;
