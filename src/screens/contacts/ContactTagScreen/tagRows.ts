// The rows the tag picker offers, and what a search shows of them.
import type {ListContactTag} from '../../../state/ContactRedux';
import {searchList} from '../../../utils/search';

export interface TagRow {
  name: string;
  color: string | null | undefined;
  isSelected: boolean;
}

/** The account's tags in their order, less those the contact carries (by name), none selected. */
export function offeredTagRows(
  accountTags: readonly ListContactTag[] | null | undefined,
  contactTags: readonly ListContactTag[] | null | undefined,
): TagRow[] {
  const carried = new Set((contactTags ?? []).map(tag => tag.name));
  return (accountTags ?? [])
    .filter(tag => !carried.has(tag.name))
    .map(tag => ({name: tag.name, color: tag.colorCode, isSelected: false}));
}

/** True when two lists offer the same tags in the same order and colours, whatever is selected. */
export const sameOffer = (a: readonly TagRow[], b: readonly TagRow[]): boolean =>
  a.length === b.length && a.every((row, at) => row.name === b[at].name && row.color === b[at].color);

/** The rows whose name holds the typed text as it is, letter case aside; every row for no text. */
export const filterTagRows = (rows: readonly TagRow[], searchText: string): readonly TagRow[] =>
  searchList(rows, searchText, row => [row.name]);

export const toggleTag = (rows: readonly TagRow[], name: string): TagRow[] =>
  rows.map(row => (row.name === name ? {...row, isSelected: !row.isSelected} : row));

/** The names of the selected rows in list order, also those a search hides. */
export const selectedTagNames = (rows: readonly TagRow[]): string[] => rows.filter(row => row.isSelected).map(row => row.name);
