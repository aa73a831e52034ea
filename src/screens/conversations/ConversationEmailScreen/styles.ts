/*
 * Holds the layout and colours shared by the composer's parts, so that the address rows, the
 * subject block and the template preview line up with one another.
 */
import {StyleSheet} from 'react-native';
import {Colors} from '../../../theme/Colors';

export const KEYBOARD_OFFSET_IOS = 95;

/**
 * Some values depend on each other: templateContent pads 20 on both sides, which is the 40 that
 * the template preview subtracts from the window width, so change them together. editorRequired is
 * positioned absolutely, so showing or hiding the mark does not move the editor.
 */
export default StyleSheet.create({
  form: {flex: 1, backgroundColor: Colors.white},
  headerButtons: {flexDirection: 'row', alignItems: 'center', marginRight: 10},
  headerButton: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  headerButtonDisabled: {opacity: 0.5},
  headerIcon: {width: 22, height: 22, resizeMode: 'contain'},
  addressRow: {marginTop: 14},
  addressRowBox: {height: 63, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.greyVeryLight},
  addressValue: {marginTop: 4},
  subjectBlock: {paddingTop: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.greyVeryLight},
  labelLine: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingRight: 20},
  required: {color: Colors.redGeraldine, fontSize: 12},
  subjectInput: {height: 44, paddingHorizontal: 20, fontSize: 15, color: Colors.black},
  editorArea: {flex: 1},
  editorRequired: {position: 'absolute', top: 10, right: 20, zIndex: 1},
  templateScroll: {flex: 1},
  templateContent: {paddingHorizontal: 20, paddingVertical: 12},
  templateTiles: {marginTop: 12},
});
