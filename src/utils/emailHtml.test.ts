import {parseDocument, DomUtils} from 'htmlparser2';
import type {Element} from 'domhandler';
import corpus from '../test/fixtures/xssCorpus.json';
import {clipEmailHtml, EMAIL_CLIP_LENGTH, isLongEmail, sanitizeEmailHtml} from './emailHtml';

const ALLOWED_TAGS = new Set(
  'a abbr address b bdi bdo big blockquote br caption center cite code col colgroup dd del dfn div dl dt em figcaption figure font h1 h2 h3 h4 h5 h6 hr i img ins kbd li mark ol p pre q s samp small span strike strong sub sup table tbody td tfoot th thead tr tt u ul var wbr'.split(
    ' ',
  ),
);

/** Every way a sanitised text could still run or load something, found by parsing it as a browser would. */
function hazardsIn(html: string): string[] {
  const found: string[] = [];
  const elements = DomUtils.findAll(() => true, parseDocument(html).children) as Element[];
  for (const element of elements) {
    if (!ALLOWED_TAGS.has(element.name)) {
      found.push(`<${element.name}>`);
    }
    for (const [name, value] of Object.entries(element.attribs)) {
// eslint-disable-next-line no-control-regex -- control characters are what this looks for
      const plain = value.replace(/[\u0000-\u0020]+/g, '').toLowerCase();
      if (name.startsWith('on') || name === 'srcdoc' || name === 'formaction' || name === 'background') {
        found.push(`${element.name}[${name}]`);
      }
      if (name === 'href' && !/^(https?:\/\/|mailto:)/.test(plain)) {
        found.push(`href=${value}`);
      }
      if (name === 'src' && !/^(https?:\/\/|cid:|data:image\/(png|jpe?g|gif|webp|bmp);base64,)/.test(plain)) {
        found.push(`src=${value}`);
      }
      if (name === 'style' && /url\(|expression|behavio|binding|position|\\/.test(plain)) {
        found.push(`style=${value}`);
      }
      if (name === 'cite' && !/^https?:\/\//.test(plain)) {
        found.push(`cite=${value}`);
      }
    }
  }
  return found;
}

const payloads = Object.entries(corpus as Record<string, string[]>).flatMap(([group, list]) =>
  list.map(payload => [group, payload] as const),
);

describe('sanitizeEmailHtml against known payloads', () => {
  it('holds at least 40 payloads', () => {
    expect(payloads.length).toBeGreaterThanOrEqual(40);
  });

  it.each(payloads)('%s: %s leaves nothing that runs or loads', (_group, payload) => {
    const clean = sanitizeEmailHtml(payload);
    expect(hazardsIn(clean)).toEqual([]);
    expect(clean).not.toMatch(/<\s*(script|iframe|object|embed|form|base|link|meta|svg|style)/i);
    // A second pass changes nothing: the output is already inside the allow-list.
    expect(sanitizeEmailHtml(clean)).toBe(clean);
  });

  it('keeps payloads harmless when they arrive inside an ordinary e-mail, clipped or not', () => {
    const body = `<p>Dear customer,</p>${payloads.map(([, payload]) => `<div>${payload}</div>`).join('')}<p>Regards</p>`;
    const clean = sanitizeEmailHtml(body);
    expect(hazardsIn(clean)).toEqual([]);
    expect(hazardsIn(clipEmailHtml(clean))).toEqual([]);
  });
});

describe('sanitizeEmailHtml keeps an e-mail readable', () => {
  it.each([
    ['paragraphs, quotes and line breaks', '<p>Hi<br />there</p><blockquote><p>earlier</p></blockquote>'],
    ['web and mail links', '<a href="https://example.com/a?b=1">site</a> <a href="mailto:ann@example.com">mail</a>'],
    ['file-store, cid and inline raster pictures', '<img src="https://files.example/e/logo.png" alt="logo" /><img src="cid:part1" /><img src="data:image/png;base64,iVBORw0KGgo=" />'],
    ['tables with layout attributes', '<table cellpadding="2"><tbody><tr><td colspan="2" align="center">x</td></tr></tbody></table>'],
    ['colours and sizes', '<p style="color:#333;font-size:14px;margin:0 0 8px 0">styled</p>'],
  ])('%s', (_case, html) => {
    expect(sanitizeEmailHtml(html)).toBe(html);
  });

  it('drops a head and its title, keeps the body text', () => {
    expect(sanitizeEmailHtml('<html><head><title>T</title><style>p{}</style></head><body><p>Body</p></body></html>')).toBe(
      '<p>Body</p>',
    );
  });

  it('keeps safe declarations of a style and drops the rest', () => {
    expect(sanitizeEmailHtml('<p style="color:red;position:absolute;background:url(https://t.example/p.gif)">x</p>')).toBe(
      '<p style="color:red">x</p>',
    );
  });

  it.each([[undefined], [null], [42], ['']])('gives "" for %p', value => {
    expect(sanitizeEmailHtml(value)).toBe('');
  });
});

describe('clipEmailHtml', () => {
  const paragraphOf = (length: number) => `<p>${'a'.repeat(length - 7)}</p>`;

  it('shows a body of exactly 500 characters whole and clips one of 501', () => {
    expect(isLongEmail(paragraphOf(EMAIL_CLIP_LENGTH))).toBe(false);
    expect(clipEmailHtml(paragraphOf(EMAIL_CLIP_LENGTH))).toBe(paragraphOf(EMAIL_CLIP_LENGTH));
    expect(isLongEmail(paragraphOf(EMAIL_CLIP_LENGTH + 1))).toBe(true);
  });

  it('never clips a short body, however many lines it has', () => {
    const lines = Array.from({length: 30}, (_, i) => `l${i}`).join('<br>');
    expect(lines.length).toBeLessThanOrEqual(EMAIL_CLIP_LENGTH);
    expect(clipEmailHtml(lines)).toBe(lines);
  });

  it('cuts a long body to a shorter, well-formed text of at most 20 lines', () => {
    const body = Array.from({length: 60}, (_, i) => `<p><b>Line ${i}</b> of the message</p>`).join('');
    const clipped = clipEmailHtml(body);
    expect(clipped.length).toBeLessThan(body.length);
    expect(clipped.match(/<p>/g)?.length).toBeLessThanOrEqual(20);
    expect(clipped.match(/<p>/g)?.length).toBe(clipped.match(/<\/p>/g)?.length);
    expect(clipped.match(/<b>/g)?.length).toBe(clipped.match(/<\/b>/g)?.length);
  });
});
