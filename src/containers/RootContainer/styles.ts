/*
 * Lays out a full-height root, a banner pinned over its bottom edge and a centred fallback view
 * with an icon, texts and a button.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts} from '../../theme';

/**
 * The banner is positioned absolutely, so it overlays the bottom of the root and takes no height
 * from the content. The button's radius of 22 is half its minimum height of 44, which gives fully
 * rounded ends; change the two together.
 */
export default StyleSheet.create({
  root: {flex: 1},
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 14,
    backgroundColor: Colors.orangeBittersweet,
  },
  bannerIcon: {width: 24, height: 24, marginRight: 10, alignSelf: 'center'},
  // Black reads on the coral banner; white would not.
  bannerTitle: {
    flex: 1,
    color: Colors.black,
    fontFamily: Fonts.fontFamilyGotham.Medium,
    fontSize: 13,
  },
  fallback: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, backgroundColor: Colors.white},
  fallbackIcon: {width: 48, height: 48, marginBottom: 16},
  fallbackTitle: {fontFamily: Fonts.fontFamilyGotham.Medium, fontSize: 18, color: Colors.greyMortar, textAlign: 'center'},
  fallbackMessage: {marginTop: 8, fontSize: 14, lineHeight: 20, color: Colors.greyMortar, textAlign: 'center'},
  fallbackButton: {
    marginTop: 24,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: Colors.blueDeepSky,
  },
  fallbackButtonText: {fontFamily: Fonts.fontFamilyGotham.Medium, fontSize: 15, color: Colors.white},
});
