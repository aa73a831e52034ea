/*
 * Styles a bar 24 high that stretches across its parent; `barBelowSensor`, merged after `bar`,
 * replaces its zero top margin with 40.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../theme/Colors';

export const BAR_HEIGHT = 24;

export default StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    backgroundColor: Colors.greenLime,
    height: BAR_HEIGHT,
    marginTop: 0,
  },
  barBelowSensor: {
    marginTop: 40,
  },
  row: {
    paddingHorizontal: 20,
  },
  icon: {
    marginRight: 4,
  },
  text: {
    color: Colors.white,
    fontSize: 10,
  },
});
