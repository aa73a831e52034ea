/*
 * Gives values black text; the placeholder style, applied after it, overrides the colour.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme/Colors';

export default StyleSheet.create({
  text: {
    flex: 1,
    color: Colors.black,
  },
  placeholder: {
    color: Colors.greySemiLight,
  },
});
