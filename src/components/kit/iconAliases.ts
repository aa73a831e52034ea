import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import type {MaterialDesignIconsIconName} from '@react-native-vector-icons/material-design-icons';

/** The icon sets the screens name; every one is drawn with Material Design Icons. */
export type IconSetName =
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialDesignIcons'
  | 'MaterialIcons'
  | 'EvilIcons'
  | 'Entypo'
  | 'Foundation'
  | 'FontAwesome';

/** The kit's default set, whose names the screens give without a set. */
export const DEFAULT_ICON_SET: IconSetName = 'Ionicons';

/**
 * The one place where an icon name of a set that is not installed, or a name
 * that today's sets no longer have, becomes a Material Design Icons glyph. A
 * name not listed here is looked up as it is.
 */
export const ICON_ALIASES: Readonly<Record<IconSetName, Readonly<Record<string, MaterialDesignIconsIconName>>>> = {
  Ionicons: {
    'ios-arrow-down': 'chevron-down',
    'ios-close': 'close',
    'ios-checkmark-circle': 'check-circle',
    'ios-checkmark-circle-outline': 'check-circle-outline',
    'ios-search': 'magnify',
  },
  MaterialCommunityIcons: {
    settings: 'cog',
  },
  MaterialDesignIcons: {},
  MaterialIcons: {},
  EvilIcons: {
    check: 'check-circle-outline',
  },
  Entypo: {},
  Foundation: {
    info: 'information',
  },
  FontAwesome: {},
};

/** Shown for a name that no set knows, so that the gap is visible. */
export const UNKNOWN_GLYPH: MaterialDesignIconsIconName = 'help-circle-outline';

const hasGlyph = (name: string): name is MaterialDesignIconsIconName => Object.prototype.hasOwnProperty.call(glyphMap, name);

/** The Material Design Icons glyph for `name` of `set`. */
export function resolveIconName(name: string, set: IconSetName = DEFAULT_ICON_SET): MaterialDesignIconsIconName {
  const alias = ICON_ALIASES[set][name];
  if (alias) {
    return alias;
  }
  return hasGlyph(name) ? name : UNKNOWN_GLYPH;
}
