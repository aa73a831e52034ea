/*
 * Checks the e-mail sanitiser and the clipper from the outside, by giving them markup and judging
 * the text that comes back. Three kinds of judgement are used: the output is parsed again and
 * searched for anything that could run or load, compared with an exact expected text, or measured
 * for nesting, length and lines. The payloads and recorded outputs come from fixtures, and the
 * tests share no mutable state, so they can run in any order. Several tests also sanitise the
 * output a second time, which matters because clipping a long body sends prepared markup through
 * the sanitiser again.
 */
import {sha256} from '@noble/hashes/sha2.js';
import {bytesToHex, utf8ToBytes} from '@noble/hashes/utils.js';
import {parseDocument, DomUtils} from 'htmlparser2';
import type {Element} from 'domhandler';
import recorded from '../test/fixtures/emailSanitizerCases.json';
import {largeEmail} from '../test/fixtures/largeEmail';
import corpus from '../test/fixtures/xssCorpus.json';
import {clipEmailHtml, EMAIL_CLIP_LENGTH, isLongEmail, MAX_EMAIL_NESTING, sanitizeEmailHtml} from './emailHtml';

/**
 * A separate copy of the sanitiser's own list, which is not exported. A tag added there but not
 * here is reported as a hazard, so widening the allow-list takes a change in both places.
 */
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
    // Blanks and control characters are removed before the patterns run, so "java\tscript:" is
    // judged as "javascript:" and "url (" as "url(".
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
  // The findings are returned as texts, not as a yes or no, so a failed comparison with [] shows
  // the offending tag or attribute.
  return found;
}

const payloads = Object.entries(corpus as Record<string, string[]>).flatMap(([group, list]) =>
  list.map(payload => [group, payload] as const),
);

describe('sanitizeEmailHtml against known payloads', () => {
  // The payload tests are generated from the corpus, so a corpus cut short would otherwise pass
  // with little checked.
  it('holds at least 40 payloads', () => {
    expect(payloads.length).toBeGreaterThanOrEqual(40);
  });

  it.each(payloads)('%s: %s leaves nothing that runs or loads', (_group, payload) => {
    const clean = sanitizeEmailHtml(payload);
    expect(hazardsIn(clean)).toEqual([]);
    // Reads the raw text, because hazardsIn relies on the same parser library as the sanitiser and
    // could share its view of odd markup.
    expect(clean).not.toMatch(/<\s*(script|iframe|object|embed|form|base|link|meta|svg|style)/i);
    // A second pass changes nothing: the output is already inside the allow-list.
    expect(sanitizeEmailHtml(clean)).toBe(clean);
  });

  // Joined payloads can affect each other, as an unclosed tag or quote in one reaches into the
  // next. Only hazards are checked here, not which words survive.
  it('keeps payloads harmless when they arrive inside an ordinary e-mail, clipped or not', () => {
    const body = `<p>Dear customer,</p>${payloads.map(([, payload]) => `<div>${payload}</div>`).join('')}<p>Regards</p>`;
    const clean = sanitizeEmailHtml(body);
    expect(hazardsIn(clean)).toEqual([]);
    expect(hazardsIn(clipEmailHtml(clean))).toEqual([]);
  });
});

describe('sanitizeEmailHtml keeps an e-mail readable', () => {
  // The inputs are already in the form the sanitiser writes (`<br />`, double quotes, no semicolon
  // after the last declaration), so equality proves that nothing was lost.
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

  it.each([[undefined], [null], ['']])('gives "" for %p', value => {
    expect(sanitizeEmailHtml(value)).toBe('');
  });
});

