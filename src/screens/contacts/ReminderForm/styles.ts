/*
 * Lays out the reminder form: a padded white column of spaced fields, a taller task box, and rows
 * whose text takes the width the switch leaves free.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme';

export default StyleSheet.create({
  form: {paddingHorizontal: 20, paddingTop: 24, backgroundColor: Colors.white, flex: 1},
  field: {marginBottom: 16},
  taskBox: {height: 120, alignItems: 'flex-start'},
  taskInput: {height: '100%', width: '100%', textAlignVertical: 'top', paddingTop: 10},
  switchRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16},
  switchTexts: {flex: 1, marginRight: 12},
  switchHint: {color: Colors.greyNobel, marginTop: 2},
});
