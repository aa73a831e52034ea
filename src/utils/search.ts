// Searches that run on the device: a typed text is plain text, never a
// pattern, so no input can make a search fail or match what it does not say.

/** Whether `field` holds `searchText`, compared without regard to case; a field that is no text never does. */
export function containsText(field: unknown, searchText: string): boolean {
  return typeof field === 'string' && field.toLowerCase().includes(searchText.toLowerCase());
}

/**
 * The entries, in their order, of which one of the searched fields holds the
 * text; every entry while the text is empty. The text is used as typed,
 * blanks included.
 */
export function searchList<T>(items: readonly T[], searchText: string, fieldsOf: (item: T) => readonly unknown[]): readonly T[] {
  if (searchText === '') {
    return items;
  }
  return items.filter(item => fieldsOf(item).some(field => field !== '' && containsText(field, searchText)));
}
