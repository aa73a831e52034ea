import {Colors} from '../../theme/Colors';
import {Fonts} from '../../theme/Fonts';
import {Metrics} from '../../theme/Metrics';
import type {BaseVariables} from './variables';

/** The app's values for the kit's variables. */
export const themeVariables: Readonly<Partial<BaseVariables>> = Object.freeze({
  borderRadiusBase: Metrics.radius.buttonCorner,
  borderWidth: Metrics.thickness.line,
  brandDark: Colors.greyMortar,
  brandPrimary: Colors.blueDeepSky,
  buttonDisabledBg: Colors.bluePattens,
  buttonFontFamily: Fonts.fontFamilyGotham.Book,
  buttonLineHeight: 14,
  buttonUppercaseAndroidText: false,
  checkboxDefaultColor: 'transparent',
  CheckboxPaddingBottom: 2,
  DefaultFontSize: 13,
  fontFamily: Fonts.fontFamilyGotham.Book,
  fontSizeBase: 12,
  inputFontSize: 12,
  inputHeightBase: 40,
  inverseTextColor: Colors.white,
  lineHeight: 14,
  lineHeightH1: 29,
  lineHeightH2: 24,
  lineHeightH3: 19,
  listNoteColor: Colors.greyNobel,
  noteFontSize: 11,
  subtitleColor: Colors.greyMortar,
  subTitleFontSize: 12,
  textColor: Colors.greyMortar,
  titleFontColor: Colors.greyMortar,
  titleFontfamily: Fonts.fontFamilyGotham.Book,
  titleFontSize: 16,
  inputLineHeight: 13,
  noteLineHeight: 15,
  noteColor: Colors.greyNobel,
});
