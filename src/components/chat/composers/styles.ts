/*
 * Styles for the chat's composing controls: a send button, an e-mail bar, an SMS row with its
 * input, and a channel switcher. The send button's sizes come from two constants, so its drawn and
 * pressable areas change together, while the rest are fixed numbers and theme colours.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme/Colors';

/**
 * Half of it, 15, is the icon's corner radius, which turns the square into a circle.
 */
const SEND_SIZE = 30;
/**
 * Counted on both sides, so the pressable is 30 + 2 * 12 = 54 wide and high.
 */
const SEND_ROOM = 12;

export default StyleSheet.create({
  // The drawn button is 30 across; the pressable takes in its 12 of room on each side.
  send: {
    width: SEND_SIZE + 2 * SEND_ROOM,
    height: SEND_SIZE + 2 * SEND_ROOM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIdle: {opacity: 0.5},
  sendIcon: {width: SEND_SIZE, height: SEND_SIZE, borderRadius: SEND_SIZE / 2},
  emailBar: {flexDirection: 'row', alignItems: 'center', minHeight: 55},
  emailCompose: {flex: 1, minHeight: 55, justifyContent: 'center', paddingHorizontal: 16},
  emailPlaceholder: {fontSize: 15, color: Colors.blueHeather},
  templateButton: {padding: 12},
  templateIcon: {width: 22, height: 22},
  smsRow: {flexDirection: 'row', alignItems: 'center'},
  input: {flex: 1, paddingHorizontal: 16, paddingVertical: 10, fontSize: 15, lineHeight: 20, color: Colors.black},
  switcher: {
    flexDirection: 'row',
    height: 49,
    backgroundColor: Colors.white,
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderBottomColor: Colors.whiteSmoke,
  },
  switchButton: {flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2},
  switchSelected: {borderBottomColor: Colors.blueDeepSky},
  switchPlain: {borderBottomColor: Colors.transparent},
  switchIcon: {width: 24, height: 24},
  switchIconOff: {opacity: 0.3},
});
