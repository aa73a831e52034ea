// The two multipart bodies of an e-mail send: a composed e-mail with its
// uploaded files, and an applied template whose files the server already has.
import {escapeHtml} from '../../../components/RichTextEditor';
import type {LocalAttachment} from '../../../components/chat/AttachmentItem';
import {APP_CONFIG} from '../../../config';
import {multipartFileName, type UploadFile} from '../../../services/api/fileParts';
import {appendFile} from '../../../services/api/formFiles';
import type {ConversationContact, TemplateDetail} from '../../../state/ConversationRedux';
import type {Id} from '../../../state/types';
import {imageTypeList} from '../../../utils/fileTypes';
import {isUsableId} from '../../../utils/ids';
import {textOrEmpty} from '../../../utils/text';

/**
 * A field carries either text or a file. The presence of the file key tells them apart when the
 * form is built.
 */
export type EmailField = {name: string; value: string} | {name: string; file: UploadFile};

/**
 * Either side may be missing. The conversation id wins when it is usable, and the contact still
 * supplies the recipient's address and name.
 */
export interface EmailTarget {
  conversationId: Id | null | undefined;
  contact: ConversationContact | null | undefined;
}


/** The conversation the e-mail goes to; without one yet, the contact, so that the server starts it. */
function conversationField({conversationId, contact}: EmailTarget): EmailField[] {
  // Id 5003 gives conversationId "5003"; a null id with contact 77 gives prospectId "77". With
  // neither usable, the list is empty and the body names no target.
  if (isUsableId(conversationId)) {
    return [{name: 'conversationId', value: String(conversationId)}];
  }
  return isUsableId(contact?.id) ? [{name: 'prospectId', value: String(contact.id)}] : [];
}

/**
 * The type may be a bare extension or a MIME type, depending on the picker, and is compared in
 * lower case. So "GIF" counts as a picture while "image/gif" does not.
 */
export const isInlineImage = (file: LocalAttachment): boolean => imageTypeList.includes(file.type.toLowerCase());

/**
 * A bare extension is no valid content type for a part, so the picker's contentType is preferred
 * and type is the fallback.
 */
const uploadOf = ({path, name, type, contentType}: LocalAttachment): UploadFile => ({path, name, type: contentType ?? type});

/** The HTML that is sent: the editor's, then one image element per inline picture, by the name its part carries. */
export function composedContent(html: string, inlineImages: readonly LocalAttachment[]): string {
  // The name goes through the same cleaning as the part's file name before it is escaped, so that
  // the two match. Without pictures the HTML is returned unchanged.
  return inlineImages.reduce(
    (content, image) => `${content}<img src= "${escapeHtml(multipartFileName(image.name))}" />`,
    html,
  );
}

export interface ComposedEmail {
  target: EmailTarget;
  html: string;
  subject: string;
  files: readonly LocalAttachment[];
}

/**
 * Both filters use the same test, so each file lands in exactly one group and keeps its order
 * there. The picture group feeds the content as well as the parts, which keeps every image element
 * paired with an upload.
 */
export function composedEmailFields({target, html, subject, files}: ComposedEmail): EmailField[] {
  const inlineImages = files.filter(isInlineImage);
  const attachments = files.filter(file => !isInlineImage(file));
  return [
    ...conversationField(target),
    {name: 'to', value: textOrEmpty(target.contact?.email)},
    {name: 'content', value: composedContent(html, inlineImages)},
    {name: 'subject', value: subject},
    {name: 'type', value: APP_CONFIG.typeOfMessage.email},
    {name: 'prospectName', value: textOrEmpty(target.contact?.name)},
    {name: 'connectionId', value: APP_CONFIG.emailConnectionId},
    ...attachments.map(file => ({name: 'attachments', file: uploadOf(file)})),
    ...inlineImages.map(file => ({name: '[imageInLines]', file: uploadOf(file)})),
  ];
}

export interface TemplateEmail {
  target: EmailTarget;
  template: TemplateDetail;
  html: string;
  subject: string;
}

const TEMPLATE_FILE = 'template';

export function templateEmailFields({target, template, html, subject}: TemplateEmail): EmailField[] {
  // Anything but an array, such as a missing value, counts as no files, and the e-mail is sent
  // without attachment fields.
  const files = Array.isArray(template.attachmentUrls) ? template.attachmentUrls : [];
  // File 0 becomes attachments[0][name], [url] and [type]. A missing key or value is sent as an
  // empty string, so the indexes stay without gaps.
  return [
    ...conversationField(target),
    {name: 'to', value: textOrEmpty(target.contact?.email)},
    {name: 'content', value: html},
    {name: 'subject', value: subject},
    {name: 'prospectName', value: textOrEmpty(target.contact?.name)},
    {name: 'connectionId', value: APP_CONFIG.emailConnectionId},
    ...files.flatMap((file, index) => [
      {name: `attachments[${index}][name]`, value: textOrEmpty(file?.key)},
      {name: `attachments[${index}][url]`, value: textOrEmpty(file?.value)},
      {name: `attachments[${index}][type]`, value: TEMPLATE_FILE},
    ]),
  ];
}

/** The multipart form of the fields, in their order. */
export async function toEmailForm(fields: readonly EmailField[]): Promise<FormData> {
  const form = new FormData();
  // Files are awaited one at a time, because appending them in parallel could let a quicker one
  // overtake and change the order. If one fails, the promise rejects and no form is returned.
  for (const field of fields) {
    if ('file' in field) {
      await appendFile(form, field.name, field.file);
    } else {
      form.append(field.name, field.value);
    }
  }
  return form;
}
