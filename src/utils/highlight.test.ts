/*
 * Pins how a text is cut into matched and unmatched runs. The table goes through `marked`, which
 * joins the runs into one string with matches in brackets, so a case checks order, flags and kept
 * characters at once.
 */
import {highlightRuns} from './highlight';

const marked = (text: string, searched: string | null | undefined) =>
  highlightRuns(text, searched)
    .map(run => (run.isMatch ? `[${run.text}]` : run.text))
    .join('');

describe('highlightRuns', () => {
  test.each([
    ['every occurrence, any letter case', 'Ann Annabel', 'ann', '[Ann] [Ann]abel'],
    ['pattern characters stand for themselves', '+1 (416) 555-0199', '(416)', '+1 [(416)] 555-0199'],
    ['a dot is a dot', 'a.b acb', '.', 'a[.]b acb'],
    ['a backslash and brackets', 'x\\[y]', '\\[', 'x[\\[]y]'],
    ['an empty text marks nothing', 'Ann', '', 'Ann'],
    ['no text marks nothing', 'Ann', null, 'Ann'],
    ['no occurrence', 'Ann', 'bo', 'Ann'],
    ['the whole text', 'Ann', 'ANN', '[Ann]'],
  ])('%s', (_case, text, searched, expected) => {
    expect(marked(text, searched)).toBe(expected);
  });

  // A lone "(" is a syntax error in a regular expression, so this holds only while the searched
  // text is escaped before the pattern is built.
  it('an unbalanced bracket does not throw', () => {
    expect(() => highlightRuns('a(b', '(')).not.toThrow();
  });

  it('an empty text gives no runs', () => {
    expect(highlightRuns('', 'a')).toEqual([]);
  });
});
