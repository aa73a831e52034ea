/*
 * Pins which addresses found in messages and e-mails become links, and in what exact form, with
 * null as the refusal. Accepted and refused inputs mostly stand in separate tables. Web, phone and
 * mail links are tested on their own, then `emailLinkOf`, which builds on the web and mail rules.
 */
import {emailLinkOf, mailtoLinkOf, phoneLinkOf, webLinkOf} from './links';

describe('webLinkOf', () => {
  it.each([
    ['https://example.com/a?b=1#c', 'https://example.com/a?b=1#c'],
    ['HTTP://EXAMPLE.COM', 'HTTP://EXAMPLE.COM'],
    ['www.example.com/page', 'http://www.example.com/page'],
    ['WWW.Example.com', 'http://WWW.Example.com'],
    ['http://user@example.com:8080/x', 'http://user@example.com:8080/x'],
  ])('opens %s as %s', (found, url) => {
    expect(webLinkOf(found)).toBe(url);
  });

  it.each([
    'example.com',
    'javascript:alert(1)',
    'JAVASCRIPT://example.com/%0aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'content://com.android.contacts/contacts',
    'market://details?id=x',
    'tel:+14165550199',
    'ftp://example.com/file',
    'http://',
    'http:///path',
    'http://exa mple.com',
    'http://example.com/\u0000x',
    'httpx://example.com',
    '//example.com',
  ])('refuses %p', found => {
    expect(webLinkOf(found)).toBeNull();
  });
});

describe('phoneLinkOf', () => {
  // Letters and signs outside the dial characters are dropped, so "(mobile)?body=hi" leaves
  // nothing behind the number. Pauses at either end go too: ",,555 0199," dials 5550199.
  it.each([
    ['+1 (416) 555-0199', 'tel', 'tel:+14165550199'],
    ['416.555.0199', 'sms', 'sms:4165550199'],
    ['*67 416 555 0199', 'tel', 'tel:*674165550199'],
    ['555-0199#22', 'tel', 'tel:5550199%2322'],
    ['+1 416 555 0199 (mobile)?body=hi', 'sms', 'sms:+14165550199'],
    // A dial string keeps its pauses and extension for the dialler; a text goes to the number alone.
    ['+14155550100,,1234#', 'tel', 'tel:+14155550100,,1234%23'],
    ['+14155550100,,1234#', 'sms', 'sms:+14155550100'],
    ['415.555.0100;1234', 'tel', 'tel:4155550100;1234'],
    ['415.555.0100;1234', 'sms', 'sms:4155550100'],
    ['555-0199#22', 'sms', 'sms:5550199'],
    [',,555 0199,', 'tel', 'tel:5550199'],
  ] as const)('%s as %s is %s', (number, scheme, url) => {
    expect(phoneLinkOf(number, scheme)).toBe(url);
  });

  // A "+", stars or pauses alone are not enough; at least one digit must remain.
  it.each(['', '+', 'call me', '***', ',,;'])('gives nothing to dial for %p', number => {
    expect(phoneLinkOf(number, 'tel')).toBeNull();
  });

  // For a text message "#31#,5550199" is cut at its first "#", which leaves an empty target. The
  // digits further on do not count, though the same string would still give a "tel:" address.
  it('sends no text to a dial string that has no number before its first pause', () => {
    expect(phoneLinkOf('#31#,5550199', 'sms')).toBeNull();
  });
});

describe('mailtoLinkOf and e-mail links', () => {
  // Only the part before "@" is percent-encoded, so "a&b=c" becomes "a%26b%3Dc". The apostrophe
  // stays, since `encodeURIComponent` leaves it as it is.
  it.each([
    ['ann@example.com', 'mailto:ann@example.com'],
    ['ann+news@mail.example.co.uk', 'mailto:ann%2Bnews@mail.example.co.uk'],
    ["o'brien@example.com", "mailto:o'brien@example.com"],
    ['a&b=c@example.com', 'mailto:a%26b%3Dc@example.com'],
  ])('writes %s as %s', (address, url) => {
    expect(mailtoLinkOf(address)).toBe(url);
  });

  // The repeated "a" makes a local part of 65 characters, one over the limit of 64.
  // "ann@localhost" fails because the host needs at least two dotted labels.
  it.each([
    'ann@example.com?cc=boss@example.com',
    'ann@example.com,bob@example.com',
    'Ann <ann@example.com>',
    'ann@localhost',
    'ann@-example.com',
    'ann@exa_mple.com',
    'ann@example.com\r\nBcc: x@example.com',
    `${'a'.repeat(65)}@example.com`,
    '@example.com',
  ])('refuses %p', address => {
    expect(mailtoLinkOf(address)).toBeNull();
  });

  // A "mailto:" link is cut at its first "?", decoded and built again, so "%40" comes back as "@"
  // and the bcc is gone. "%E0%A4%A" is a broken escape on which decoding throws; the result is
  // null, not an error.
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['mailto:ann@example.com?subject=Hi&bcc=x@example.com', 'mailto:ann@example.com'],
    ['MAILTO:ann%40example.com', 'mailto:ann@example.com'],
    ['mailto:%E0%A4%A', null],
    ['mailto:', null],
    ['about:blank', null],
    ['tel:+14165550199', null],
    ['javascript:alert(1)', null],
    ['httpfoo://example.com', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    [undefined, null],
  ])('hands %p from an e-mail to the system as %p', (url, expected) => {
    expect(emailLinkOf(url)).toBe(expected);
  });
});
