/*
 * Styles for the date screen's white body, its indented time field and its blue arrow labels.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts} from '../../../theme';

export default StyleSheet.create({
  body: {backgroundColor: Colors.white, flex: 1},
  time: {marginHorizontal: 20, marginTop: 16},
  arrow: {color: Colors.blueDeepSky, fontFamily: Fonts.fontFamilyGotham.Medium, fontSize: 14},
});
