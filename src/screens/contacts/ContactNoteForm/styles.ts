/*
 * Styles the note form; `detailBox` fixes the body field at 220 high and `detailInput` fills it,
 * with text starting at the top instead of centred.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme';

export default StyleSheet.create({
  headerAction: {paddingHorizontal: 20, height: 44, justifyContent: 'center'},
  headerActionText: {color: Colors.white, fontWeight: 'bold', fontSize: 15},
  form: {paddingHorizontal: 20, paddingTop: 24, backgroundColor: Colors.white, flex: 1},
  field: {marginBottom: 20},
  detailBox: {height: 220, alignItems: 'flex-start'},
  detailInput: {height: '100%', width: '100%', textAlignVertical: 'top', paddingTop: 10},
});
