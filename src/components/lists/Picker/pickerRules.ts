// The rules every picker shares: how an entry is named in a row, and which
// entries match the current value.

/** A field as a row shows it: a text as it is, a number as its digits, anything else as nothing. */
export function shownText(value: string | number | null | undefined): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Marks the entries whose `field` equals that of the current value; none while the current value has no such field. */
export function markedByField<T, K extends keyof T & string>(field: K, current: Partial<Pick<T, K>> | null | undefined): (item: T) => boolean {
  const wanted = current?.[field];
  return item => wanted !== undefined && wanted !== null && item[field] === wanted;
}

/** Marks the entries whose text equals the current text. */
export function markedByText<T>(textOf: (item: T) => string, current: string | null | undefined): (item: T) => boolean {
  return item => typeof current === 'string' && textOf(item) === current;
}
