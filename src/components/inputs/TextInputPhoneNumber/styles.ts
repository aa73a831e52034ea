/*
 * Lets the box fill the row's width left by the country control.
 */
import {StyleSheet} from 'react-native';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    flex: 1,
    marginLeft: 20,
  },
});
