import {StyleSheet, type DimensionValue} from 'react-native';
import {Colors} from '../../../theme/Colors';

/** The logo's top margin: fixed on a tall window, a share of the height on a short one. */
export const logoTopMargin = (windowHeight: number): DimensionValue => (windowHeight > 700 ? 100 : '10%');

export default StyleSheet.create({
  background: {flex: 1},
  column: {flex: 1, marginLeft: 20, marginRight: 20, marginTop: 12},
  logoBox: {marginBottom: 45},
  logo: {width: 218, height: 77},
  title: {color: Colors.white, marginBottom: 45},
  card: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    paddingLeft: 20,
    paddingRight: 20,
    paddingBottom: 20,
    paddingTop: 8,
  },
  button: {backgroundColor: Colors.blueDeepSky, height: 51, marginTop: 32, marginBottom: 20},
});
