/*
 * Lays out the collapsible section and turns its arrow, whose drawn size also sets its touch area.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../theme/Colors';
import {touchAreaAround} from '../../theme/touchArea';

// The size the arrow picture is drawn at (its own).
const ARROW_SIZE = 24;

/**
 * One picture serves both states: 180deg turns it upside down while expanded, and 360deg is a full
 * turn, which leaves it as drawn while collapsed.
 */
export default StyleSheet.create({
  block: {
    marginLeft: 20,
    marginRight: 20,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 26,
  },
  title: {
    color: Colors.blueSkyDark,
    fontSize: 20,
    lineHeight: 24,
  },
  arrowTouch: touchAreaAround(ARROW_SIZE, ARROW_SIZE),
  arrow: {width: ARROW_SIZE, height: ARROW_SIZE},
  arrowExpanded: {
    transform: [{rotate: '180deg'}],
  },
  arrowCollapsed: {
    transform: [{rotate: '360deg'}],
  },
  divider: {
    height: 0.5,
    backgroundColor: Colors.greyVeryLight,
    marginTop: 24,
  },
});
