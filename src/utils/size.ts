const KB = 1024;
const MB = KB * KB;
const GB = MB * KB;

/** A number as it is, a text of digits (blanks around it ignored) as the number it spells, else null. */
const toByteCount = (size: number | string | null | undefined): number | null => {
  if (typeof size === 'number') {
    return Number.isFinite(size) ? size : null;
  }
  if (typeof size === 'string' && /^\d+$/.test(size.trim())) {
    return Number(size.trim());
  }
  return null;
};

/**
 * value / unit with exactly one decimal, an exact half rounded up. Integer arithmetic on tenths rather
 * than toFixed, whose binary rounding is not "half up". For a whole byte count value * 10 / unit is exact
 * (unit is a power of two), so the half test is exact too.
 */
const oneDecimal = (value: number, unit: number): string => {
  const tenths = Math.floor((value * 10) / unit + 0.5);
  return (tenths / 10).toFixed(1);
};

/**
 * The display form of a byte count: "500 bytes", "1.5 KB", "1.0 MB", "2.3 GB".
 *
 * `size` is a number or a text of digits (such as a "content-length" header as it arrives). Below 1024
 * the count is written as a number (so the text "0500" gives "500 bytes"); from 1024 on it is divided by
 * 1024, 1024² or 1024³ and written with one decimal. A missing size, a text that is not digits, NaN or an
 * infinite number gives "0 KB".
 */
export const convertKb = (size?: number | string | null): string => {
  const bytes = toByteCount(size);
  if (bytes === null) {
    return '0 KB';
  }
  if (bytes < KB) {
    return `${bytes} bytes`;
  }
  if (bytes < MB) {
    return `${oneDecimal(bytes, KB)} KB`;
  }
  if (bytes < GB) {
    return `${oneDecimal(bytes, MB)} MB`;
  }
  return `${oneDecimal(bytes, GB)} GB`;
};
