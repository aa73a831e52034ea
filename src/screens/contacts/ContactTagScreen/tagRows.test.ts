/*
 * Checks the row functions behind the tag picker on plain data, without drawing anything. Account
 * and contact tags become unselected rows, toggling returns new rows, and searching or collecting
 * names only reads them. The selection cases chain these steps to show that a search narrows what
 * is seen without losing a tick.
 */
import {filterTagRows, offeredTagRows, sameOffer, selectedTagNames, toggleTag, type TagRow} from './tagRows';

const tag = (name: string, colorCode = '#44B3F2') => ({name, colorCode});
const row = (name: string, isSelected = false): TagRow => ({name, color: '#44B3F2', isSelected});

describe('offeredTagRows', () => {
  it('leaves out the contact\'s tags by name, whatever their colour, and keeps the account\'s order', () => {
    // VIP is black on the contact and blue in the account, and is still left out.
    const rows = offeredTagRows([tag('VIP'), tag('Cold', '#E57979'), tag('New')], [tag('VIP', '#000000')]);
    expect(rows).toEqual([
      {name: 'Cold', color: '#E57979', isSelected: false},
      {name: 'New', color: '#44B3F2', isSelected: false},
    ]);
  });

  it('offers nothing to a contact that carries every tag, and reads missing lists as empty', () => {
    expect(offeredTagRows([tag('VIP')], [tag('VIP')])).toEqual([]);
    expect(offeredTagRows(null, undefined)).toEqual([]);
    expect(offeredTagRows([tag('VIP')], null)).toEqual([row('VIP')]);
  });
});

describe('filterTagRows', () => {
  // Several names hold characters that have a meaning in regular expressions; a search that used
  // the typed text as a pattern would throw on "(" or match the wrong rows.
  const rows = [row('vip (gold)'), row('C++ lead'), row('a.b*?\\'), row(''), row('Cold')];
  const names = (text: string) => filterTagRows(rows, text).map(shown => shown.name);

  test.each([
    ['no text shows every row, the nameless one too', '', ['vip (gold)', 'C++ lead', 'a.b*?\\', '', 'Cold']],
    ['an opening parenthesis', '(', ['vip (gold)']],
    ['a plus sign', '+', ['C++ lead']],
    ['pattern characters', '.b*?\\', ['a.b*?\\']],
    ['capitals find small letters', 'VIP', ['vip (gold)']],
    ['a blank is part of the text', 'c ', []],
    ['a text in several names', 'l', ['vip (gold)', 'C++ lead', 'Cold']],
  ])('%s', (_case, text, expected) => {
    expect(names(text)).toEqual(expected);
  });
});

describe('selection', () => {
  it('toggles by name and collects the selected names in list order, hidden ones too', () => {
    // C is ticked before A, yet the names come out as A, C, since the order is that of the rows.
    const ticked = toggleTag(toggleTag([row('A'), row('B'), row('C')], 'C'), 'A');
    expect(selectedTagNames(ticked)).toEqual(['A', 'C']);
    // The search shows B alone, while A and C stay selected in `ticked`, which filtering does not
    // alter.
    expect(filterTagRows(ticked, 'b')).toEqual([row('B')]);
    expect(selectedTagNames(toggleTag(ticked, 'A'))).toEqual(['C']);
  });

  it('sameOffer compares names and colours in order, not the selection', () => {
    expect(sameOffer([row('A', true)], [row('A')])).toBe(true);
    expect(sameOffer([row('A'), row('B')], [row('B'), row('A')])).toBe(false);
    expect(sameOffer([row('A')], [{...row('A'), color: '#E57979'}])).toBe(false);
  });
});
