/*
 * Holds the styles of the call detail and the measures of its round buttons, which are exported as
 * numbers because RoundIconButton takes them as props and not as a style.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme';

export const BUTTON_SIZE = 41;
export const BUTTON_ICON_SIZE = 20;

export default StyleSheet.create({
  options: {paddingHorizontal: 16, height: 60, justifyContent: 'center'},
  info: {alignItems: 'center', backgroundColor: Colors.white, paddingTop: 20, paddingHorizontal: 16},
  title: {color: Colors.black, fontSize: 18, lineHeight: 24, textAlign: 'center'},
  address: {color: Colors.greyMortar, fontSize: 15, lineHeight: 21, marginTop: 4},
  buttons: {flexDirection: 'row', justifyContent: 'center', paddingVertical: 16, backgroundColor: Colors.white},
  band: {height: 12, backgroundColor: Colors.whiteSmokeLight},
  log: {flex: 1, backgroundColor: Colors.whiteSmokeLight},
});
