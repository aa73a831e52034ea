import {useCallback, useRef, useState, type RefObject} from 'react';
import type {LocalAttachment} from '../../../components/chat/AttachmentItem';
import type {RichTextValue} from '../../../components/RichTextEditor';
import type {TemplateDetail} from '../../../state/ConversationRedux';
import {canSendComposed} from './emailChecks';
import {composedEmailFields, templateEmailFields, toEmailForm, type EmailField, type EmailTarget} from './emailBodies';
import {warn} from './emailDialogs';
import {missingFile, missingFiles} from './pickedFiles';

/** Whether the file at a path is still there; null where the platform's picks stay readable (no check). */
export type FileExists = ((path: string) => Promise<boolean>) | null;

export interface SendInputs {
  target: EmailTarget;
  value: RichTextValue;
  html: string;
  subText: string;
  listedFiles: RefObject<readonly LocalAttachment[]>;
  removeFiles: (files: readonly LocalAttachment[]) => void;
  template: TemplateDetail | '';
  htmlTemplate: string;
  fileExists: FileExists;
  onSendEmail: (body: FormData) => Promise<unknown>;
  onGetNewMessages: () => void;
  setShowLoading: (isShowLoading: boolean) => void;
  onGoBack: () => void;
}

/**
 * A send of its own kind at a time: a second press does nothing until the
 * first send's promise has settled, whatever else ends the spinner meanwhile.
 */
function useSendGuard() {
  const inFlight = useRef(false);
  const [isSending, setSending] = useState(false);
  const guard = useCallback(async (send: () => Promise<void>) => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      await send();
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  }, []);
  return {isSending, guard};
}

/** The files that are still there; each missing one is named in a toast and taken out of the list. */
async function presentFiles(inputs: SendInputs): Promise<readonly LocalAttachment[] | null> {
  const files = inputs.listedFiles.current ?? [];
  if (!inputs.fileExists || files.length === 0) {
    return files;
  }
  const missing = await missingFiles(files, inputs.fileExists);
  if (missing.length === 0) {
    return files;
  }
  missing.forEach(file => warn(missingFile(file.name)));
  inputs.removeFiles(missing);
  return null;
}

async function deliver(inputs: SendInputs, fields: readonly EmailField[]): Promise<void> {
  inputs.setShowLoading(true);
  let body: FormData;
  try {
    body = await toEmailForm(fields);
  } catch (error) {
    // A picked file that can no longer be read: nothing is sent.
    inputs.setShowLoading(false);
    warn(error instanceof Error ? error.message : String(error));
    return;
  }
  try {
    await inputs.onSendEmail(body);
  } catch {
    // The error is the slice's, shown by the banner (and for 413 by the alert); all that was entered stays.
    inputs.setShowLoading(false);
    return;
  }
  inputs.onGetNewMessages();
  inputs.setShowLoading(false);
  inputs.onGoBack();
}

export function useEmailSends(inputs: SendInputs) {
  const {isSending, guard} = useSendGuard();
  const latest = useRef(inputs);
  latest.current = inputs;

  const onSend = useCallback(
    () =>
      guard(async () => {
        const files = await presentFiles(latest.current);
        const {value, subText, target, html} = latest.current;
        if (files === null || !canSendComposed(value, subText)) {
          return;
        }
        await deliver(latest.current, composedEmailFields({target, html, subject: subText, files}));
      }),
    [guard],
  );

  const onSendTemplate = useCallback(
    () =>
      guard(async () => {
        const {template, target, htmlTemplate, subText} = latest.current;
        if (template === '') {
          return;
        }
        await deliver(latest.current, templateEmailFields({target, template, html: htmlTemplate, subject: subText}));
      }),
    [guard],
  );

  return {isSending, onSend, onSendTemplate};
}
