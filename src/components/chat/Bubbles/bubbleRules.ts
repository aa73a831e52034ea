// What a bubble shows of a message: its channel label, its time, its content parts, its corners
// beside its neighbours, and the text "Copy Text" takes.
import dayjs from 'dayjs';
import {parseDocument, DomUtils} from 'htmlparser2';
import type {ChildNode} from 'domhandler';
import {APP_CONFIG} from '../../../config';
import type {ChatMessage} from '../../../state/conversationMessages';
import {prepareEmailHtml} from '../../../utils/emailHtml';
import {kindOf} from '../messageKinds';
import type {MaybeText} from '../../../utils/text';

const {typeOfMessage} = APP_CONFIG;

/** A message or neighbour as the chat list hands it over: any part of it may be missing. */
export type MessageLike = Partial<ChatMessage> | undefined;

/** The channel label of a message type; "" for a type the app does not know. */
export const sendVia = (type: string | null | undefined): string => kindOf(type)?.channelLabel ?? '';

/** A text that counts as content: neither absent, empty nor the mapper's "null". */
export function textOrNull(text: string | null | undefined): string | null {
  return typeof text === 'string' && text !== '' && text !== 'null' ? text : null;
}

/** The message's own text, from its chat `text` or its Facebook text as its kind says; an e-mail's is its markup, so none. */
export function ownTextOf(message: MessageLike): string | null {
  switch (kindOf(message?.type)?.textSource) {
    case 'text':
      return textOrNull(message?.text);
    case 'facebookText':
      return textOrNull(message?.facebookMessage?.text);
    default:
      return null;
  }
}

export const TIME_PATTERN = 'h:mm A, MMM DD, YYYY';

/** The time label; "" without a readable `createdAt`. */
export function timeLabelOf(createdAt: MaybeText): string {
  if (typeof createdAt !== 'string' || createdAt === '') {
    return '';
  }
  const time = dayjs(createdAt);
  return time.isValid() ? time.format(TIME_PATTERN) : '';
}

export interface ContentParts {
  audio: boolean;
  text: boolean;
  mms: boolean;
}

/** The content parts of a body, top to bottom. */
export function contentPartsOf(message: MessageLike): ContentParts {
  const type = message?.type;
  const kind = kindOf(type);
  return {
    audio: Boolean(message?.callDetails) || (type === typeOfMessage.voiceMail && message?.voiceMail != null),
    text: kind?.hasTextPart === true,
    mms: kind?.hasMmsPart === true,
  };
}

/** Both messages carry a sender and it is the same one (two inbound messages share the null id). */
export function isSameSender(a: MessageLike, b: MessageLike): boolean {
  return Boolean(a?.user && b?.user && a.user._id === b.user._id);
}

/** Both messages have valid times on the same local day. */
export function isSameDay(a: MessageLike, b: MessageLike): boolean {
  if (!a?.createdAt || !b?.createdAt) {
    return false;
  }
  const first = dayjs(a.createdAt);
  const second = dayjs(b.createdAt);
  return first.isValid() && second.isValid() && first.isSame(second, 'day');
}

export const CORNER = 6;
export const TIGHT_CORNER = 3;

export interface Corners {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
}

/** The body's corners: tight on its own side toward a neighbour of the same sender and day. */
export function cornersOf(current: MessageLike, previous: MessageLike, next: MessageLike, position: 'left' | 'right'): Corners {
  const joinsAbove = isSameSender(current, previous) && isSameDay(current, previous);
  const joinsBelow = isSameSender(current, next) && isSameDay(current, next);
  const top = joinsAbove ? TIGHT_CORNER : CORNER;
  const bottom = joinsBelow ? TIGHT_CORNER : CORNER;
  return position === 'left'
    ? {borderTopLeftRadius: top, borderTopRightRadius: CORNER, borderBottomLeftRadius: bottom, borderBottomRightRadius: CORNER}
    : {borderTopLeftRadius: CORNER, borderTopRightRadius: top, borderBottomLeftRadius: CORNER, borderBottomRightRadius: bottom};
}

const BLOCK_TAGS = new Set(['p', 'div', 'br', 'li', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'table', 'ul', 'ol', 'hr']);

function collectText(nodes: ChildNode[], out: string[]): void {
  for (const node of nodes) {
    if (node.type === 'text') {
      out.push(node.data);
    } else if (DomUtils.isTag(node)) {
      collectText(node.children, out);
      if (BLOCK_TAGS.has(node.name)) {
        out.push('\n');
      }
    }
  }
}

/** The plain text of an e-mail body as the bubble shows it: its words, one line per block. */
export function plainTextOfEmail(html: MaybeText): string {
  const out: string[] = [];
  collectText(parseDocument(prepareEmailHtml(html), {decodeEntities: true}).children, out);
  return out
    .join('')
    .replace(/[ \t\u00a0]+/g, ' ')
    .split('\n')
    .map(line => line.trim())
    .filter(line => line !== '')
    .join('\n');
}

/**
 * What "Copy Text" puts on the clipboard: the text the bubble shows. SMS, MMS and live chat show
 * `text`, Facebook its message text, an e-mail the plain text of its body; voicemail, calls and
 * other types show none. Null: the bubble shows no text, and offers no copy.
 */
export const copyTextOf = (message: MessageLike): string | null =>
  kindOf(message?.type)?.textSource === 'emailBody' ? textOrNull(plainTextOfEmail(message?.email?.html)) : ownTextOf(message);
