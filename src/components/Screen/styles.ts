/*
 * Lays out the screen frame, its body and the loading overlay, and names the colour the overlay's
 * spinner takes as a prop.
 */
import {StyleSheet} from 'react-native';

export const OVERLAY_SPINNER_COLOR = '#116EBA';

export default StyleSheet.create({
  container: {
    flex: 1,
  },
  body: {
    flex: 1,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.2)',
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
