/*
 * Lays a row's children side by side, centred vertically, and halves its opacity while pressed.
 */
import {StyleSheet} from 'react-native';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
});
