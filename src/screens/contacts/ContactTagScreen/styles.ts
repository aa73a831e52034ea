/*
 * Lays out the picker's white body and the padded header action with its bold white label.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme';

export default StyleSheet.create({
  body: {flex: 1, backgroundColor: Colors.white},
  headerAction: {paddingHorizontal: 20, height: 44, justifyContent: 'center'},
  headerActionText: {color: Colors.white, fontWeight: 'bold', fontSize: 15},
});
