/*
 * Lays out the contact list: the search header, a row with its avatar, two text lines and dot, and
 * the block shown for an empty list. Row geometry hangs on `ROW_HEIGHT`, which is exported so that
 * code placing rows by arithmetic and the drawn row share one number.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts} from '../../../theme';

/** Every row has this height, so the list can place rows it has not drawn. */
export const ROW_HEIGHT = 72;
/**
 * The radius is derived as half of this, 44 / 2 = 22, which keeps the avatar a circle at another
 * size.
 */
const AVATAR_SIZE = 44;
const NEW_DOT_SIZE = 10;

/**
 * A row's text takes 20 + 2 + 18 = 40 of the 72 points at normal font scale; taller lines must
 * still fit, since the row does not grow.
 */
export default StyleSheet.create({
  body: {flex: 1, backgroundColor: Colors.white},
  headerButton: {paddingHorizontal: 10, height: 44, justifyContent: 'center'},
  searchHeader: {paddingTop: 16, paddingBottom: 12, backgroundColor: Colors.white},
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Colors.whiteSmoke,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.whiteSmoke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {color: Colors.white, fontFamily: Fonts.fontFamilyGotham.Medium, fontSize: 16},
  rowBody: {flex: 1, marginLeft: 14, marginRight: 8},
  rowTitle: {color: Colors.black, fontFamily: Fonts.fontFamilyGotham.Medium, fontSize: 15, lineHeight: 20},
  rowAddress: {color: Colors.greyMortar, fontSize: 13, lineHeight: 18, marginTop: 2},
  newDot: {width: NEW_DOT_SIZE, height: NEW_DOT_SIZE, borderRadius: NEW_DOT_SIZE / 2, backgroundColor: Colors.orangeBittersweet},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30},
  emptyTitle: {color: Colors.black, fontFamily: Fonts.fontFamilyGotham.Medium, fontSize: 20, lineHeight: 24, marginBottom: 12},
  emptyText: {color: Colors.greyMortar, fontSize: 15, lineHeight: 21, textAlign: 'center'},
  emptyButton: {marginTop: 24, paddingHorizontal: 24, height: 44, borderRadius: 22},
});
