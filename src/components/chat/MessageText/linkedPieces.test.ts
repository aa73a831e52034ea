/*
 * Checks that cutting a text into pieces loses no character and no link. Each text goes through
 * textPiecesOf and then linkPartsOf, as it would to be drawn, and the result is compared with
 * expected parts or with a parse of the uncut text. Short samples fix the exact parts; long
 * generated ones exercise the places where pieces end.
 */
import {Autolinker} from 'autolinker';
import {LONGEST_PIECE, PIECE_LENGTH, linkPartsOf, textPiecesOf, type LinkPart} from './linkedPieces';

const partsOf = (text: string): LinkPart[] => textPiecesOf(text).flatMap(linkPartsOf);
const linksOf = (text: string) => partsOf(text).filter(part => part.kind !== 'text');

describe('links of a text, as sent', () => {
  // The samples fix what must stay as sent: percent escapes and the closing slash, a number's
  // pause commas and "#", and the full stop outside the e-mail address. Hashtags and mentions stay
  // in one plain part.
  it.each<[string, LinkPart[]]>([
    ['www.example.test/ok', [{kind: 'url', text: 'www.example.test/ok'}]],
    [
      'see http://www.example.test/a%20b/ now',
      [
        {kind: 'text', text: 'see '},
        {kind: 'url', text: 'http://www.example.test/a%20b/'},
        {kind: 'text', text: ' now'},
      ],
    ],
    [
      'Dial +14155550100,,1234# or mail ann@example.com.',
      [
        {kind: 'text', text: 'Dial '},
        {kind: 'phone', text: '+14155550100,,1234#'},
        {kind: 'text', text: ' or mail '},
        {kind: 'email', text: 'ann@example.com'},
        {kind: 'text', text: '.'},
      ],
    ],
    ['#sale @ann nothing to tap', [{kind: 'text', text: '#sale @ann nothing to tap'}]],
  ])('%j', (text, parts) => {
    expect(partsOf(text)).toEqual(parts);
  });

  it('keeps a long address whole', () => {
    // 20 + 400 * 8 + 7 = 3227 characters, so the whole text still fits one piece of 4000.
    const address = `https://example.com/${'segment/'.repeat(400)}end?q=1`;
    expect(linksOf(`open ${address} please`)).toEqual([{kind: 'url', text: address}]);
  });
});

describe('a long text in pieces', () => {
  // Links, numbers with blanks and brackets, and line breaks, in segments of uneven length so the
  // pieces end at every kind of place.
  const segments = ['call +1 (415) 555-0100 ', 'www.example.test/p/', 'x ', 'mail a.b@example.com ', '415 555 0100\n', 'word '];
  // Six segments against seven suffix lengths (none to six times "abc") give 42 different pairings
  // before the pattern repeats.
  const longText = Array.from({length: 3000}, (_, index) => segments[index % segments.length] + 'abc'.repeat(index % 7)).join('');

  it('puts the pieces together to the text, each piece of bounded length', () => {
    const pieces = textPiecesOf(longText);
    expect(pieces.map(piece => piece.text).join('')).toBe(longText);
    expect(pieces.length).toBeGreaterThan(longText.length / PIECE_LENGTH);
    // The tighter bound holds because a usable break turns up in the second half of every piece,
    // so no piece has to run on past its length.
    expect(Math.max(...pieces.map(piece => piece.text.length))).toBeLessThanOrEqual(PIECE_LENGTH);
  });

  it('finds the same links piece by piece as in the whole text', () => {
    const whole = Autolinker.parse(longText, {urls: true, email: true, phone: true, hashtag: false, mention: false})
      .map(match => match.getMatchedText());
    expect(linksOf(longText).map(link => link.text)).toEqual(whole);
  });

  it('cuts a word longer than the longest piece, and makes no link of a cut address', () => {
    // The address runs to 48026. Nine pieces are cut at 4000 each; from 36000 the blank after the
    // word is within reach, so the tenth is 12027 long, over PIECE_LENGTH but under LONGEST_PIECE.
    // The last holds the 23 characters left, with the one link that counts.
    const text = `start https://example.com/${'a'.repeat(LONGEST_PIECE * 3)} end www.example.test/ok`;
    const pieces = textPiecesOf(text);
    expect(pieces.map(piece => piece.text).join('')).toBe(text);
    expect(Math.max(...pieces.map(piece => piece.text.length))).toBeLessThanOrEqual(LONGEST_PIECE);
    expect(linksOf(text)).toEqual([{kind: 'url', text: 'www.example.test/ok'}]);
  });

  // Exactly PIECE_LENGTH characters still make one piece; an empty text makes none.
  it.each(['', ' ', 'x'.repeat(PIECE_LENGTH)])('keeps a short text %# in one piece or none', text => {
    expect(textPiecesOf(text).map(piece => piece.text)).toEqual(text === '' ? [] : [text]);
  });
});
