// A message's text as it is drawn: cut into pieces of bounded length, each with its web addresses,
// phone numbers and e-mail addresses found. Every piece and part keeps the characters as sent, so
// the pieces put together are the text itself; a text of any length is found and drawn one bounded
// piece at a time.
import {Autolinker} from 'autolinker';

export type LinkKind = 'url' | 'phone' | 'email';

export interface LinkPart {
  kind: LinkKind | 'text';
  text: string;
}

export interface TextPiece {
  text: string;
  /** The piece was cut inside a word that runs on into the piece before (cutBefore) or after it. */
  cutBefore: boolean;
  cutAfter: boolean;
}

/** The length a piece aims at. */
export const PIECE_LENGTH = 4000;
/** A piece runs on past its length to the end of a word, up to this length; beyond it, it is cut. */
export const LONGEST_PIECE = 16000;

const finder = new Autolinker({
  urls: true,
  email: true,
  phone: true,
  hashtag: false,
  mention: false,
  stripPrefix: false,
  stripTrailingSlash: false,
  decodePercentEncoding: false,
});

const LINK_KINDS: ReadonlySet<string> = new Set<LinkKind>(['url', 'phone', 'email']);

// A phone number may hold single blanks between digits and brackets ("+1 (416) 555 0199"): a piece
// never ends at a blank that could be one of them.
const NUMBER_EDGE_BEFORE = /[0-9)]/;
const NUMBER_EDGE_AFTER = /[0-9(]/;
const isBlank = (character: string) => /\s/.test(character);

function isSafeCut(text: string, at: number): boolean {
  const blank = text[at - 1];
  if (blank === undefined || !isBlank(blank) || at >= text.length) {
    return false;
  }
  if (blank !== ' ') {
    return true;
  }
  const before = text[at - 2] ?? '';
  const after = text[at];
  return !(NUMBER_EDGE_BEFORE.test(before) && NUMBER_EDGE_AFTER.test(after));
}

/** Where the piece that starts at `start` ends, and whether it ends inside a word. */
function pieceEnd(text: string, start: number): {end: number; cut: boolean} {
  if (text.length - start <= PIECE_LENGTH) {
    return {end: text.length, cut: false};
  }
  const aim = start + PIECE_LENGTH;
  // Pieces are drawn as blocks of their own: a line break is the best end, then a blank.
  const lineBreak = text.lastIndexOf('\n', aim - 1);
  if (lineBreak >= start + PIECE_LENGTH / 2) {
    return {end: lineBreak + 1, cut: false};
  }
  for (let at = aim; at > start + PIECE_LENGTH / 2; at -= 1) {
    if (isSafeCut(text, at)) {
      return {end: at, cut: false};
    }
  }
  const furthest = Math.min(text.length, start + LONGEST_PIECE);
  for (let at = aim + 1; at <= furthest; at += 1) {
    if (at === text.length) {
      return {end: at, cut: false};
    }
    if (isSafeCut(text, at)) {
      return {end: at, cut: false};
    }
  }
  return {end: aim, cut: true};
}

/**
 * `text` in pieces of about PIECE_LENGTH characters, each ending after a line break or a blank
 * where one is near.
 */
export function textPiecesOf(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let cutBefore = false;
  for (let start = 0; start < text.length; ) {
    const {end, cut} = pieceEnd(text, start);
    pieces.push({text: text.slice(start, end), cutBefore, cutAfter: cut});
    cutBefore = cut;
    start = end;
  }
  return pieces;
}

/**
 * The parts of a piece, in order: plain text and links, each as sent. A link found at a cut edge is
 * only part of an address, and stays plain text.
 */
export function linkPartsOf(piece: TextPiece): LinkPart[] {
  const {text} = piece;
  const parts: LinkPart[] = [];
  let from = 0;
  for (const match of finder.parse(text)) {
    const kind = match.getType();
    const start = match.getOffset();
    const end = start + match.getMatchedText().length;
    const touchesCut = (piece.cutBefore && start === 0) || (piece.cutAfter && end === text.length);
    if (!LINK_KINDS.has(kind) || touchesCut || start < from) {
      continue;
    }
    if (start > from) {
      parts.push({kind: 'text', text: text.slice(from, start)});
    }
    parts.push({kind: kind as LinkKind, text: text.slice(start, end)});
    from = end;
  }
  if (from < text.length) {
    parts.push({kind: 'text', text: text.slice(from)});
  }
  return parts;
}
