/*
 * Lays out the account header's row and its name.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../theme/Colors';
import {Fonts} from '../../theme/Fonts';

/**
 * `left` grows to fill the row while `right` keeps its own width, which pushes the right buttons
 * to the far end.
 */
export default StyleSheet.create({
  row: {
    height: 60,
    marginLeft: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {
    flex: 1,
    alignItems: 'flex-start',
  },
  accountName: {
    color: Colors.white,
    fontFamily: Fonts.fontFamilyGotham.Medium,
    fontSize: 15,
  },
  right: {
    flexDirection: 'row',
    flexGrow: 0,
    alignItems: 'center',
  },
});
