import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme';

export const PICTURE_SIZE = 60;
export const RESULT_ICON_SIZE = 90;

export default StyleSheet.create({
  content: {flex: 1, paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20, alignItems: 'center'},
  picture: {width: PICTURE_SIZE, height: PICTURE_SIZE, marginBottom: 20},
  title: {fontSize: 20, lineHeight: 24, textAlign: 'center', marginBottom: 12},
  text: {color: Colors.greyMortar, textAlign: 'center', fontSize: 14, lineHeight: 20},
  word: {fontSize: 24, lineHeight: 30, textAlign: 'center', marginTop: 20, marginBottom: 16},
  // The box of the app's labelled text fields, across the content.
  inputBox: {alignSelf: 'stretch'},
  question: {fontSize: 16, lineHeight: 20, textAlign: 'center', marginTop: 20},
  // The buttons close the page's content; inside the scrolling body there is no free height to push them down.
  spacer: {height: 32},
  buttons: {flexDirection: 'row', alignSelf: 'stretch'},
  button: {flex: 1, justifyContent: 'center', height: 44},
  disabledLabel: {color: Colors.greySilverLight},
  result: {flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40},
  resultTop: {flex: 1, alignItems: 'center', paddingHorizontal: 40, paddingTop: 230},
  resultTitle: {fontSize: 24, lineHeight: 30, textAlign: 'center', marginTop: 16, marginBottom: 8},
});
