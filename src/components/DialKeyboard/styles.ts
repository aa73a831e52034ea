/*
 * Turns the sizes worked out at load time into the grid's styles. Blank, call, delete and number
 * keys share `key`, so they line up in columns, and `flexGrow: 0` stops the list from stretching
 * beyond its rows.
 */
import {StyleSheet} from 'react-native';
import {touchAreaAround} from '../../theme/touchArea';
import {DIAL_SIZES} from './dialMetrics';

export const CALL_GREEN = '#00C853';

export default StyleSheet.create({
  keyboard: {
    alignItems: 'center',
  },
  list: {
    flexGrow: 0,
  },
  key: {
    ...DIAL_SIZES.key,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The whole key takes the press, not its picture alone.
  deleteTouch: {...touchAreaAround(DIAL_SIZES.key.width, DIAL_SIZES.key.height), borderRadius: DIAL_SIZES.key.borderRadius},
  callKey: {
    backgroundColor: CALL_GREEN,
  },
  numberText: DIAL_SIZES.numberText,
  lettersText: DIAL_SIZES.lettersText,
});
