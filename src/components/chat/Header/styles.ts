/*
 * Styles of the header row, which pushes the back area and the buttons to opposite ends; the
 * title's width limit keeps a long name from crowding the buttons.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme/Colors';
import {Fonts} from '../../../theme/Fonts';

export default StyleSheet.create({
  row: {height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8},
  back: {flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.transparent, padding: 8},
  backIcon: {width: 20, height: 20, marginRight: 8},
  title: {maxWidth: 200, fontFamily: Fonts.fontFamilyGotham.Bold, fontSize: 17, color: Colors.white},
  right: {flexDirection: 'row', alignItems: 'center'},
  iconButton: {padding: 8},
});
