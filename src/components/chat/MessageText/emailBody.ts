// The e-mail form of a message's text: the prepared body, clipped when long, and the record the
// expanded view is opened with.
import type {Element, NodeWithChildren} from '@native-html/render';
import {DomUtils} from 'htmlparser2';
import {APP_CONFIG} from '../../../config';
import type {ChatMessage} from '../../../state/conversationMessages';
import {clipEmailHtml, EMAIL_CLIP_LINES, isLongEmail, prepareEmailHtml} from '../../../utils/emailHtml';
import {sendVia} from '../Bubbles/bubbleRules';
import type {ExpandedEmail} from '../ExpandMessage/expandedEmail';

export interface EmailBody {
  /** The body as stored. */
  baseHTML: string;
  /** Sanitised: what the expanded view shows. */
  prepared: string;
  /** What the bubble shows. */
  shown: string;
  isLong: boolean;
}

/** The line height of an e-mail's text in the bubble. */
export const EMAIL_LINE_HEIGHT = 21;

/**
 * The tallest an e-mail body is drawn in its bubble, about 20 lines: fixed heights, big type or
 * pictures cannot push the conversation out of view. The rest is in the expanded view.
 */
export const EMAIL_BODY_MAX_HEIGHT = EMAIL_CLIP_LINES * EMAIL_LINE_HEIGHT;

export function emailBodyOf(message: Partial<ChatMessage> | undefined): EmailBody {
  const baseHTML = typeof message?.email?.html === 'string' ? message.email.html : '';
  const prepared = prepareEmailHtml(baseHTML);
  return {baseHTML, prepared, shown: clipEmailHtml(prepared), isLong: isLongEmail(prepared)};
}

/** The expanded e-mail record the bubble opens its e-mail with. */
export function dataToShowOnWebViewOf(message: ChatMessage, body: EmailBody, position: 'left' | 'right'): ExpandedEmail {
  const subject = message.email?.subject;
  return {
    title: typeof subject === 'string' && subject !== '' ? subject : '',
    html: body.prepared,
    createdAt: message.createdAt,
    via: sendVia(APP_CONFIG.typeOfMessage.email),
    baseHTML: body.baseHTML,
    position,
    currentMessage: message,
  };
}

const hasAncestor = (element: Element, name: string): boolean => {
  for (let parent = element.parent as Element | null; parent; parent = parent.parent as Element | null) {
    if (parent.name === name) {
      return true;
    }
  }
  return false;
};

const elementChildren = (node: NodeWithChildren) => node.children.filter(child => child.type !== 'text' || (child as {data?: string}).data?.trim() !== '');

/** A paragraph or division whose only child is a line break is not drawn. */
export function ignoreNodes(node: unknown): boolean {
  const element = node as Element;
  if (element.type !== 'tag' || (element.name !== 'p' && element.name !== 'div')) {
    return false;
  }
  const children = elementChildren(element);
  return children.length === 1 && (children[0] as Element).name === 'br';
}

/** Quoted replies show light blue: a paragraph or division inside a quote takes that colour alone. */
export function alterNode(element: Element): void {
  if ((element.name === 'div' || element.name === 'p') && hasAncestor(element, 'blockquote')) {
    element.attribs = {...element.attribs, style: 'color:lightblue;'};
  }
}

/**
 * The renderer's hook for each element as it closes, when its children are known (the hook that
 * decides whether to keep a node runs as it opens, before it has any): a lone line break's
 * paragraph is taken out, other elements are altered.
 */
export function onEmailElement(element: Element): void {
  if (ignoreNodes(element)) {
    DomUtils.removeElement(element);
  } else {
    alterNode(element);
  }
}
