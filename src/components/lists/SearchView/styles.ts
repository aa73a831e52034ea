import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme/Colors';

export default StyleSheet.create({
  titleRow: {
    marginBottom: 28,
  },
  title: {
    marginLeft: -6,
  },
  box: {
    backgroundColor: Colors.white,
    height: 54,
  },
  boxUnderTitle: {
    marginHorizontal: 20,
  },
  // Without a title the box reaches past the container it stands in.
  boxAlone: {
    marginHorizontal: -5,
    marginVertical: 0,
  },
  searchIcon: {
    marginLeft: 15,
    marginRight: 7,
  },
});
