/*
 * Pins the on-device list search: plain substring matching over chosen fields, in stored order.
 * `names` searches the shared `entries` and reduces the hits to readable names, using the e-mail
 * where an entry has no name.
 */
import {containsText, searchList} from './search';

interface Entry {
  name?: unknown;
  email?: unknown;
}

/**
 * Besides names full of pattern characters there is one empty, one absent and one numeric name, to
 * show that these drop out of a name search.
 */
const entries: Entry[] = [
  {name: 'Ann (front desk)', email: 'ann@harbor.example'},
  {name: '+1 212 555 0100'},
  {name: 'C:\\shared\\bob', email: 'BOB@summit.example'},
  {name: 'a.b*c?[d]'},
  {name: ''},
  {email: 'nameless@harbor.example'},
  {name: 42},
];

const names = (text: string, fields: (entry: Entry) => unknown[] = entry => [entry.name]) =>
  searchList(entries, text, fields).map(entry => entry.name ?? entry.email);

describe('searchList', () => {
  // Blanks count: " 555 " hits because the number has one on each side, while "front  desk" with
  // two finds nothing. "4" does not reach 42, which is a number and not text.
  it.each([
    ['(', ['Ann (front desk)']],
    ['+1', ['+1 212 555 0100']],
    ['\\', ['C:\\shared\\bob']],
    ['*c?[', ['a.b*c?[d]']],
    ['.', ['a.b*c?[d]']],
    ['ANN', ['Ann (front desk)']],
    [' 555 ', ['+1 212 555 0100']],
    ['front  desk', []],
    ['4', []],
    ['zzz', []],
  ])('the text %j is plain text, compared without regard to case', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('shows every entry in its order while the text is empty, those without the field too', () => {
    // `toBe` asks for the same array, not an equal copy, since an empty text returns before any
    // filtering.
    expect(searchList(entries, '', entry => [entry.name])).toBe(entries);
  });

  it('hides an entry whose field is absent, empty or no text once a text is typed', () => {
    expect(names(' ')).toEqual(['Ann (front desk)', '+1 212 555 0100']);
  });

  it('finds an entry by any of its fields and keeps the stored order', () => {
    // "bob" occurs in both fields of this entry, which is still listed once.
    expect(names('bob', entry => [entry.name, entry.email])).toEqual(['C:\\shared\\bob']);
    expect(names('harbor', entry => [entry.name, entry.email])).toEqual(['Ann (front desk)', 'nameless@harbor.example']);
  });
});

describe('containsText', () => {
  it('matches text fields only', () => {
    expect(containsText('Summit', 'mmi')).toBe(true);
    expect(containsText(undefined, 'a')).toBe(false);
    // Every string contains the empty one, so null has to fail on its type.
    expect(containsText(null, '')).toBe(false);
    expect(containsText(5, '5')).toBe(false);
  });
});
