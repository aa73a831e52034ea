/*
 * Spacing and background styles for the contact form's body and fields.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme';

export default StyleSheet.create({
  body: {backgroundColor: Colors.white, flex: 1},
  section: {paddingHorizontal: 20},
  field: {marginBottom: 16},
});
