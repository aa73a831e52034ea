// E-mail bodies come from strangers. Every place that shows one (the bubble, the expanded view, a
// template preview) shows only what `sanitizeEmailHtml` lets through: an allow-list of tags,
// attributes, style properties and URL schemes, with everything else dropped. It is one pass over
// the parser's events, writing the kept markup as it goes: e-mails of a megabyte are common.
import {Parser} from 'htmlparser2';
import clip from 'text-clipper';
import {styleDeclarationsOf, type StyleDeclaration} from './emailStyles';

/** Tags an e-mail may keep; anything else is dropped (its text kept, unless listed in DROPPED_WITH_CONTENT). */
const ALLOWED_TAGS = new Set([
  'a', 'abbr', 'address', 'b', 'bdi', 'bdo', 'big', 'blockquote', 'br', 'caption', 'center', 'cite', 'code',
  'col', 'colgroup', 'dd', 'del', 'dfn', 'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'font', 'h1', 'h2',
  'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'kbd', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'samp',
  'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr',
  'tt', 'u', 'ul', 'var', 'wbr',
]);

/** Elements whose content is code, a document head or a widget, never text to read. */
const DROPPED_WITH_CONTENT = new Set([
  'script', 'style', 'textarea', 'option', 'select', 'noscript', 'noembed', 'noframes', 'template', 'title',
  'head', 'iframe', 'object', 'embed', 'applet', 'svg', 'math', 'xmp', 'button',
]);

/** Written as `<br />`, with no closing tag. */
const SELF_CLOSING = new Set(['br', 'hr', 'img']);

/** Void elements that hold nothing, so they never deepen the markup. */
const EMPTY_ELEMENTS = new Set(['br', 'hr', 'img', 'wbr', 'col']);

/**
 * How deep kept elements may nest. The renderers walk the markup one call per level, so a hostile
 * e-mail of a few thousand levels would overflow the stack: deeper elements are left out, their
 * text kept in place.
 */
export const MAX_EMAIL_NESTING = 64;

const LAYOUT_ATTRIBUTES = ['align', 'valign', 'dir', 'lang', 'title', 'width', 'height', 'bgcolor', 'border'];

const ATTRIBUTES_OF: Record<string, ReadonlySet<string>> = Object.fromEntries(
  Object.entries({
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
  }).map(([tag, names]) => [tag, new Set(names)]),
);
const ANY_ELEMENT_ATTRIBUTES = new Set(['style', ...LAYOUT_ATTRIBUTES]);

/** Attributes that mean nothing when empty, and are dropped then (the markup standard's list of non-boolean ones we allow). */
const DROPPED_WHEN_EMPTY = new Set(['color', 'colspan', 'dir', 'height', 'href', 'lang', 'name', 'rowspan', 'size', 'span', 'src', 'start', 'style', 'title', 'type', 'width']);
/** Kept even when empty, as `alt=""`: a picture that says it has no words. */
const KEPT_EMPTY = 'alt';

/**
 * A style value passes when it calls no function but colours and sizes, loads nothing and escapes
 * nothing: no url(), expression(), behaviour or binding, no backslash escapes, no comments.
 */
