/**
 * Whether a value can name a record: a finite number (0 included) or a text
 * with more than blanks. Absent, null, blank texts and anything else name none.
 */
export const isUsableId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));
