/*
 * Keeps the icon 5 from the text, which fills the rest.
 */
import {StyleSheet} from 'react-native';

export default StyleSheet.create({
  leftIcon: {
    marginRight: 5,
  },
  text: {
    flex: 1,
  },
});
