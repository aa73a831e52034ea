/*
 * Sizes the track, the sliding row and the round knob of the switch.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme/Colors';
import {touchAreaAround} from '../../../theme/touchArea';

/**
 * The cell, the knob and the row's travel of 30 are fixed for this width: 38 + 14 + 8 = 60.
 * Changing it alone makes the end gaps unequal.
 */
const WIDTH = 60;
const HEIGHT = 24;

export default StyleSheet.create({
  // The drawn switch is 60 x 24; a finger may hit it anywhere 44 high around it.
  touch: touchAreaAround(WIDTH, HEIGHT),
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
