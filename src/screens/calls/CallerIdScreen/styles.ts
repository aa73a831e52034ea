/*
 * Holds the styles shared by the caller-ID view and its rows.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme';

/**
 * The section pads its content by 20, so its title and row add none. The listSection has no side
 * padding, which lets the row borders run the full width; its title, line and rows each bring
 * their own 20. The makeDefault height equals the row's 60, so the press area fills the row from
 * top to bottom.
 */
export default StyleSheet.create({
  band: {height: 12, backgroundColor: Colors.whiteSmoke},
  section: {backgroundColor: Colors.white, paddingTop: 16, paddingHorizontal: 20},
  listSection: {flex: 1, backgroundColor: Colors.white, paddingTop: 16},
  sectionTitle: {color: Colors.black, fontSize: 16, lineHeight: 20, paddingHorizontal: 20},
  sectionTitleInRow: {color: Colors.black, fontSize: 16, lineHeight: 20},
  sectionLine: {color: Colors.greyMortar, fontSize: 13, lineHeight: 17, marginTop: 4},
  listLine: {color: Colors.greyMortar, fontSize: 13, lineHeight: 17, marginTop: 4, paddingHorizontal: 20},
  defaultRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 60},
  number: {color: Colors.black, fontSize: 16, lineHeight: 20},
  list: {flex: 1, backgroundColor: Colors.white},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 60,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.whiteSmoke,
  },
  makeDefault: {width: 100, alignItems: 'flex-end', justifyContent: 'center', height: 60},
  makeDefaultText: {color: Colors.blueDodger, fontSize: 14},
});
