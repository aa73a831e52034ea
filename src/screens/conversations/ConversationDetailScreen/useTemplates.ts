/*
 * Applies a picked template in two stages: the pick asks the store for the detail, and an effect
 * uses the detail when it arrives. On SMS it fills the text and gathers the files with their
 * sizes; on e-mail it passes the detail on by event. Refs link the stages, since the answer comes
 * in a later render than the pick. After a send, `onSent` clears the template and its files.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import type {NavigationCallback} from '../../../navigation/callbacks';
import {appEvents} from '../../../services/eventBus';
import {showDialog} from '../../../services/dialog';
import type {TemplateDetail} from '../../../state/ConversationRedux';
import type {ComposerType} from './channels';
import type {TemplateAttachment} from './messageBodies';
import {collectTemplateAttachments} from './templateSizes';
import type {ConversationRdx} from './useConversationRdx';
import {isUsableId} from '../../../utils/ids';
import type {Template} from '../../../state/AccountRedux';
import type {Id} from '../../../state/types';

/** The template the picker hands back. */
export type PickedTemplate = Pick<Template, 'id'>;

interface TemplateInputs {
  rdx: ConversationRdx;
  conversationId: Id | null | undefined;
  channel: ComposerType;
  smsText: string;
  onEmailCompose: () => void;
  onNaveTemplateSelection: NavigationCallback<'onNaveTemplateSelection'>;
}

/** The stored template detail once one has been fetched: it names its template. */
const isTemplate = (value: Partial<TemplateDetail>): value is TemplateDetail => isUsableId(value.id);

/** The template chosen for the SMS channel and the files the next send carries with it. */
export function useTemplates({rdx, conversationId, channel, smsText, onEmailCompose, onNaveTemplateSelection}: TemplateInputs) {
  const [template, setTemplate] = useState<TemplateDetail | ''>('');
  const [templateAttachments, setTemplateAttachments] = useState<TemplateAttachment[]>([]);
  // True from a pick until its detail is used. Without it, a detail left in the store by an
  // earlier pick would be applied on mount.
  const isApplying = useRef(false);
  // Numbers the applications so that late file sizes can be matched to theirs.
  const application = useRef(0);
  // Lets callbacks and the detail effect read the present channel without depending on it; a
  // channel switch alone must not rerun them.
  const channelNow = useRef(channel);
  useEffect(() => {
    channelNow.current = channel;
  });

  const {onGetTemplateDetail, templateItem} = rdx;
  const onTemplateSelected = useCallback(
    (picked: PickedTemplate) => {
      if (!isUsableId(conversationId)) {
        return;
      }
      isApplying.current = true;
      onGetTemplateDetail(picked.id, conversationId);
      if (channelNow.current === 'email') {
        onEmailCompose();
      }
    },
    [onGetTemplateDetail, conversationId, onEmailCompose],
  );

  useEffect(() => {
    if (!isApplying.current || !isTemplate(templateItem)) {
      return;
    }
    isApplying.current = false;
    if (channelNow.current === 'sms') {
      setTemplate(templateItem);
      const files = templateItem.fileAttachments;
      // If the first template takes number 1 and a second takes 2 before the sizes are in, the
      // first one's check compares 2 with 1 and its files are dropped.
      const thisApplication = ++application.current;
      if (Array.isArray(files)) {
        // An empty list is set directly, because `collectTemplateAttachments` reports only as file
        // sizes settle and would never call back for no files.
        if (files.length === 0) {
          setTemplateAttachments([]);
        } else {
          collectTemplateAttachments(files, () => application.current === thisApplication, setTemplateAttachments);
        }
      }
      if (typeof templateItem.body === 'string') {
        appEvents.emit('onSetMessage', templateItem.body);
      }
    } else if (channelNow.current === 'email') {
      appEvents.emit('onSetEmail', templateItem);
    }
  }, [templateItem]);

  // Once the text is emptied and no files remain, nothing of the template is left to send, so the
  // picker should no longer mark it.
  useEffect(() => {
    if (smsText === '' && templateAttachments.length === 0) {
      setTemplate(current => (current === '' ? current : ''));
    }
  }, [smsText, templateAttachments]);

  const onShowTemplate = useCallback(
    () =>
      onNaveTemplateSelection({
        type: channelNow.current,
        onTemplateSelected,
        // The picker marks the template of the same id.
        selectedTemplate: template === '' || template.id == null ? null : {name: '', type: channelNow.current, ...template, id: template.id},
      }),
    [onNaveTemplateSelection, onTemplateSelected, template],
  );

  const onAttachmentRemove = useCallback(
    (attachment: TemplateAttachment) => {
      // Attachments are matched by reference, so an entry from a list since replaced opens no
      // dialog.
      if (!templateAttachments.includes(attachment)) {
        return;
      }
      // The removal filters the list as it is when OK is pressed, which may differ from the one
      // shown when the dialog opened.
      showDialog({
        title: 'Warning!',
        message: 'Are you sure want to remove it?',
        buttons: [
          {text: 'Cancel', style: 'cancel'},
          {text: 'OK', onPress: () => setTemplateAttachments(current => current.filter(entry => entry !== attachment))},
        ],
        cancelable: false,
      });
    },
    [templateAttachments],
  );

  const onSent = useCallback(() => {
    // An answer still out for the sent template must not bring its files back.
    application.current += 1;
    setTemplate('');
    setTemplateAttachments([]);
  }, []);

  return {template, templateAttachments, onTemplateSelected, onShowTemplate, onAttachmentRemove, onSent};
}
