import {StyleSheet} from 'react-native';
import {ApplicationStyles} from '../../../theme/ApplicationStyles';
import {Colors} from '../../../theme/Colors';

export default StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // The negative margin keeps a message from adding height to the label row.
  error: {
    color: Colors.redGeraldine,
    marginBottom: -16,
  },
  box: ApplicationStyles.screen.containerInput,
  dimmed: {
    opacity: 0.5,
  },
  pressed: {
    opacity: 0.5,
  },
  freeWidth: {
    flex: 1,
  },
});