const SAFE_STYLE_VALUE = /^(?!.*(?:url|expression|image-set|element|paint|env|attr)\s*\()(?!.*(?:javascript|vbscript|behaviou?r|binding|@import))(?!.*[\\<>{};]|.*\/\*)[^]*$/i;

/**
 * Style properties that shape text and boxes in place. None positions anything, and a margin may not
 * pull an element out of its place (see `keepsInPlace`): an e-mail draws inside its own bubble.
 */
const STYLE_PROPERTIES = new Set([
  'color', 'background-color', 'font-size', 'font-weight', 'font-style', 'font-family', 'font-variant',
  'text-align', 'text-decoration', 'text-indent', 'text-transform', 'line-height', 'letter-spacing',
  'word-spacing', 'white-space', 'word-break', 'overflow-wrap', 'word-wrap', 'vertical-align', 'direction',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'border', 'border-top', 'border-right', 'border-bottom', 'border-left', 'border-color', 'border-style',
  'border-width', 'border-radius', 'border-collapse', 'border-spacing',
  'width', 'height', 'max-width', 'min-width', 'max-height', 'min-height', 'display', 'list-style-type',
]);

/** A margin with a minus sign anywhere (-20px, calc(0px - 20px), a fallback of var()) could overlap what is around it. */
const keepsInPlace = ({prop, value}: StyleDeclaration) => !prop.startsWith('margin') || !value.includes('-');

const isKeptDeclaration = (declaration: StyleDeclaration) =>
  STYLE_PROPERTIES.has(declaration.prop) && SAFE_STYLE_VALUE.test(declaration.value) && keepsInPlace(declaration);

// Browsers skip control characters and blanks inside a scheme ("java\tscript:"), so the test does too.
// eslint-disable-next-line no-control-regex -- control characters are what this looks for
const withoutControls = (url: string) => url.replace(/[\u0000-\u0020\u007f-\u009f]+/g, '');

const LINK_URL = /^(?:https?:\/\/|mailto:)/i;
const IMAGE_URL = /^(?:https?:\/\/|cid:)/i;
/** Inline pictures: raster formats only (an SVG can carry script), as base64. */
const DATA_IMAGE_URL = /^data:image\/(?:png|jpe?g|gif|webp|bmp);base64,[a-z0-9+/=]*$/i;

const isLinkUrl = (url: string) => LINK_URL.test(withoutControls(url));
const isImageUrl = (url: string) => {
  const plain = withoutControls(url);
  return IMAGE_URL.test(plain) || DATA_IMAGE_URL.test(plain);
};

/** The one attribute of a tag whose URL must pass a test, or the element keeps it not at all. */
const URL_ATTRIBUTE: Record<string, {name: string; test: (url: string) => boolean}> = {
  a: {name: 'href', test: isLinkUrl},
  img: {name: 'src', test: isImageUrl},
};

const ESCAPED_IN_TEXT = /[&<>]/g;
const ESCAPED_IN_ATTRIBUTE = /[&<>"]/g;
const ENTITY_OF: Record<string, string> = {'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;'};
const entityOf = (char: string) => ENTITY_OF[char];
const escapeText = (text: string) => text.replace(ESCAPED_IN_TEXT, entityOf);
const escapeAttribute = (text: string) => text.replace(ESCAPED_IN_ATTRIBUTE, entityOf);

interface KeptStyle {
  text: string;
  declarations: StyleDeclaration[];
  /** display:none */
  hides: boolean;
}

const NO_STYLE: KeptStyle = {text: '', declarations: [], hides: false};

/** The kept part of a style attribute; "" when nothing is kept (or a CSS parser would refuse it). */
function keptStyleOf(tagName: string, style: string): KeptStyle {
  const declarations: StyleDeclaration[] = [];
  let text = '';
  let hides = false;
  for (const declaration of styleDeclarationsOf(tagName, style) ?? []) {
    if (isKeptDeclaration(declaration)) {
      declarations.push(declaration);
      text += `${text === '' ? '' : ';'}${declaration.prop}:${declaration.value}${declaration.important ? ' !important' : ''}`;
      hides ||= isDisplayNone(declaration);
    }
  }
  return text === '' ? NO_STYLE : {text, declarations, hides};
}

const isDisplayNone = ({prop, value}: StyleDeclaration) => prop === 'display' && value.trim().toLowerCase() === 'none';

const LENGTH = /^\s*\+?(\d*\.?\d+)\s*([a-z%]*)\s*$/i;

/** A length of at most one pixel: 0 in any unit, or up to 1 in pixels or without a unit. */
function isAtMostOnePixel(size: string): boolean {
  const match = LENGTH.exec(size);
  if (!match) {
    return false;
  }
  const amount = Number(match[1]);
  const unit = match[2].toLowerCase();
  return amount === 0 || (amount <= 1 && (unit === '' || unit === 'px'));
}

const DRAWN_SIZES = new Set(['width', 'height', 'max-width', 'max-height']);

/** A picture drawn at no more than one pixel either way, or hidden: there only to tell its sender it was opened. */
function isTrackingPicture(width: string | undefined, height: string | undefined, style: KeptStyle): boolean {
  if (style.hides || (width !== undefined && isAtMostOnePixel(width)) || (height !== undefined && isAtMostOnePixel(height))) {
    return true;
  }
  return style.declarations.some(({prop, value}) => DRAWN_SIZES.has(prop) && isAtMostOnePixel(value));
}

interface OpenElement {
  name: string;
  /** Written out (so its closing tag is written too). */
  written: boolean;
  /** Kept with display:none: nothing in it is seen. */
  hides: boolean;
}

/** One pass over the parser's events: kept elements and text are written as they come. */
class EmailSanitizer {
  out = '';
  private readonly open: OpenElement[] = [];
  /** Inside an element dropped with its content: how many elements deep. */
  private skippedDepth = 0;
  /** Written elements open that can hold others. */
  private nesting = 0;
  /** Written elements open with display:none. */
  private hiding = 0;
  /** E-mails repeat their styles element after element: each is read once. */
  private readonly styles = new Map<string, KeptStyle>();

  private keptStyleOf(name: string, style: string): KeptStyle {
    let kept = this.styles.get(style);
    if (kept === undefined) {
      kept = keptStyleOf(name, style);
      this.styles.set(style, kept);
    }
    return kept;
  }

  /** Writes the opening tag of a kept element and answers its style; null for a picture that only tracks, which is not written. */
  private writeOpeningTag(name: string, attributes: Record<string, string>): KeptStyle | null {
    const urlRule = URL_ATTRIBUTE[name];
    const allowed = ATTRIBUTES_OF[name];
    let tag = `<${name}`;
    let style = NO_STYLE;
    let width: string | undefined;
    let height: string | undefined;
    for (const attribute in attributes) {
      let value = attributes[attribute];
      if (
        (urlRule !== undefined && attribute === urlRule.name && !urlRule.test(value)) ||
        (value === '' && DROPPED_WHEN_EMPTY.has(attribute)) ||
        !(ANY_ELEMENT_ATTRIBUTES.has(attribute) || allowed?.has(attribute))
      ) {
        continue;
      }
      if (attribute === 'style') {
        style = this.keptStyleOf(name, value);
        if (style === NO_STYLE) {
          continue;
        }
        value = style.text;
      } else if (attribute === 'width') {
        width = value;
      } else if (attribute === 'height') {
        height = value;
      }
      tag += value !== '' ? ` ${attribute}="${escapeAttribute(value)}"` : attribute === KEPT_EMPTY ? ` ${attribute}=""` : ` ${attribute}`;
    }
    if (name === 'img' && (this.hiding > 0 || isTrackingPicture(width, height, style))) {
      return null;
    }
    this.out += SELF_CLOSING.has(name) ? `${tag} />` : `${tag}>`;
    return style;
  }

  onopentag(name: string, attributes: Record<string, string>): void {
    if (this.skippedDepth > 0) {
      this.skippedDepth += 1;
      return;
    }
    const element: OpenElement = {name, written: false, hides: false};
    this.open.push(element);
    if (!ALLOWED_TAGS.has(name)) {
      if (DROPPED_WITH_CONTENT.has(name)) {
        this.skippedDepth = 1;
      }
      return;
    }
    const holdsOthers = !EMPTY_ELEMENTS.has(name);
    if (holdsOthers && this.nesting >= MAX_EMAIL_NESTING) {
      return;
    }
    const style = this.writeOpeningTag(name, attributes);
    if (!style) {
      return;
    }
    element.written = true;
    element.hides = style.hides;
    this.nesting += holdsOthers ? 1 : 0;
    this.hiding += style.hides ? 1 : 0;
  }

  ontext(text: string): void {
    if (this.skippedDepth === 0) {
      this.out += escapeText(text);
    }
  }

  onclosetag(name: string): void {
    if (this.skippedDepth > 0) {
      this.skippedDepth -= 1;
      if (this.skippedDepth > 0) {
        return;
      }
    }
    const element = this.open[this.open.length - 1];
    if (!element || element.name !== name) {
      return;
    }
    this.open.pop();
    if (!element.written) {
      return;
    }
    this.nesting -= EMPTY_ELEMENTS.has(name) ? 0 : 1;
    this.hiding -= element.hides ? 1 : 0;
    if (!SELF_CLOSING.has(name)) {
      this.out += `</${name}>`;
    }
  }
}

const PARSER_OPTIONS = {lowerCaseTags: true, lowerCaseAttributeNames: true, decodeEntities: true};

/** An e-mail's HTML with only the allowed markup left. Anything that is not a text gives "". */
export function sanitizeEmailHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') {
    return '';
  }
  const sanitizer = new EmailSanitizer();
  const parser = new Parser(sanitizer, PARSER_OPTIONS);
  parser.write(html);
  parser.end();
  return sanitizer.out;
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
