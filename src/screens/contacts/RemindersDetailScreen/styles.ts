/*
 * Gives the screen a white body that fills the height and a tinted card whose row is shared
 * equally by its columns.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme';

export default StyleSheet.create({
  body: {backgroundColor: Colors.white, flex: 1},
  card: {backgroundColor: Colors.blueLightCyan, margin: 20, padding: 16, borderRadius: 5},
  time: {color: Colors.greyMortar, marginTop: 6},
  task: {marginTop: 12},
  columns: {flexDirection: 'row', marginTop: 16},
  column: {flex: 1},
});
