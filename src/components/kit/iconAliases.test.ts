/*
 * Checks that icon names given by the screens end up as glyphs of the installed Material Design
 * Icons font. One case compares every alias target with the glyph map, and the table then runs
 * single names through the lookup, both aliased and passed through unchanged.
 */
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import {ICON_ALIASES, UNKNOWN_GLYPH, resolveIconName, type IconSetName} from './iconAliases';

describe('icon aliases', () => {
  it('name only glyphs that the installed font has', () => {
    // Flattens the aliases of all sets into one list, so a failure shows the missing glyph names
    // themselves.
    const targets = Object.values(ICON_ALIASES).flatMap(aliases => Object.values(aliases));
    expect(targets.filter(name => !(name in glyphMap))).toEqual([]);
  });

  // Every icon the screens name, with the set they name it in.
  test.each<[IconSetName | undefined, string, string]>([
    [undefined, 'ios-arrow-down', 'chevron-down'],
    [undefined, 'ios-close', 'close'],
    [undefined, 'ios-checkmark-circle', 'check-circle'],
    [undefined, 'ios-search', 'magnify'],
    ['Ionicons', 'ios-close', 'close'],
    ['Ionicons', 'ios-checkmark-circle-outline', 'check-circle-outline'],
    ['MaterialCommunityIcons', 'settings', 'cog'],
    ['MaterialCommunityIcons', 'account-box', 'account-box'],
    ['MaterialCommunityIcons', 'message-processing', 'message-processing'],
    ['MaterialCommunityIcons', 'dialpad', 'dialpad'],
    ['MaterialCommunityIcons', 'phone-in-talk', 'phone-in-talk'],
    ['MaterialCommunityIcons', 'phone', 'phone'],
    ['MaterialCommunityIcons', 'phone-hangup', 'phone-hangup'],
    ['MaterialCommunityIcons', 'close', 'close'],
    ['MaterialCommunityIcons', 'camera', 'camera'],
    ['MaterialCommunityIcons', 'account-plus', 'account-plus'],
    ['MaterialCommunityIcons', 'dots-vertical', 'dots-vertical'],
    ['MaterialCommunityIcons', 'check-circle', 'check-circle'],
    ['MaterialIcons', 'phone', 'phone'],
    ['MaterialIcons', 'delete', 'delete'],
    ['EvilIcons', 'chevron-right', 'chevron-right'],
    ['EvilIcons', 'check', 'check-circle-outline'],
    ['Entypo', 'calendar', 'calendar'],
    ['Foundation', 'info', 'information'],
  ])('%s "%s" is drawn as "%s"', (set, name, glyph) => {
    // An undefined set triggers the default parameter, Ionicons. In EvilIcons 'check' goes through
    // an alias, while 'chevron-right' has none and is found directly in the glyph map.
    expect(resolveIconName(name, set)).toBe(glyph);
  });

  it('shows a visible stand-in for a name no set knows', () => {
    // The name has neither an alias nor a glyph of its own, so both lookups fail; the 'ios-'
    // prefix is not stripped to try again.
    expect(resolveIconName('ios-no-such-icon')).toBe(UNKNOWN_GLYPH);
  });
});