// What the allow-list gave for these e-mails and payloads before the sanitiser became one pass over
// the parser: the same tags, attributes, declarations, escapes and order, to the character.
describe('sanitizeEmailHtml gives the recorded output', () => {
  // The first item only names the test: blanks collapsed, cut to 80 characters.
  it.each((recorded as {html: string; clean: string}[]).map(({html, clean}) => [html.replace(/\s+/g, ' ').slice(0, 80), html, clean]))('%s', (_name, html, clean) => {
    expect(sanitizeEmailHtml(html)).toBe(clean);
  });

  it('for a 1 MB e-mail', () => {
    const clean = sanitizeEmailHtml(largeEmail());
    expect(clean.length).toBe(859787);
    // The hash compares the whole output without storing it, so the generated e-mail must be the
    // same on every run. The length above fails first and gives an easier clue.
    expect(bytesToHex(sha256(utf8ToBytes(clean)))).toBe('0d138a1506a0a01385180bb24a8205704471c62691c30da294275ab56462590f');
  });
});

/** How deep the elements of `html` nest, found without recursion. */
function depthOf(html: string): number {
  let deepest = 0;
  const stack = [{nodes: parseDocument(html).children, depth: 0}];
  // An explicit stack keeps thousands of levels from overflowing the call stack. For
  // `<b><i>x</i></b>` the top list has depth 0, so b counts 1 and i counts 2; the text adds
  // nothing.
  for (let next = stack.pop(); next; next = stack.pop()) {
    for (const node of next.nodes) {
      if (DomUtils.isTag(node)) {
        deepest = Math.max(deepest, next.depth + 1);
        stack.push({nodes: node.children, depth: next.depth + 1});
      }
    }
  }
  return deepest;
}

describe('sanitizeEmailHtml against hostile senders', () => {
  it.each([
    ['2,000 bold', '<b>'.repeat(2000) + 'deep' + '</b>'.repeat(2000)],
    ['20,000 unclosed divisions', '<div>'.repeat(20000) + 'deep'],
    ['quotes in quotes', '<blockquote><p>'.repeat(1500) + 'deep'],
  ])('flattens %s below the nesting limit and keeps the text', (_case, html) => {
    const clean = sanitizeEmailHtml(html);
    // Exactly the limit, not merely at most: stopping earlier would flatten markup that is still
    // allowed.
    expect(depthOf(clean)).toBe(MAX_EMAIL_NESTING);
    expect(DomUtils.textContent(parseDocument(clean))).toBe('deep');
    expect(sanitizeEmailHtml(clean)).toBe(clean);
  });

  // Of the 100 spans 64 are written and 36 left out. br and img hold nothing, so the limit does
  // not apply to them. Left-out spans must write no closing tag and leave the nesting count alone,
  // or the paragraph that follows would be damaged.
  it('keeps line breaks and pictures below the limit, and the markup after the deep part whole', () => {
    const deep = '<span>'.repeat(100) + 'a<br>b<img src="https://files.example/e/x.png">' + '</span>'.repeat(100);
    const clean = sanitizeEmailHtml(`${deep}<p><b>after</b></p>`);
    expect(clean).toContain('a<br />b<img src="https://files.example/e/x.png" />');
    expect(clean.endsWith('</span><p><b>after</b></p>')).toBe(true);
  });

  // One tiny side is enough, as in the 300-wide picture 0.5 pixels high. In the last case the
  // picture has no size or style of its own and goes because an open ancestor is hidden.
  it.each([
    ['a 1x1 picture', '<img src="https://t.example/o.gif" width="1" height="1">'],
    ['a 0-wide one', '<img src="https://t.example/o.gif" width="0" height="40">'],
    ['one sized by its style', '<img src="https://t.example/o.gif" style="width:1px;height:1px">'],
    ['one of 0.5 pixels', '<img src="https://t.example/o.gif" style="height:0.5px" width="300">'],
    ['one held to no height', '<img src="https://t.example/o.gif" style="max-height:0">'],
    ['one 0 em high', '<img src="https://t.example/o.gif" height="0em">'],
    ['a hidden one', '<img src="https://t.example/o.gif" style="display:none">'],
    ['one inside a hidden block', '<div style="display: NONE !important"><p><img src="https://t.example/o.gif"></p></div>'],
  ])('drops %s', (_case, html) => {
    expect(sanitizeEmailHtml(`<p>Hi</p>${html}<img src="https://files.example/e/seen.png" width="120">`)).not.toContain('t.example');
  });

  // The near misses: 1 counts as tiny only in pixels or without a unit, and closing a hidden block
  // must end its effect on later pictures.
  it.each([
    ['a picture of 2 pixels', '<img src="https://files.example/e/a.png" width="2" height="2" />'],
    ['one of 1 em', '<img src="https://files.example/e/a.png" height="1em" />'],
    ['one at 100%', '<img src="https://files.example/e/a.png" width="100%" />'],
    ['one without a size', '<img src="https://files.example/e/a.png" />'],
    ['one after a hidden block', '<div style="display:none">x</div><img src="https://files.example/e/a.png" />'],
  ])('keeps %s', (_case, html) => {
    expect(sanitizeEmailHtml(html)).toBe(html);
  });

  it.each([
    ['margin:0 0 -400px 0', ''],
    ['margin-top:-2000px;color:red', 'color:red'],
    ['margin-left:calc(0px - 50px)', ''],
    ['margin:var(--gap, -40px)', ''],
    ['margin:0 auto;padding:4px', 'margin:0 auto;padding:4px'],
    ['position:absolute;top:-100px;left:0;z-index:9', ''],
    ['position:fixed;bottom:0', ''],
  ])('style "%s" keeps "%s"', (style, kept) => {
    // When no declaration is kept, the whole style attribute goes, not just its value.
    expect(sanitizeEmailHtml(`<div style="${style}">x</div>`)).toBe(kept ? `<div style="${kept}">x</div>` : '<div>x</div>');
  });
});

