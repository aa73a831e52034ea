/*
 * Holds the sizes, colours and gradient of the settings tab. Values used in more than one style
 * are constants above the sheet, and some text metrics depend on the platform.
 */
import {Platform, StyleSheet} from 'react-native';
import {Colors, Fonts} from '../../../theme';

const isAndroid = Platform.OS === 'android';
// The kit's text line (14) is too short for these sizes: the two lines would overlap.
const nameLine = {lineHeight: isAndroid ? 20 : 22};
/**
 * Unlike the name's line height, this one is the same on both platforms.
 */
const phoneLine = {lineHeight: 20};

/**
 * Frozen because every render shares this one object. The freeze is shallow: `start` and `end`
 * themselves can still be written to.
 */
export const SETTINGS_GRADIENT = Object.freeze({start: {x: 0.168, y: 1.1}, end: {x: 0.68, y: -0.24}});

export const AVATAR_SIZE = 66;
/**
 * Half of this, 30, is both the radius of the round button and the distance it is lifted above the
 * body, so it sits half over the header. That offset is written as -30 in `camera` and has to
 * change along with the size.
 */
const CAMERA_SIZE = 60;

/** A list row without a left margin, with a little room above, below and at the right. */
const plainRow = {marginLeft: 0, paddingTop: 4, paddingBottom: 4, paddingRight: 4};

/**
 * Spreads put shared values into single styles, and a later key would win over a spread one. The
 * avatar frame is a circle of radius 33 that clips the square picture through its hidden overflow.
 * Its border of 1 lies inside the 66, so the picture gets 64 by 64.
 */
export default StyleSheet.create({
  profileArea: {height: 100},
  profileRow: plainRow,
  avatarFrame: {
    marginLeft: 20,
    flexGrow: 0,
    flexShrink: 0,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.greyVeryLight,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  avatar: {width: '100%', height: '100%'},
  avatarLoading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: {flex: 1, marginLeft: 16},
  name: {color: Colors.white, fontSize: 18, ...nameLine},
  phoneNumber: {
    color: Colors.white,
    fontFamily: Fonts.fontFamilyGotham.Light,
    fontSize: 16,
    ...phoneLine,
    ...(isAndroid ? {marginTop: 2} : {}),
  },
  body: {flex: 1},
  sectionTitle: {color: Colors.blueDodger, marginLeft: 25, marginTop: 20},
  row: plainRow,
  rowButton: {flex: 1, justifyContent: 'space-between'},
  rowText: {textAlign: 'left', marginLeft: 10},
  switchLines: {flex: 1},
  switchLine: {flexDirection: 'row', alignItems: 'center', paddingRight: 8, paddingTop: 10, paddingBottom: 10},
  switchLabel: {flex: 1, textAlign: 'left', marginLeft: 10, paddingLeft: 16, paddingRight: 8},
  logoutButton: {flex: 1, justifyContent: 'flex-start'},
  logoutIcon: {width: 14, height: 14, marginLeft: 25},
  camera: {
    position: 'absolute',
    right: 20,
    top: -30,
    width: CAMERA_SIZE,
    height: CAMERA_SIZE,
    borderRadius: CAMERA_SIZE / 2,
    backgroundColor: Colors.white,
    elevation: 2,
  },
  cameraButton: {width: CAMERA_SIZE, height: CAMERA_SIZE, borderRadius: CAMERA_SIZE / 2, justifyContent: 'center'},
});
