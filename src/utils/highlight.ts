/** A run of a text, and whether it is an occurrence of the searched text. */
export interface TextRun {
  text: string;
  isMatch: boolean;
}

const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * `text` cut into runs at every occurrence of `searched`, matched literally
 * and without regard to letter case. An empty `searched` matches nothing.
 */
export function highlightRuns(text: string, searched: string | null | undefined): TextRun[] {
  if (!searched) {
    return text === '' ? [] : [{text, isMatch: false}];
  }
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of text.matchAll(new RegExp(escapePattern(searched), 'giu'))) {
    const at = match.index ?? 0;
    if (at > from) {
      runs.push({text: text.slice(from, at), isMatch: false});
    }
    runs.push({text: match[0], isMatch: true});
    from = at + match[0].length;
  }
  if (from < text.length) {
    runs.push({text: text.slice(from), isMatch: false});
  }
  return runs;
}
