import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme/Colors';

const WIDTH = 60;
const HEIGHT = 24;

export default StyleSheet.create({
  touch: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
  },
  dimmed: {
    opacity: 0.5,
  },
  track: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    overflow: 'hidden',
  },
  row: {
    width: 82,
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  textCell: {
    width: 38,
    height: HEIGHT,
    justifyContent: 'center',
  },
  text: {
    color: Colors.white,
    fontSize: 12,
    textAlign: 'center',
  },
  knob: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.white,
  },
});
