/*
 * Spaces the search container and lets the list fill the rest.
 */
import {StyleSheet} from 'react-native';

export default StyleSheet.create({
  searchContainer: {
    marginTop: 25,
    marginBottom: 16,
    paddingHorizontal: 4,
  },
  list: {
    flex: 1,
  },
});
