/*
 * Fixes the row's height and insets the back picture.
 */
import {StyleSheet} from 'react-native';

export default StyleSheet.create({
  row: {
    height: 60,
  },
  back: {
    marginLeft: 20,
  },
});
