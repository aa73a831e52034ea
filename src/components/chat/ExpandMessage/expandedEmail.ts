// The expanded e-mail's record, as the event that opens it carries it, and the page it is shown in.
import {APP_CONFIG} from '../../../config';
import type {ChatMessage} from '../../../state/conversationMessages';
import {Colors} from '../../../theme/Colors';
import {sanitizeEmailHtml} from '../../../utils/emailHtml';
import {emailDocument} from '../../../services/webView/emailDocument';

/** An e-mail opened in full: what the bubble sends on the bus and the expanded view shows. */
export interface ExpandedEmail {
  /** The subject; "" for none. */
  title: string;
  /** The sanitised body. */
  html: string;
  createdAt: string;
  via: string;
  /** The body as stored, whose pictures the attachment block leaves out. */
  baseHTML: string;
  position: 'left' | 'right';
  currentMessage: ChatMessage;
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
    // Sanitised again where it is shown: the page is the one place the body runs.
    body: sanitizeEmailHtml(email.html),
    css: styleSheetOf(isRight ? Colors.white : ''),
    background: isRight ? '#3590EB' : '#FFFFFF',
  });
}

export const EXPANDED_VIA_SCREEN = APP_CONFIG.screen.expandMessage;
