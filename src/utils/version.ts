/** The leading digits of a version part (blanks before them allowed), without leading zeros; null when none. */
const leadingNumber = (part: string): string | null => {
  const match = /^\s*(\d+)/.exec(part);
  return match ? match[1].replace(/^0+(?=\d)/, '') : null;
};

/** Compares two texts of digits without leading zeros as the numbers they spell, at any length. */
const compareDigits = (a: string, b: string): 1 | 0 | -1 => {
  if (a.length !== b.length) {
    return a.length > b.length ? 1 : -1;
  }
  if (a === b) {
    return 0;
  }
  return a > b ? 1 : -1;
};

/**
 * Compares two dotted version texts: 1 when `a` is newer, -1 when older, 0 when the same.
 *
 * Parts are compared position by position as whole numbers (their leading digits), so "2.10" is newer
 * than "2.9"; a part without leading digits decides nothing. When all compared parts are equal the text
 * with more parts is the newer ("2.5.0" against "2.5" gives 1). Numbers of any length compare exactly.
 * A missing version counts as an empty text.
 */
export const compareVersion = (a?: string | number | null, b?: string | number | null): 1 | 0 | -1 => {
  const left = String(a ?? '');
  const right = String(b ?? '');
  if (left === right) {
    return 0;
  }
  const leftParts = left.split('.');
  const rightParts = right.split('.');
  const shared = Math.min(leftParts.length, rightParts.length);
  for (let i = 0; i < shared; i++) {
    const x = leadingNumber(leftParts[i]);
    const y = leadingNumber(rightParts[i]);
    if (x !== null && y !== null) {
      const order = compareDigits(x, y);
      if (order !== 0) {
        return order;
      }
    }
  }
  if (leftParts.length === rightParts.length) {
    return 0;
  }
  return leftParts.length > rightParts.length ? 1 : -1;
};
