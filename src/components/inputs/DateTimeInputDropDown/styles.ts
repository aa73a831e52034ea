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
  leftIcon: {
    marginRight: 5,
  },
  text: {
    flex: 1,
    color: Colors.black,
    paddingHorizontal: 5,
  },
});
