/*
 * Sets the choice row's height and padding; the stretching text pushes the check mark to the right
 * edge.
 */
import {StyleSheet} from 'react-native';

export default StyleSheet.create({
  row: {
    height: 61,
    alignItems: 'center',
    paddingLeft: 4,
    paddingRight: 3,
  },
  rowWithIcon: {
    paddingLeft: 20,
  },
  text: {
    flex: 1,
  },
});
