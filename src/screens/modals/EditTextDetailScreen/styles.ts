/*
 * Styles of the text page: the close group may shrink, so a long title gives way to "Done", and
 * the input fills the remaining height.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme';

export default StyleSheet.create({
  header: {height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 12},
  close: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  title: {marginLeft: 8, color: Colors.black},
  done: {marginRight: 20, paddingVertical: 8},
  body: {flex: 1, paddingHorizontal: 20},
  input: {flex: 1, textAlignVertical: 'top', paddingTop: 8},
});
