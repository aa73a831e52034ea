/*
 * Pins how typed text becomes paragraphs and how paragraphs become HTML. Most cases start from
 * `richTextOf`, so they follow the same path as text typed into the editor.
 */
import {EMPTY_RICH_TEXT, escapeHtml, hasText, plainTextOf, richTextOf, richTextToHtml} from './richText';

describe('the value of a typed text', () => {
  // `\r\n` counts as one break and a lone `\r` as another. Both come back as `\n`, so the plain
  // text can differ from what was typed.
  test.each([
    ['', ['']],
    ['Hello', ['Hello']],
    ['Dear Ann,\n\nThanks', ['Dear Ann,', '', 'Thanks']],
    ['one\r\ntwo\rthree', ['one', 'two', 'three']],
  ])('%j gives one paragraph per line', (typed, lines) => {
    const value = richTextOf(typed);
    expect(value.map(block => block.children.map(run => run.text).join(''))).toEqual(lines);
    expect(plainTextOf(value)).toBe(lines.join('\n'));
  });

  it('starts as one empty paragraph', () => {
    expect(EMPTY_RICH_TEXT).toEqual(richTextOf(''));
    expect(hasText(EMPTY_RICH_TEXT)).toBe(false);
  });

  // Spaces, tabs and line breaks alone don't count as text.
  test.each([
    ['  \n \t', false],
    ['\n\nBest regards', true],
    ['x', true],
  ])('%j has text: %p', (typed, expected) => {
    expect(hasText(richTextOf(typed))).toBe(expected);
  });
});

describe('the HTML of a value', () => {
  // Typed markup must show as text, so an `&` is escaped even in a typed `&lt;`. An empty
  // paragraph gets a `<br>`, as browsers give an empty one no height, and the second of two spaces
  // becomes `&nbsp;`, as HTML would fold them into one.
  test.each([
    ['Hello', '<p>Hello</p>'],
    ['Hi\n\nBye', '<p>Hi</p><p><br></p><p>Bye</p>'],
    ['<script>alert(1)</script>', '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>'],
    ['<img src=x onerror="alert(1)">', '<p>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;</p>'],
    ['Tom & Jerry\'s', '<p>Tom &amp; Jerry&#39;s</p>'],
    ['&lt; stays typed', '<p>&amp;lt; stays typed</p>'],
    ['a  b', '<p>a &nbsp;b</p>'],
  ])('%j becomes %j', (typed, html) => {
    expect(richTextToHtml(richTextOf(typed))).toBe(html);
  });

  it('escapes every run of a paragraph', () => {
    // Built by hand to put two runs in one paragraph; they are joined with nothing between.
    const value = [{type: 'paragraph' as const, children: [{text: '<b>'}, {text: '"x"'}]}];
    expect(richTextToHtml(value)).toBe('<p>&lt;b&gt;&quot;x&quot;</p>');
  });

  it('escapes attribute quotes of both kinds', () => {
    expect(escapeHtml(`" onclick='x'`)).toBe('&quot; onclick=&#39;x&#39;');
  });
});
