/*
 * Holds the sizes, colours and gradient that the calling view and its parts share. The window
 * height is compared once, when the module loads, so a later change of the window does not alter
 * the small layout.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts, Metrics} from '../../../theme';

/** A window 640 points high or less, as it was when the app started. */
export const IS_SMALL_SCREEN = Metrics.screen.height <= 640;

/**
 * One constant object, so each render passes the same gradient props. The freeze covers the outer
 * object only, not the points inside.
 */
export const CALLING_GRADIENT = Object.freeze({start: {x: -0.573, y: -0.079}, end: {x: 0.68, y: -0.243}});

/**
 * Has to hold the largest content of a slot: the hang-up circle of 75, or a toggle's circle of 55
 * with a gap of 6 and a label line of 14, which is also 75.
 */
const SLOT = 80;
const TOGGLE_CIRCLE = 55;
const INITIALS_CIRCLE = 75;
const HANG_UP_CIRCLE = 75;

/**
 * Half the size as radius makes the square round, 37.5 for 75. `as const` keeps the alignment
 * words as literal types, which the style types require.
 */
const circle = (size: number) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

/**
 * The on, small-window and iPhone 12 entries hold only what differs and are laid over or chosen
 * beside the base styles by the parts.
 */
export default StyleSheet.create({
  background: {flex: 1},
  screen: {backgroundColor: Colors.transparent},
  content: {flex: 1},
  avatarBlock: {alignItems: 'center'},
  initialsCircle: {
    ...circle(INITIALS_CIRCLE),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.greyVeryLight,
    marginBottom: 12,
  },
  initials: {color: Colors.blueDodger, fontSize: 26, lineHeight: 30, paddingTop: 0},
  name: {color: Colors.white, fontSize: 20, lineHeight: 26, textAlign: 'center', paddingHorizontal: 16},
  phone: {color: Colors.white, opacity: 0.8, fontSize: 15, lineHeight: 21, marginTop: 4},
  statusBlock: {alignItems: 'center'},
  status: {color: Colors.white, fontSize: 16, lineHeight: 21},
  middle: {flex: 1, justifyContent: 'flex-end'},
  dialpad: {marginBottom: 20},
  toggles: {flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 35},
  slot: {width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center'},
  toggleCircle: {...circle(TOGGLE_CIRCLE), borderWidth: 1, borderColor: Colors.blueLight},
  toggleCircleOn: {backgroundColor: Colors.white},
  toggleIcon: {width: 24, height: 24, resizeMode: 'contain'},
  toggleLabel: {color: Colors.white, fontSize: 12, lineHeight: 14, marginTop: 6},
  bottomRow: {flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center'},
  bottomWithDialpad: {marginBottom: 8},
  bottomSmall: {marginBottom: 0},
  bottomTall: {marginBottom: 26},
  messageCircle: {...circle(TOGGLE_CIRCLE), backgroundColor: 'rgba(255,255,255,0.2)'},
  hangUp: {
    ...circle(HANG_UP_CIRCLE),
    backgroundColor: Colors.orangeBittersweet,
    shadowColor: 'rgba(255, 107, 107, 0.48)',
    shadowOffset: {width: 0, height: 0},
    shadowOpacity: 1,
    shadowRadius: 10,
    elevation: 6,
  },
  hangUpIphone12: {marginBottom: 60},
  hide: {color: Colors.white, fontFamily: Fonts.fontFamilyGotham.Bold, fontSize: 14},
});
