/*
 * Gives the info screen a white body that fills the space and some room under the last row.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme';

export default StyleSheet.create({
  body: {backgroundColor: Colors.white, flex: 1},
  content: {paddingBottom: 24},
});
