// The expanded e-mail's record, read from the event that opened it, and the page it is shown in.
import {APP_CONFIG} from '../../../config';
import {isChatMessage, type ChatMessage} from '../../../state/conversationMessages';
import {Colors} from '../../../theme/Colors';
import {sanitizeEmailHtml} from '../../../utils/emailHtml';
import {emailDocument} from '../../../services/webView/emailDocument';

export interface ExpandedEmail {
  title: string;
  html: string;
  createdAt: string;
  via: string;
  baseHTML: string;
  position: 'left' | 'right';
  currentMessage: ChatMessage;
}

const textOr = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/** The record of an "onShowDataOnWebView" event; null for a payload that is not one. Its HTML is sanitised again here. */
export function expandedEmailOf(payload: unknown): ExpandedEmail | null {
  if (typeof payload !== 'object' || payload === null) {
    return null;
  }
  const data = payload as Record<string, unknown>;
  if (!isChatMessage(data['currentMessage'])) {
    return null;
  }
  return {
    title: textOr(data['title']),
    html: sanitizeEmailHtml(data['html']),
    createdAt: textOr(data['createdAt']),
    via: textOr(data['via']),
    baseHTML: textOr(data['baseHTML']),
    position: data['position'] === 'right' ? 'right' : 'left',
    currentMessage: data['currentMessage'],
  };
}

const QUOTE_INDENTS = [5, 10, 15, 20, 25]
  .map((indent, level) => `${'blockquote '.repeat(level + 1).trim()}{margin-left:${indent}px;margin-right:${indent}px;}`)
  .join('');

// The page loads no fonts: where the typeface is not installed, a sans-serif stands in, as in the bubble.
const styleSheetOf = (textColour: string) =>
  `*{font-family:"GothamHTF-Book",sans-serif;}p,b,strong{font-size:15px;line-height:21px;${textColour ? `color:${textColour};` : ''}}` +
  `body{color:${textColour || Colors.black};overflow-wrap:anywhere;}img{max-width:100%;height:auto;}${QUOTE_INDENTS}`;

/** The page of an e-mail on its side: white on the inbound side, the outbound card's blue with white text on the other. */
export function expandedPageOf(email: ExpandedEmail): string {
  const isRight = email.position === 'right';
  return emailDocument({
    body: email.html,
    css: styleSheetOf(isRight ? Colors.white : ''),
    background: isRight ? '#3590EB' : '#FFFFFF',
  });
}

export const EXPANDED_VIA_SCREEN = APP_CONFIG.screen.expandMessage;
