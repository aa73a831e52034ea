import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme';

export default StyleSheet.create({
  headerAction: {paddingHorizontal: 20, height: 44, justifyContent: 'center'},
  headerActionText: {color: Colors.white, fontWeight: 'bold', fontSize: 15},
  body: {backgroundColor: Colors.white, flex: 1},
  content: {paddingBottom: 24},
});
