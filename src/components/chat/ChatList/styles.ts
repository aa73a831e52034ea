import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme/Colors';

export default StyleSheet.create({
  // Without a least height of 0 a browser lets the list grow past the screen.
  // A light grey behind the bubbles, so that the white inbound ones keep an edge.
  root: {flex: 1, minHeight: 0, backgroundColor: Colors.whiteSmokeLight},
  list: {flex: 1, minHeight: 0},
  loadEarlier: {alignSelf: 'center', marginVertical: 10, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, backgroundColor: Colors.whiteSmoke},
  loadEarlierText: {fontSize: 12, color: Colors.greyMortar},
  toolbar: {backgroundColor: Colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.whiteSmoke},
  composerRow: {flexDirection: 'row', alignItems: 'flex-end'},
  composer: {flex: 1},
});
