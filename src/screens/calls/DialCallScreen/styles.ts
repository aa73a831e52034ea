/*
 * Gives the number all the height the dial keys leave, centred in it, with a gap kept below the
 * keys.
 */
import {StyleSheet} from 'react-native';
import {Fonts} from '../../../theme';

export default StyleSheet.create({
  body: {flex: 1},
  numberArea: {flex: 1, justifyContent: 'center'},
  number: {
    fontFamily: Fonts.fontFamilyRoboto.Regular,
    fontSize: 30,
    lineHeight: 39,
    color: 'rgba(0,0,0,0.87)',
    textAlign: 'center',
    marginHorizontal: 16,
    paddingTop: 0,
  },
  keyboard: {marginBottom: 54},
});
