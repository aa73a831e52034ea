import {StyleSheet} from 'react-native';
import {Colors, Fonts} from '../../../theme';

export default StyleSheet.create({
  headerAction: {paddingHorizontal: 20, height: 44, justifyContent: 'center'},
  headerActionText: {color: Colors.white, fontWeight: 'bold', fontSize: 15},
  body: {backgroundColor: Colors.white, flex: 1},
  time: {marginHorizontal: 20, marginTop: 16},
  arrow: {color: Colors.blueDeepSky, fontFamily: Fonts.fontFamilyGotham.Medium, fontSize: 14},
});
