/*
 * Checks the page built around an e-mail body and the rules its view follows for reported heights,
 * navigation and links. The page is parsed back into elements, so the checks concern the structure
 * a parser sees rather than the text.
 */
import {parseDocument, DomUtils} from 'htmlparser2';
import type {Element} from 'domhandler';
import {EMAIL_CONTENT_SECURITY_POLICY, emailDocument, heightFromMessage, linkToHandOver, mayLoad} from './emailDocument';

describe('emailDocument', () => {
  const page = emailDocument({body: '<p>Hi</p>', css: 'p{color:white}</style><script>x</script>', background: '#FFFFFF'});
  const head = DomUtils.findOne(node => node.name === 'head', parseDocument(page).children) as Element;
  const headElements = head.children.filter(DomUtils.isTag);

  // A policy in a meta element governs only what follows it, so an element placed ahead of it
  // would escape it.
  it('puts the security policy first in the head', () => {
    expect(headElements[0].attribs).toEqual({'http-equiv': 'Content-Security-Policy', content: EMAIL_CONTENT_SECURITY_POLICY});
    expect(EMAIL_CONTENT_SECURITY_POLICY).toMatch(/script-src 'none'/);
    expect(EMAIL_CONTENT_SECURITY_POLICY).toMatch(/default-src 'none'/);
  });

  it('sends no referrer with what the page loads', () => {
    expect(headElements.find(element => element.attribs['name'] === 'referrer')?.attribs['content']).toBe('no-referrer');
  });

  // Each "</" in the sheet gets a backslash before its slash, so the script stays text inside the
  // one style element.
  it('keeps a style sheet from closing its element', () => {
    expect(headElements.map(element => element.name)).toEqual(['meta', 'meta', 'meta', 'meta', 'style']);
    expect(DomUtils.findAll(node => node.name === 'script', parseDocument(page).children)).toEqual([]);
  });
});

describe('heightFromMessage', () => {
  // Fractions round up, so 640.2 gives 641. The pattern takes at most six digits before the point,
  // which rules out 9999999 before the upper limit is compared.
  it.each([
    ['640', 640],
    ['640.2', 641],
    [812, 812],
    ['0', null],
    ['-5', null],
    ['1e9', null],
    ['Infinity', null],
    ['NaN', null],
    ['640px', null],
    ['{"height":640}', null],
    ['9999999', null],
    [null, null],
    [{height: 1}, null],
  ])('%p gives %p', (data, height) => {
    expect(heightFromMessage(data)).toBe(height);
  });
});

describe('navigation of the view', () => {
  it.each([
    ['about:blank', false, true],
    ['about:blank', true, false],
    ['https://example.com/', false, false],
    ['https://example.com/', true, false],
    ['file:///data/data/app/files/token', false, false],
    ['javascript:alert(1)', true, false],
  ])('%s after a first load: %p, allowed: %p', (url, hasLoaded, allowed) => {
    expect(mayLoad(url, hasLoaded)).toBe(allowed);
  });

  // This rule is separate from mayLoad: a web address refused inside the view is still handed
  // over, while a mailto address loses its query.
  it.each([
    ['https://example.com/offer', 'https://example.com/offer'],
    ['mailto:ann@example.com?bcc=x@example.com', 'mailto:ann@example.com'],
    ['tel:+14165550199', null],
    ['about:blank#top', null],
    ['intent://x#Intent;end', null],
  ])('hands %s to the system as %p', (url, expected) => {
    expect(linkToHandOver(url)).toBe(expected);
  });
});
