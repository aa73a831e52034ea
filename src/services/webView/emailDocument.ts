// The page an e-mail is shown in, and the rules its web view lives by. The body is sanitised HTML;
// the page around it denies scripts, frames, forms and every load but pictures, in case anything
// slipped through.
import {emailLinkOf} from '../../utils/links';

/** The first element of the page's head: nothing of the page's own may run, load or navigate. */
export const EMAIL_CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  'img-src https: http: data: cid:',
  "style-src 'unsafe-inline'",
  "font-src 'none'",
  "script-src 'none'",
  "object-src 'none'",
  "frame-src 'none'",
  "child-src 'none'",
  "form-action 'none'",
  "base-uri 'none'",
].join('; ');

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export interface EmailDocumentParts {
  /** Sanitised HTML of the body. */
  body: string;
  /** The style sheet of the side (fonts, sizes, colours, quote indents). */
  css: string;
  /** The page's background, matching the card around it. */
  background: string;
}

/** The whole page: the security policy first in the head, then the viewport, the style sheet and the body. */
export function emailDocument({body, css, background}: EmailDocumentParts): string {
  return [
    '<!DOCTYPE html><html><head>',
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(EMAIL_CONTENT_SECURITY_POLICY)}">`,
    '<meta charset="utf-8">',
    // A picture the e-mail loads learns nothing of where it is shown.
    '<meta name="referrer" content="no-referrer">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<style>html,body{margin:0;padding:0;background:${escapeAttribute(background)};}${css.replace(/<\//g, '<\\/')}</style>`,
    `</head><body>${body}</body></html>`,
  ].join('');
}

/** The tallest content height the view takes from its page, far beyond any e-mail. */
const MAX_CONTENT_HEIGHT = 200000;

/** The content height the page reported; null for anything but a finite number of points in range. */
export function heightFromMessage(data: unknown): number | null {
  const text = typeof data === 'number' ? String(data) : data;
  if (typeof text !== 'string' || !/^\d{1,6}(?:\.\d+)?$/.test(text)) {
    return null;
  }
  const height = Number(text);
  return Number.isFinite(height) && height > 0 && height <= MAX_CONTENT_HEIGHT ? Math.ceil(height) : null;
}

/** The initial, inline page: the one load a view allows. */
export const INLINE_PAGE_URL = 'about:blank';

/**
 * Whether the view may load `url`: only its own inline page, and only before it has loaded once.
 * Every later navigation (a tapped link, a redirect, a refresh) is refused.
 */
export function mayLoad(url: string, hasLoaded: boolean): boolean {
  return !hasLoaded && (url === INLINE_PAGE_URL || url.startsWith('data:text/html'));
}

/** What a refused navigation hands to the system: an exact http(s) or mailto address, else nothing. */
export const linkToHandOver = (url: string): string | null => emailLinkOf(url);
