/*
 * Spacing and colour for a date field's label row, error and text.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme/Colors';

export default StyleSheet.create({
  labelRow: {
    marginBottom: 5,
  },
  error: {
    flexShrink: 1,
    marginLeft: 5,
  },
  text: {
    color: Colors.black,
    paddingHorizontal: 5,
  },
});
