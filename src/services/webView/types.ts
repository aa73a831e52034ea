import type {StyleProp, ViewStyle} from 'react-native';

export interface SafeHtmlViewProps {
  /** The page to show, inline (see emailDocument). */
  page: string;
  style?: StyleProp<ViewStyle>;
  /** The height of the page's content, each time it changes. */
  onContentHeight(height: number): void;
  /** A link the user followed, already refused inside the view; the rules of what to hand on are the caller's. */
  onLinkPress(url: string): void;
  testID?: string;
}

/** How often a page that failed to load is loaded again. */
export const MAX_RELOADS = 1;
