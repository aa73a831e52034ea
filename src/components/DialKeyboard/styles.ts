import {StyleSheet} from 'react-native';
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
  callKey: {
    backgroundColor: CALL_GREEN,
  },
  numberText: DIAL_SIZES.numberText,
  lettersText: DIAL_SIZES.lettersText,
});
