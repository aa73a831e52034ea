// The style attribute of an e-mail element, read as a CSS declaration block the way a CSS parser
// reads `tag {style}`: strings, comments, brackets, "!important", stray braces and at-rules included.
// A block the parser would refuse as a whole (an unclosed string, comment or bracket, a word where a
// declaration belongs, a missed semicolon) keeps nothing. Of the first block's declarations only
// the allowed ones with safe values are kept.

export interface StyleDeclaration {
  prop: string;
  value: string;
  important: boolean;
}

type TokenType = 'space' | 'word' | 'string' | 'brackets' | 'comment' | 'at-word' | '(' | ')' | '[' | ']' | '{' | '}' | ':' | ';';

interface Token {
  type: TokenType;
  text: string;
}

/** Thrown where a CSS parser gives up on the whole block. */
class RefusedBlock extends Error {}

const refuse = (): never => {
  throw new RefusedBlock();
};

const SPACE_CHARS = new Set([' ', '\n', '\t', '\r', '\f']);
const CONTROL_CHARS = new Set(['[', ']', '{', '}', ':', ';', ')']);
const AT_END = /[\t\n\f\r "#'()/;[\\\]{}]/g;
const WORD_END = /[\t\n\f\r !"#'():;@[\\\]{}]|\/(?=\*)/g;
const BAD_BRACKET = /.[\r\n"'(/\\]/;
const HEX = /[\da-f]/i;
const URL_NAME = /(^|[\t\n\f\r "'(),/:;[\]{}])url$/i;
const QUOTED = /[\t\n\f\r ]*["']/y;

/** The index of the closing `quote` (or ")") at or after `from` that no backslash escapes; -1 when none. */
function unescapedIndex(css: string, quote: string, from: number): number {
  let next = from - 1;
  for (;;) {
    next = css.indexOf(quote, next + 1);
    if (next === -1) {
      return -1;
    }
    let escaped = false;
    for (let back = next; css.charCodeAt(back - 1) === 92; back -= 1) {
      escaped = !escaped;
    }
    if (!escaped) {
      return next;
    }
  }
}

function endOfEscape(css: string, pos: number): number {
  let next = pos;
  let escape = true;
  while (css[next + 1] === '\\') {
    next += 1;
    escape = !escape;
  }
  const after = css[next + 1];
  if (escape && after !== '/' && after !== undefined && !SPACE_CHARS.has(after)) {
    next += 1;
    if (HEX.test(css.charAt(next))) {
      while (HEX.test(css.charAt(next + 1))) {
        next += 1;
      }
      if (css[next + 1] === '\r' && css[next + 2] === '\n') {
        next += 2;
      } else if (SPACE_CHARS.has(css[next + 1] ?? '')) {
        next += 1;
      }
    }
  }
  return next;
}

const endBy = (pattern: RegExp, css: string, pos: number): number => {
  pattern.lastIndex = pos + 1;
  pattern.test(css);
  return pattern.lastIndex === 0 ? css.length - 1 : pattern.lastIndex - 2;
};

function tokenize(css: string): Token[] {
  const tokens: Token[] = [];
  let lastBadParen = -1;
  let pos = 0;
  while (pos < css.length) {
    const char = css[pos];
    let end = pos;
    let type: TokenType;
    if (SPACE_CHARS.has(char)) {
      while (SPACE_CHARS.has(css[end + 1] ?? '')) {
        end += 1;
      }
      type = 'space';
    } else if (CONTROL_CHARS.has(char)) {
      type = char as TokenType;
    } else if (char === '(') {
      QUOTED.lastIndex = pos + 1;
      if (URL_NAME.test(css.substring(pos - 4, pos)) && !QUOTED.test(css)) {
        end = unescapedIndex(css, ')', pos + 1);
        type = end === -1 ? refuse() : 'brackets';
      } else if (pos <= lastBadParen) {
        type = '(';
      } else {
        const close = css.indexOf(')', pos + 1);
        if (close === -1 || BAD_BRACKET.test(css.slice(pos, close + 1))) {
          lastBadParen = close === -1 ? css.length : close;
          type = '(';
        } else {
          end = close;
          type = 'brackets';
        }
      }
    } else if (char === '"' || char === "'") {
      end = unescapedIndex(css, char, pos + 1);
      type = end === -1 ? refuse() : 'string';
    } else if (char === '@') {
      end = endBy(AT_END, css, pos);
      type = 'at-word';
    } else if (char === '\\') {
      end = endOfEscape(css, pos);
      type = 'word';
    } else if (char === '/' && css[pos + 1] === '*') {
      end = css.indexOf('*/', pos + 2) + 1;
      type = end === 0 ? refuse() : 'comment';
    } else {
      end = endBy(WORD_END, css, pos);
      type = 'word';
    }
    tokens.push({type, text: css.slice(pos, end + 1)});
    pos = end + 1;
  }
  return tokens;
}

const isBlank = (token: Token | undefined) => token !== undefined && (token.type === 'space' || token.type === 'comment');

/** The value as the parser keeps it: comments between two words stay, others go, and so does a trailing blank. */
function valueOf(tokens: Token[]): string {
  let value = '';
  let last = '';
  tokens.forEach((token, index) => {
    if (token.type === 'space' && index === tokens.length - 1) {
      return;
    }
    if (token.type === 'comment') {
      const before = tokens[index - 1]?.type;
      const after = tokens[index + 1]?.type;
      if (before !== undefined && before !== 'space' && after !== undefined && after !== 'space' && last !== ',') {
        value += token.text;
        last = token.text.slice(-1);
      }
      return;
    }
    value += token.text;
    last = token.text.slice(-1);
  });
  return value;
}

/** A colon at the top level of a value means two declarations ran together. */
function refuseMissedSemicolon(tokens: Token[]): void {
  let brackets = 0;
  let previous: Token | undefined;
  for (const token of tokens) {
    if (token.type === '(') {
      brackets += 1;
    } else if (token.type === ')') {
      brackets -= 1;
    }
    if (brackets === 0 && token.type === ':') {
      if (previous?.type === 'word' && previous.text === 'progid') {
        continue;
      }
      refuse();
    }
    previous = token;
  }
}

/** Takes a trailing "!important" off the value's tokens; true when there was one. */
function takeImportant(tokens: Token[]): boolean {
  for (let index = tokens.length - 1; index >= 0; index -= 1) {
    const token = tokens[index];
    const lower = token.text.toLowerCase();
    let from = -1;
    if (lower === '!important') {
      from = index;
    } else if (lower === 'important') {
      let before = index - 1;
      while (isBlank(tokens[before])) {
        before -= 1;
      }
      if (before >= 0 && tokens[before].type === 'word' && tokens[before].text === '!') {
        from = before;
      }
    }
    if (from !== -1) {
      tokens.splice(from);
      while (tokens.length && tokens[tokens.length - 1].type === 'space') {
        tokens.pop();
      }
      return true;
    }
    if (!isBlank(token)) {
      return false;
    }
  }
  return false;
}

function declarationOf(given: Token[], isCustom: boolean): StyleDeclaration {
  const tokens = given[given.length - 1].type === ';' ? given.slice(0, -1) : given;
  let start = 0;
  while (tokens[start].type !== 'word') {
    if (start === tokens.length - 1) {
      refuse();
    }
    start += 1;
  }
  const propStart = start;
  while (start < tokens.length && tokens[start].type !== ':' && !isBlank(tokens[start])) {
    start += 1;
  }
  let prop = tokens
    .slice(propStart, start)
    .map(token => token.text)
    .join('');
  while (start < tokens.length) {
    const token = tokens[start];
    start += 1;
    if (token.type === ':') {
      break;
    }
    if (token.type === 'word' && /\w/.test(token.text)) {
      refuse();
    }
  }
  if (prop[0] === '_' || prop[0] === '*') {
    prop = prop.slice(1);
  }
  const firstBlanks = start;
  while (start < tokens.length && isBlank(tokens[start])) {
    start += 1;
  }
  const valueTokens = tokens.slice(start);
  const important = takeImportant(valueTokens);
  const hasWord = valueTokens.some(token => !isBlank(token));
  const value = valueOf(hasWord ? valueTokens : [...tokens.slice(firstBlanks, start), ...valueTokens]);
  if (value.includes(':') && !isCustom) {
    refuseMissedSemicolon(valueTokens);
  }
  return {prop, value, important};
}

/** Reads `tag {style}` and answers the declarations of its first block, or throws where the parser would. */
class BlockReader {
  private index = 0;
  /** 0 at the top, 1 inside the element's own block, more inside blocks nested in it. */
  private depth = 0;
  /** Set once the element's own block has closed: later blocks are not its style. */
  private ownBlockClosed = false;
  readonly declarations: StyleDeclaration[] = [];

  constructor(private readonly tokens: Token[]) {}

  private next(): Token | undefined {
    return this.tokens[this.index++];
  }

  private close(): void {
    if (this.depth === 0) {
      refuse();
    }
    this.depth -= 1;
    if (this.depth === 0) {
      this.ownBlockClosed = true;
    }
  }

  private open(): void {
    this.depth += 1;
  }

  private declare(tokens: Token[], isCustom: boolean): void {
    const declaration = declarationOf(tokens, isCustom);
    if (this.depth === 1 && !this.ownBlockClosed) {
      this.declarations.push(declaration);
    }
  }

  read(): StyleDeclaration[] {
    for (let token = this.next(); token; token = this.next()) {
      if (token.type === 'space' || token.type === ';' || token.type === 'comment') {
        continue;
      }
      if (token.type === '}') {
        this.close();
      } else if (token.type === 'at-word') {
        this.atRule(token);
      } else if (token.type === '{') {
        this.open();
      } else {
        this.other(token);
      }
    }
    if (this.depth > 0) {
      refuse();
    }
    return this.declarations;
  }

  private atRule(start: Token): void {
    if (start.text === '@') {
      refuse();
    }
    const brackets: string[] = [];
    for (let token = this.next(); token; token = this.next()) {
      const type = token.type;
      if (type === '(' || type === '[') {
        brackets.push(type === '(' ? ')' : ']');
      } else if (type === '{' && brackets.length > 0) {
        brackets.push('}');
      } else if (type === brackets[brackets.length - 1]) {
        brackets.pop();
      }
      if (brackets.length === 0) {
        if (type === ';') {
          return;
        }
        if (type === '{') {
          this.open();
          return;
        }
        if (type === '}') {
          this.close();
          return;
        }
      }
    }
  }

  private other(start: Token): void {
    const isCustom = start.text.startsWith('--');
    const tokens: Token[] = [];
    const brackets: string[] = [];
    let colon = false;
    let end = false;
    for (let token: Token | undefined = start; token; token = this.next()) {
      const type = token.type;
      tokens.push(token);
      if (type === '(' || type === '[') {
        brackets.push(type === '(' ? ')' : ']');
      } else if (isCustom && colon && type === '{') {
        brackets.push('}');
      } else if (brackets.length === 0) {
        if (type === ';') {
          if (colon) {
            this.declare(tokens, isCustom);
            return;
          }
          break;
        } else if (type === '{') {
          this.open();
          return;
        } else if (type === '}') {
          tokens.pop();
          this.index -= 1;
          end = true;
          break;
        } else if (type === ':') {
          colon = true;
        }
      } else if (type === brackets[brackets.length - 1]) {
        brackets.pop();
      }
    }
    if (this.index >= this.tokens.length) {
      end = true;
    }
    if (brackets.length > 0 || !end || !colon) {
      refuse();
    }
    if (!isCustom) {
      while (tokens.length && isBlank(tokens[tokens.length - 1])) {
        tokens.pop();
      }
    }
    this.declare(tokens, isCustom);
  }
}

/** Styles of words, numbers, colours and plain brackets: no strings, comments, escapes, braces or "!". */
const PLAIN_STYLE = /^(?:[a-zA-Z0-9#%.,:; +-]|\([a-zA-Z0-9#%., +*-]*\))*$/;
const PLAIN_PROPERTY = /^-?[a-zA-Z][a-zA-Z0-9-]*$/;

/**
 * The declarations of a plain style, read by splitting it at its semicolons: what the full reading
 * gives for it, without tokens. Undefined where a part needs the full reading.
 */
function plainDeclarationsOf(style: string): StyleDeclaration[] | undefined {
  const declarations: StyleDeclaration[] = [];
  for (const part of style.split(';')) {
    const colon = part.indexOf(':');
    if (colon === -1) {
      if (part.trim() === '') {
        continue;
      }
      return undefined;
    }
    const prop = part.slice(0, colon).trim();
    const value = part.slice(colon + 1).trim();
    if (value === '' || value.includes(':') || !PLAIN_PROPERTY.test(prop)) {
      return undefined;
    }
    declarations.push({prop, value, important: false});
  }
  return declarations;
}

/** The declarations of an element's style attribute; null when a CSS parser would refuse the block. */
export function styleDeclarationsOf(tagName: string, style: string): StyleDeclaration[] | null {
  const plain = PLAIN_STYLE.test(style) ? plainDeclarationsOf(style) : undefined;
  if (plain) {
    return plain;
  }
  try {
    return new BlockReader(tokenize(`${tagName} {${style}}`)).read();
  } catch (error) {
    if (error instanceof RefusedBlock) {
      return null;
    }
    throw error;
  }
}
