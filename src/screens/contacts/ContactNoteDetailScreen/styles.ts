/*
 * Styles the note card and its header button. The space between title and content comes from
 * `edited` alone, 6 above and 14 below, so it goes when that line is not drawn.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts} from '../../../theme';

export default StyleSheet.create({
  headerAction: {paddingHorizontal: 20, height: 44, justifyContent: 'center'},
  headerActionText: {color: Colors.white, fontWeight: 'bold', fontSize: 15},
  body: {flex: 1, backgroundColor: Colors.whiteSmokeLight, padding: 20},
  card: {backgroundColor: Colors.white, borderRadius: 8, padding: 20},
  title: {color: Colors.black, fontFamily: Fonts.fontFamilyGotham.Bold, fontSize: 17, lineHeight: 22},
  edited: {color: Colors.greyNobel, fontSize: 12, lineHeight: 17, marginTop: 6, marginBottom: 14},
  content: {color: Colors.greyMortar, fontSize: 15, lineHeight: 21},
});
