import {StyleSheet} from 'react-native';
import {Colors, Fonts} from '../../theme';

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
});