describe('clipEmailHtml', () => {
  // The 7 is the length of `<p>` and `</p>` together, so 500 gives 493 letters: the limit counts
  // markup too.
  const paragraphOf = (length: number) => `<p>${'a'.repeat(length - 7)}</p>`;

  it('shows a body of exactly 500 characters whole and clips one of 501', () => {
    expect(isLongEmail(paragraphOf(EMAIL_CLIP_LENGTH))).toBe(false);
    expect(clipEmailHtml(paragraphOf(EMAIL_CLIP_LENGTH))).toBe(paragraphOf(EMAIL_CLIP_LENGTH));
    expect(isLongEmail(paragraphOf(EMAIL_CLIP_LENGTH + 1))).toBe(true);
  });

  it('never clips a short body, however many lines it has', () => {
    const lines = Array.from({length: 30}, (_, i) => `l${i}`).join('<br>');
    // Thirty lines come to 196 characters, so the 20-line limit is not reached for; this guards
    // that premise.
    expect(lines.length).toBeLessThanOrEqual(EMAIL_CLIP_LENGTH);
    expect(clipEmailHtml(lines)).toBe(lines);
  });

  it('cuts a long body to a shorter, well-formed text of at most 20 lines', () => {
    // Sixty paragraphs make 2,150 characters with markup. Twenty of them hold only about 430
    // characters of text, so the line limit is met before the 500-character one.
    const body = Array.from({length: 60}, (_, i) => `<p><b>Line ${i}</b> of the message</p>`).join('');
    const clipped = clipEmailHtml(body);
    expect(clipped.length).toBeLessThan(body.length);
    expect(clipped.match(/<p>/g)?.length).toBeLessThanOrEqual(20);
    // Equal counts show that the cut left no element open. The check above already fails when no
    // paragraph is found, so two missing matches cannot pass as equal.
    expect(clipped.match(/<p>/g)?.length).toBe(clipped.match(/<\/p>/g)?.length);
    expect(clipped.match(/<b>/g)?.length).toBe(clipped.match(/<\/b>/g)?.length);
  });
});
