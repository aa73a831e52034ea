/*
 * Builds the kit's standard style table for each control kind out of the theme variables and the
 * platform. Plain keys are the base style, dotted keys are flag variants, and 'kit.' keys inside a
 * table are styles handed down to child controls. The result is the lower layer of a theme:
 * buildTheme merges the app's flag tables over it, so a change here shows wherever the app does
 * not override the same key.
 */
import type {ComponentTables, StyleTable} from './types';
import type {KitVariables} from './variables';

export type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/**
 * Zeros cancel the button's default shadow inside a variant; colour and offset may stay, since
 * nothing is drawn at zero opacity and elevation.
 */
const noShadow = {elevation: 0, shadowOpacity: 0, shadowRadius: 0};

/**
 * Background and content colour are set as a pair, so a label and an icon stay readable on the
 * colour behind them.
 */
function buttonColour(background: string, text: string): StyleTable {
  return {backgroundColor: background, 'kit.Text': {color: text}, 'kit.Icon': {color: text}};
}

/** A kit colour flag on a bordered or transparent button colours its border and content. */
function outlineColours(v: KitVariables, withBorder: boolean): StyleTable {
  // The keys are flag names without the dot. 'disabled' uses the disabled background colour, here
  // for the content instead of the fill.
  const colours: Record<string, string> = {
    primary: v.brandPrimary,
    info: v.brandInfo,
    success: v.brandSuccess,
    danger: v.brandDanger,
    warning: v.brandWarning,
    dark: v.brandDark,
    light: v.brandLight,
    disabled: v.buttonDisabledBg,
  };
  // With a border, 'primary' becomes the key '.primary' holding borderColor and the text and icon
  // colours, all brandPrimary; without one, borderColor is left out. No background is set, so the
  // enclosing variant decides it.
  return Object.fromEntries(
    Object.entries(colours).map(([flag, colour]) => [
      `.${flag}`,
      {...(withBorder ? {borderColor: colour} : {}), 'kit.Text': {color: colour}, 'kit.Icon': {color: colour}},
    ]),
  );
}

/**
 * The base style is a filled primary button 45 high. The colour flags occur at two levels: at the
 * top they fill the button, and nested in 'bordered' and 'transparent' they recolour only the
 * outline or the content. Those two variants also spell out brandPrimary for text and icon, since
 * the base content colour is meant for a filled background.
 */
function button(v: KitVariables, os: PlatformName): StyleTable {
  return {
    backgroundColor: v.buttonPrimaryBg,
    borderRadius: v.borderRadiusBase,
    borderColor: v.buttonPrimaryBg,
    borderWidth: 0,
    height: 45,
    paddingVertical: v.buttonPadding,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    elevation: 2,
    shadowColor: v.brandDark,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.2,
    shadowRadius: 1.2,
    'kit.Text': {
      color: v.buttonPrimaryColor,
      fontFamily: v.buttonFontFamily,
      fontSize: v.buttonTextSize,
      lineHeight: v.buttonLineHeight,
      paddingHorizontal: 16,
      backgroundColor: 'transparent',
      ...(os === 'android' && v.buttonUppercaseAndroidText ? {textTransform: 'uppercase'} : {}),
    },
    'kit.Icon': {color: v.inverseTextColor, fontSize: 24, marginHorizontal: 16},
    // A spinner in a button takes the button's height, not a spinner block's own.
    'kit.Spinner': {color: v.inverseTextColor, height: null},
    '.primary': buttonColour(v.buttonPrimaryBg, v.buttonPrimaryColor),
    '.info': buttonColour(v.buttonInfoBg, v.buttonInfoColor),
    '.success': buttonColour(v.buttonSuccessBg, v.buttonSuccessColor),
    '.danger': buttonColour(v.buttonDangerBg, v.buttonDangerColor),
    '.warning': buttonColour(v.buttonWarningBg, v.buttonWarningColor),
    '.dark': buttonColour(v.brandDark, v.brandLight),
    '.light': buttonColour(v.brandLight, v.brandDark),
    '.disabled': buttonColour(v.buttonDisabledBg, v.inverseTextColor),
    '.small': {height: 30, 'kit.Text': {fontSize: v.buttonTextSizeSmall}, 'kit.Icon': {fontSize: 20}},
    '.large': {height: 60, 'kit.Text': {fontSize: v.buttonTextSizeLarge}},
    '.rounded': {borderRadius: v.borderRadiusLarge},
    '.block': {alignSelf: 'stretch', justifyContent: 'center'},
    '.full': {alignSelf: 'stretch', justifyContent: 'center', borderRadius: 0},
    '.iconLeft': {'kit.Icon': {marginRight: 0}},
    '.iconRight': {'kit.Icon': {marginLeft: 0}},
    '.icon': {'kit.Icon': {marginHorizontal: 12}},
    '.bordered': {
      backgroundColor: 'transparent',
      borderWidth: v.borderWidth * 2,
      ...noShadow,
      'kit.Text': {color: v.brandPrimary},
      'kit.Icon': {color: v.brandPrimary},
      ...outlineColours(v, true),
    },
    '.transparent': {
      backgroundColor: 'transparent',
      borderWidth: 0,
      ...noShadow,
      'kit.Text': {color: v.brandPrimary},
      'kit.Icon': {color: v.brandPrimary},
      ...outlineColours(v, false),
    },
  };
}

