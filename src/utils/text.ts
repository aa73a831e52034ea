// Texts as the app shows and sends them. Records past their checks hold a
// text, null or nothing in a text field; these helpers turn that into what a
// screen needs.

/** A text that may be missing. */
export type MaybeText = string | null | undefined;

/** The text as it stands; "" for none. */
export const textOrEmpty = (text: MaybeText): string => text ?? '';

/** The text when it holds any character, else `fallback`. */
export const filledTextOr = <F>(text: MaybeText, fallback: F): string | F => (text ? text : fallback);

/** Whether the text holds more than blanks. */
export const hasWords = (text: MaybeText): text is string => typeof text === 'string' && text.trim() !== '';
