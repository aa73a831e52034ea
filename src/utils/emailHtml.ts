// E-mail bodies come from strangers. Every place that shows one (the bubble, the expanded view, a
// template preview) shows only what `sanitizeEmailHtml` lets through: an allow-list of tags,
// attributes, style properties and URL schemes, with everything else dropped.
import sanitizeHtml from 'sanitize-html';
import clip from 'text-clipper';

/** Tags an e-mail may keep; anything else is dropped (its text kept, unless listed in DROPPED_WITH_CONTENT). */
const ALLOWED_TAGS = [
  'a', 'abbr', 'address', 'b', 'bdi', 'bdo', 'big', 'blockquote', 'br', 'caption', 'center', 'cite', 'code',
  'col', 'colgroup', 'dd', 'del', 'dfn', 'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'font', 'h1', 'h2',
  'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'kbd', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'samp',
  'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr',
  'tt', 'u', 'ul', 'var', 'wbr',
];

/** Elements whose content is code, a document head or a widget, never text to read. */
const DROPPED_WITH_CONTENT = [
  'script', 'style', 'textarea', 'option', 'select', 'noscript', 'noembed', 'noframes', 'template', 'title',
  'head', 'iframe', 'object', 'embed', 'applet', 'svg', 'math', 'xmp', 'button',
];

const LAYOUT_ATTRIBUTES = ['align', 'valign', 'dir', 'lang', 'title', 'width', 'height', 'bgcolor', 'border'];

const ALLOWED_ATTRIBUTES: sanitizeHtml.IOptions['allowedAttributes'] = {
  '*': ['style', ...LAYOUT_ATTRIBUTES],
  a: ['href', 'name'],
  img: ['src', 'alt'],
  font: ['color', 'size'],
  table: ['cellpadding', 'cellspacing'],
  td: ['colspan', 'rowspan', 'nowrap'],
  th: ['colspan', 'rowspan', 'nowrap'],
  col: ['span'],
  colgroup: ['span'],
  ol: ['start', 'type'],
  blockquote: ['type'],
};

/**
 * A style value passes when it calls no function but colours and sizes, loads nothing and escapes
 * nothing: no url(), expression(), behaviour or binding, no backslash escapes, no comments.
 */
const SAFE_STYLE_VALUE = /^(?!.*(?:url|expression|image-set|element|paint|env|attr)\s*\()(?!.*(?:javascript|vbscript|behaviou?r|binding|@import))(?!.*[\\<>{};]|.*\/\*)[^]*$/i;

/** Style properties that shape text and boxes in place; none can position over the app or load a file. */
const STYLE_PROPERTIES = [
  'color', 'background-color', 'font-size', 'font-weight', 'font-style', 'font-family', 'font-variant',
  'text-align', 'text-decoration', 'text-indent', 'text-transform', 'line-height', 'letter-spacing',
  'word-spacing', 'white-space', 'word-break', 'overflow-wrap', 'word-wrap', 'vertical-align', 'direction',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'border', 'border-top', 'border-right', 'border-bottom', 'border-left', 'border-color', 'border-style',
  'border-width', 'border-radius', 'border-collapse', 'border-spacing',
  'width', 'height', 'max-width', 'min-width', 'max-height', 'min-height', 'display', 'list-style-type',
];

const ALLOWED_STYLES: sanitizeHtml.IOptions['allowedStyles'] = {
  '*': Object.fromEntries(STYLE_PROPERTIES.map(property => [property, [SAFE_STYLE_VALUE]])),
};

// Browsers skip control characters and blanks inside a scheme ("java\tscript:"), so the test does too.
// eslint-disable-next-line no-control-regex -- control characters are what this looks for
const withoutControls = (url: string) => url.replace(/[\u0000-\u0020\u007f-\u009f]+/g, '');

const LINK_URL = /^(?:https?:\/\/|mailto:)/i;
const IMAGE_URL = /^(?:https?:\/\/|cid:)/i;
/** Inline pictures: raster formats only (an SVG can carry script), as base64. */
const DATA_IMAGE_URL = /^data:image\/(?:png|jpe?g|gif|webp|bmp);base64,[a-z0-9+/=]*$/i;

/** An attribute kept only when its URL passes `test`; the element itself stays. */
function keepUrlWhen(attribute: string, test: (url: string) => boolean): sanitizeHtml.Transformer {
  return (tagName, attribs) => {
    const value = attribs[attribute];
    if (value !== undefined && !test(withoutControls(value))) {
      const {[attribute]: _dropped, ...rest} = attribs;
      return {tagName, attribs: rest};
    }
    return {tagName, attribs};
  };
}

const SANITIZE_OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: ALLOWED_TAGS,
  nonTextTags: DROPPED_WITH_CONTENT,
  disallowedTagsMode: 'discard',
  allowedAttributes: ALLOWED_ATTRIBUTES,
  allowedStyles: ALLOWED_STYLES,
  allowedSchemes: ['http', 'https', 'mailto'],
  allowedSchemesByTag: {img: ['http', 'https', 'cid', 'data']},
  allowedSchemesAppliedToAttributes: ['href', 'src', 'cite'],
  allowProtocolRelative: false,
  allowVulnerableTags: false,
  transformTags: {
    a: keepUrlWhen('href', url => LINK_URL.test(url)),
    img: keepUrlWhen('src', url => IMAGE_URL.test(url) || DATA_IMAGE_URL.test(url)),
  },
  parser: {lowerCaseTags: true, lowerCaseAttributeNames: true, decodeEntities: true},
};

/** An e-mail's HTML with only the allowed markup left. Anything that is not a text gives "". */
export function sanitizeEmailHtml(html: unknown): string {
  return typeof html === 'string' && html !== '' ? sanitizeHtml(html, SANITIZE_OPTIONS) : '';
}

/** An e-mail body as the app shows it: sanitised; the length and clipping rules measure this text. */
export const prepareEmailHtml = sanitizeEmailHtml;

/** A prepared body longer than this (markup included) is clipped in the bubble and offers the expanded view. */
export const EMAIL_CLIP_LENGTH = 500;
export const EMAIL_CLIP_LINES = 20;

export const isLongEmail = (prepared: string): boolean => prepared.length > EMAIL_CLIP_LENGTH;

/**
 * The part of a long prepared body the bubble shows: at most 500 characters of text and 20 lines,
 * cut at a word or tag boundary, every open element closed, with an ellipsis where it was cut.
 * A short body is returned whole.
 */
export function clipEmailHtml(prepared: string): string {
  if (!isLongEmail(prepared)) {
    return prepared;
  }
  // The clipper rewrites markup; what it gives back goes through the allow-list again.
  return sanitizeEmailHtml(clip(prepared, EMAIL_CLIP_LENGTH, {html: true, maxLines: EMAIL_CLIP_LINES}));
}
