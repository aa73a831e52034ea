/*
 * Styles of the empty state, which fills the space it is given and centres its title and text.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts} from '../../../theme';

export default StyleSheet.create({
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, backgroundColor: Colors.white},
  emptyTitle: {fontFamily: Fonts.fontFamilyGotham.Medium, fontSize: 18, color: Colors.black, marginBottom: 10},
  emptyText: {fontSize: 14, lineHeight: 20, color: Colors.greyMortar, textAlign: 'center'},
});
