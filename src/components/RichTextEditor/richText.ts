// The editor's value: a list of blocks (paragraphs), each a list of text runs.
// The editor writes one run per line; the model leaves room for runs with
// marks of their own without changing its readers.

export interface TextRun {
  text: string;
}

export interface RichTextBlock {
  type: 'paragraph';
  children: readonly TextRun[];
}

export type RichTextValue = readonly RichTextBlock[];

/** The value of an editor nothing has been typed into: one empty paragraph. */
export const EMPTY_RICH_TEXT: RichTextValue = Object.freeze([
  Object.freeze({type: 'paragraph' as const, children: Object.freeze([Object.freeze({text: ''})])}),
]);

const LINE_BREAK = /\r\n|\r|\n/;

/** The value of a typed text: one paragraph per line. */
export function richTextOf(plain: string): RichTextValue {
  return plain.split(LINE_BREAK).map(line => ({type: 'paragraph', children: [{text: line}]}));
}

const blockText = (block: RichTextBlock): string => block.children.map(run => run.text).join('');

/** The text of a value, its paragraphs on lines of their own. */
export function plainTextOf(value: RichTextValue): string {
  return value.map(blockText).join('\n');
}

/** Whether any run of any paragraph holds more than blanks. */
export function hasText(value: RichTextValue): boolean {
  return value.some(block => block.children.some(run => run.text.trim() !== ''));
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand in HTML, as element content or as a quoted attribute value. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, character => HTML_ESCAPES[character]);
}

// HTML collapses runs of blanks; the second blank of each pair stays visible.
const keepBlanks = (html: string) => html.replace(/ {2}/g, ' &nbsp;').replace(/\t/g, ' &nbsp; &nbsp;');

function blockHtml(block: RichTextBlock): string {
  const inner = block.children.map(run => keepBlanks(escapeHtml(run.text))).join('');
  return inner === '' ? '<p><br></p>' : `<p>${inner}</p>`;
}

/** The HTML of a value: one paragraph element per paragraph, every run escaped. */
export function richTextToHtml(value: RichTextValue): string {
  return value.map(blockHtml).join('');
}
