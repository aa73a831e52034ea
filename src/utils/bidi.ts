// Names from strangers are drawn without the Unicode direction controls, which would let
// "evil\u202Egpj.exe" read as "evilexe.jpg": the marks (U+200E, U+200F, U+061C), the embeddings and
// overrides (U+202A-U+202E) and the isolates (U+2066-U+2069). Letters of right-to-left scripts keep
// their own direction.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** `text` without Unicode direction controls. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