/** The kit's standard style of every control kind, built from the variables. */
export function buildKitStyles(v: KitVariables, os: PlatformName): ComponentTables {
  // The three heading levels differ only in font size and line height, which are passed together
  // so that they stay matched.
  const heading = (fontSize: number, lineHeight: number): StyleTable => ({
    color: v.textColor,
    fontFamily: v.titleFontfamily,
    fontSize,
    lineHeight,
  });
  // Shared by Left, Body and Right; each adds flex: 1, so side by side in a list item they split
  // the width equally until a flag changes that.
  const slot: StyleTable = {alignSelf: 'center'};
  // Each kind needs an entry, even the empty one of 'kit.View': buildTheme walks the keys of this
  // object, so flag tables for a kind absent here would never be merged. On iOS the check box
  // radius is half its size, which makes it a circle; elsewhere the corners are 2. The tick is 4
  // smaller than the box, so a box of 20 would hold a tick of 16.
  return {
    'kit.Text': {
      color: v.textColor,
      fontFamily: v.fontFamily,
      fontSize: v.DefaultFontSize,
      '.note': {color: v.noteColor, fontSize: v.noteFontSize},
    },
    'kit.H1': heading(v.fontSizeH1, v.lineHeightH1),
    'kit.H2': heading(v.fontSizeH2, v.lineHeightH2),
    'kit.H3': heading(v.fontSizeH3, v.lineHeightH3),
    'kit.Input': {
      height: v.inputHeightBase,
      color: v.inputColor,
      paddingLeft: 5,
      paddingRight: 5,
      flex: 1,
      fontSize: v.inputFontSize,
      fontFamily: v.fontFamily,
    },
    'kit.Button': button(v, os),
    'kit.CheckBox': {
      width: v.checkboxSize,
      height: v.checkboxSize,
      borderRadius: os === 'ios' ? v.checkboxSize / 2 : 2,
      borderWidth: 1,
      borderColor: v.checkboxBgColor,
      backgroundColor: v.checkboxDefaultColor,
      paddingBottom: v.CheckboxPaddingBottom,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      'kit.Icon': {color: v.checkboxTickColor, fontSize: v.checkboxSize - 4},
    },
    'kit.ListItem': {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: 15,
      paddingVertical: v.listItemPadding + 2,
      paddingRight: v.listItemPadding + 5,
      borderBottomWidth: v.borderWidth,
      borderColor: v.listBorderColor,
      '.noBorder': {borderBottomWidth: 0},
      '.noIndent': {marginLeft: 0, paddingLeft: v.listItemPadding + 5},
    },
    'kit.Left': {...slot, flex: 1, alignItems: 'flex-start'},
    'kit.Body': {...slot, flex: 1, alignItems: 'flex-start'},
    'kit.Right': {...slot, flex: 1, alignItems: 'flex-end'},
    'kit.View': {},
    'kit.Icon': {color: v.textColor, fontSize: v.iconFontSize},
    'kit.Spinner': {height: 80, alignItems: 'center', justifyContent: 'center', color: v.defaultSpinnerColor},
  };
}
