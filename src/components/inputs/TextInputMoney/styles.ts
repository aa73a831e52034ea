/*
 * The box drops its left padding so that the "$" cell reaches the edge, and clips the cell's
 * background there. The cell stretches to the box's full height.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme/Colors';

export default StyleSheet.create({
  container: {
    marginBottom: 15,
  },
  box: {
    paddingLeft: 0,
    overflow: 'hidden',
  },
  currencyCell: {
    width: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteLight,
    borderRightWidth: 1,
    borderRightColor: Colors.greyVeryLight,
  },
  currency: {
    color: Colors.black,
    fontSize: 15,
    textAlign: 'center',
  },
  text: {
    flex: 1,
    marginLeft: 16,
  },
});
