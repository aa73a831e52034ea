/*
 * Holds the shared style sheet of the contact detail screen and its parts, with the sizes of the
 * round action buttons. Several values depend on each other, so paddings and margins that add up
 * to one edge should be changed together.
 */
import {StyleSheet} from 'react-native';
import {Colors, Fonts} from '../../../theme';
import {touchAreaAround} from '../../../theme/touchArea';

/**
 * Plain numbers rather than styles, because the round button takes its sizes as props.
 */
export const ACTION_SIZE = 48;
export const ACTION_ICON_SIZE = 22;

/**
 * Sections line up 20 from the screen edge: the header pads 20, the cards reach it with 14 + 6,
 * the chips with 16 + 4. A card's minimum of 90 holds a title and two text lines (28 padding + 19
 * + 6 + 36 = 89); a third line makes it grow to 107. The chip's radius of 14 is half its height,
 * which rounds its ends fully.
 */
export default StyleSheet.create({
  headerAction: {paddingHorizontal: 20, height: 44, justifyContent: 'center'},
  body: {flex: 1, backgroundColor: Colors.white},
  content: {paddingBottom: 30},
  identity: {alignItems: 'center', paddingTop: 20, paddingHorizontal: 20},
  name: {color: Colors.black, fontFamily: Fonts.fontFamilyGotham.Medium, fontSize: 20, lineHeight: 26},
  address: {color: Colors.greyMortar, fontSize: 14, lineHeight: 20, marginTop: 4},
  actions: {flexDirection: 'row', justifyContent: 'center', paddingVertical: 20},
  separator: {height: 8, backgroundColor: Colors.whiteSmokeLight},
  statusArea: {paddingHorizontal: 20, paddingVertical: 16},
  label: {color: Colors.greyMortar, fontSize: 13, marginBottom: 8},
  statusButton: {height: 44, borderRadius: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16},
  statusBusy: {opacity: 0.8},
  statusText: {color: Colors.white, fontFamily: Fonts.fontFamilyGotham.Medium, fontSize: 15},
  downArrow: {width: 12, height: 8, tintColor: Colors.white},
  sectionHeader: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14},
  sectionTitle: {color: Colors.black, fontFamily: Fonts.fontFamilyGotham.Medium, fontSize: 15},
  sectionAction: {color: Colors.blueDeepSky, fontSize: 14},
  sectionList: {paddingHorizontal: 14, paddingBottom: 16},
  card: {width: 200, minHeight: 90, marginHorizontal: 6, padding: 14, borderRadius: 8, backgroundColor: Colors.blueSolitude},
  cardTitle: {color: Colors.black, fontFamily: Fonts.fontFamilyGotham.Bold, fontSize: 14, lineHeight: 19, marginBottom: 6},
  cardText: {color: Colors.greyMortar, fontSize: 13, lineHeight: 18},
  tags: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingBottom: 16},
  tag: {flexDirection: 'row', alignItems: 'center', borderRadius: 14, paddingLeft: 12, paddingRight: 4, height: 28, margin: 4},
  tagText: {fontSize: 13},
  // A 24-point close button in a 28-high chip, hit over 44 x 44.
  tagClose: touchAreaAround(24, 24),
});
