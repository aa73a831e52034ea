// The clipboard, over @react-native-clipboard/clipboard; the library's browser form writes through
// the page's clipboard, and its own Jest mock stands in for it in tests.
import Clipboard from '@react-native-clipboard/clipboard';

/** Puts a text on the clipboard. */
export function copyText(text: string): void {
  Clipboard.setString(text);
}
