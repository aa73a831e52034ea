/*
 * Sizes the picker page: a header row 54 high or a strip 5 high, and a list that takes the height
 * left over.
 */
import {StyleSheet} from 'react-native';

export default StyleSheet.create({
  header: {
    height: 54,
    paddingHorizontal: 20,
  },
  closeIcon: {
    marginTop: 4,
  },
  title: {
    paddingHorizontal: 16,
  },
  searchStrip: {
    height: 5,
  },
  list: {
    flex: 1,
    marginTop: 16,
  },
});
