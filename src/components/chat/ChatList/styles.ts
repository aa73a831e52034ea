import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme/Colors';

export default StyleSheet.create({
  root: {flex: 1, backgroundColor: Colors.white},
  list: {flex: 1},
  loadEarlier: {alignSelf: 'center', marginVertical: 10, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, backgroundColor: Colors.whiteSmoke},
  loadEarlierText: {fontSize: 12, color: Colors.greyMortar},
  toolbar: {backgroundColor: Colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.whiteSmoke},
  composerRow: {flexDirection: 'row', alignItems: 'flex-end'},
  composer: {flex: 1},
});
