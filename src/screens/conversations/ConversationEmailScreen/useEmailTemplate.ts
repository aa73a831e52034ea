import {useCallback, useRef, useState} from 'react';
import type {TemplateAttachment} from '../../../components/chat/AttachmentItem';
import {getFileSize} from '../../../services/api/fileStore';
import type {TemplateDetail} from '../../../state/ConversationRedux';
import type {FileAttachment} from '../../../state/conversationMessages';

/**
 * The template's files with the sizes the file store gives, in the order the
 * answers arrive, handed on once every file has one. A file whose size
 * cannot be had keeps the list from being handed on.
 */
export function collectFileSizes(
  files: readonly FileAttachment[],
  onDone: (attachments: TemplateAttachment[]) => void,
  sizeOf: (url: string) => Promise<string | null> = getFileSize,
): void {
  const collected: TemplateAttachment[] = [];
  files.forEach(file => {
    Promise.resolve()
      .then(() => sizeOf(String(file.url)))
      .then(
        size => {
          collected.push({name: String(file.name ?? ''), url: String(file.url), size});
          if (collected.length === files.length) {
            onDone(collected);
          }
        },
        () => undefined,
      );
  });
}

export interface TemplateTarget {
  setSubText: (text: string) => void;
  checkSubject: (text: string) => void;
  /** Template mode begins: the editor and the files picked for it give way to the template. */
  onTemplateMode: () => void;
}

/** The applied template: its HTML in place of the editor, its subject, and its files with their sizes. */
export function useEmailTemplate({setSubText, checkSubject, onTemplateMode}: TemplateTarget) {
  const [template, setTemplate] = useState<TemplateDetail | ''>('');
  const [htmlTemplate, setHtmlTemplate] = useState('');
  const [isShowViewTemplate, setShowViewTemplate] = useState(false);
  const [templateAttachments, setTemplateAttachments] = useState<readonly TemplateAttachment[]>([]);
  // The sizes of a template that another has replaced since are not shown.
  const applied = useRef(0);

  const onSetEmail = useCallback(
    (detail: TemplateDetail) => {
      const application = ++applied.current;
      setTemplate(detail);
      if (detail.subject) {
        setSubText(detail.subject);
        checkSubject(detail.subject);
      }
      if (detail.body) {
        setHtmlTemplate(detail.body);
        setShowViewTemplate(true);
        onTemplateMode();
      }
      // The tiles show the files of the template that will be sent, never those of one it replaced.
      setTemplateAttachments([]);
      const files = detail.fileAttachments ?? [];
      if (files.length > 0) {
        collectFileSizes(files, attachments => {
          if (application === applied.current) {
            setTemplateAttachments(attachments);
          }
        });
      }
    },
    [setSubText, checkSubject, onTemplateMode],
  );

  return {template, htmlTemplate, isShowViewTemplate, templateAttachments, onSetEmail};
}
