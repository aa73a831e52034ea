import {isPossiblePhoneNumber} from 'libphonenumber-js';

/**
 * The keyword a server search sends for a typed text: a possible phone number
 * (written with "+" and its calling code; no default country) as its digits
 * alone, anything else exactly as typed.
 */
export function searchKeyword(text: string): string {
  let possible = false;
  try {
    possible = isPossiblePhoneNumber(text);
  } catch {
    // The library does not throw for texts it cannot read; a search never fails on one.
  }
  return possible ? text.replace(/\D/g, '') : text;
}

/** One run of a text: `isMatch` marks an occurrence of the searched text. */
export interface TextRun {
  text: string;
  isMatch: boolean;
}

/**
 * `text` cut into runs around every occurrence of `searched`, found as plain
 * text (no pattern) without regard to case. An empty search gives the whole
 * text as one run.
 */
export function literalMatches(text: string, searched: string): TextRun[] {
  if (searched === '' || text === '') {
    return text === '' ? [] : [{text, isMatch: false}];
  }
  // Lower-casing can change a text's length (e.g. "İ"); then case counts.
  const lowered = text.toLowerCase();
  const loweredSearch = searched.toLowerCase();
  const keepsLength = lowered.length === text.length && loweredSearch.length === searched.length;
  const haystack = keepsLength ? lowered : text;
  const needle = keepsLength ? loweredSearch : searched;
  const runs: TextRun[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) {
      runs.push({text: text.slice(from, at), isMatch: false});
    }
    runs.push({text: text.slice(at, at + needle.length), isMatch: true});
    from = at + needle.length;
  }
  if (from < text.length) {
    runs.push({text: text.slice(from), isMatch: false});
  }
  return runs;
}
