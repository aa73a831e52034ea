/*
 * Pins what a typed text turns into for a server search, and how matches are cut out of a text for
 * marking. Only the first half rests on telephone rules; the second is plain substring search,
 * read through a local `marked` that puts matches in brackets.
 */
import {literalMatches, searchKeyword} from './searchKeyword';

describe('the search keyword', () => {
  // The trailing "x" keeps an otherwise possible number from counting as one, so it is sent whole,
  // punctuation included. Blanks around a name are not trimmed.
  test.each([
    ['+1 (415) 555-2671', '14155552671'],
    ['+44 20 7946 0958', '442079460958'],
    ['+1.415.555.2671', '14155552671'],
    ['Morgan Shaw', 'Morgan Shaw'],
    ['Ann 5', 'Ann 5'],
    ['+1 (416) 555-0199 x', '+1 (416) 555-0199 x'],
    ['  morgan ', '  morgan '],
    ['415', '415'],
    ['4155552671', '4155552671'],
    ['', ''],
    ['+', '+'],
    ['(((', '((('],
  ])('%j sends %j', (typed, keyword) => {
    expect(searchKeyword(typed)).toBe(keyword);
  });
});

describe('literal matches', () => {
  const marked = (text: string, searched: string) =>
    literalMatches(text, searched)
      .map(run => (run.isMatch ? `[${run.text}]` : run.text))
      .join('');

  // "aaaa" searched for "aa" gives two matches, not three, since each search resumes behind the
  // last match. Lower-casing "İ" makes the text longer, so that case is compared as written, where
  // "stan" still fits.
  test.each([
    ['Morgan Shaw', 'shaw', 'Morgan [Shaw]'],
    ['anna and Anna', 'ANNA', '[anna] and [Anna]'],
    ['a.b.c', '.', 'a[.]b[.]c'],
    ['price (50%)', '(50%)', 'price [(50%)]'],
    ['aaaa', 'aa', '[aa][aa]'],
    ['no match', 'xyz', 'no match'],
    ['whole', '', 'whole'],
    ['İstanbul', 'stan', 'İ[stan]bul'],
  ])('%j searched for %j shows %j', (text, searched, shown) => {
    expect(marked(text, searched)).toBe(shown);
  });

  // The text ends in "!" behind the last match, so the closing run is covered as well.
  test('the runs put together give back the text', () => {
    const text = 'Call +1 (415) 555-2671 today, +1 (415)!';
    expect(
      literalMatches(text, '+1 (415)')
        .map(run => run.text)
        .join(''),
    ).toBe(text);
  });

  test('an empty text has no runs', () => {
    expect(literalMatches('', 'a')).toEqual([]);
  });
});
