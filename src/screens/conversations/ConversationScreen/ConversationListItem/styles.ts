/*
 * Styles of one conversation row: the texts take the width left over by the time and the unread
 * dot.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts} from '../../../../theme';

/**
 * Width and height of the unread dot and, halved, its corner radius: 10 gives 5, which makes the
 * square a circle. The three have to change together.
 */
const UNREAD_SIZE = 10;

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.whiteSmoke,
  },
  pressed: {opacity: 0.6},
  texts: {flex: 1, marginRight: 12},
  name: {
    fontFamily: Fonts.fontFamilyGotham.Medium,
    fontSize: 16,
    lineHeight: 20,
    color: Colors.black,
    textTransform: 'capitalize',
  },
  message: {marginTop: 4, fontSize: 14, lineHeight: 18, color: Colors.greyMortar},
  side: {alignItems: 'flex-end'},
  time: {fontSize: 12, color: Colors.greyMortar},
  unread: {
    marginTop: 8,
    width: UNREAD_SIZE,
    height: UNREAD_SIZE,
    borderRadius: UNREAD_SIZE / 2,
    backgroundColor: Colors.orangeBittersweet,
  },
});
