/*
 * Styles of the revenue editor: the body spreads amount, keypad and buttons over the height, and
 * the two buttons share their row equally.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme';

export default StyleSheet.create({
  body: {flex: 1, justifyContent: 'space-between', paddingBottom: 20},
  amount: {fontSize: 40, lineHeight: 48, textAlign: 'center', color: Colors.black, marginTop: 24, marginHorizontal: 20},
  keypad: {alignSelf: 'center'},
  buttons: {flexDirection: 'row', gap: 15, marginHorizontal: 20},
  button: {flex: 1, justifyContent: 'center', height: 44},
});
