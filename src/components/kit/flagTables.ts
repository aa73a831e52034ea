/*
 * Declares the flag names that each control kind accepts and builds the style tables behind them.
 * In a table, plain keys are style values, keys starting with a dot apply when that flag is set,
 * and keys such as 'kit.Text' are styles handed down to children of that kind. The tables hold
 * only differences: buildTheme merges them key by key over the kit's standard tables, so a value
 * given here replaces the kit's and null empties it. The flag types and the tables are written
 * separately, so a new flag has to be added to both.
 */
import {Colors} from '../../theme/Colors';
import {Fonts} from '../../theme/Fonts';
import {Metrics} from '../../theme/Metrics';
import type {PlatformName} from './kitStyles';
import type {ChildKey, StyleTable} from './types';
import type {KitVariables} from './variables';

// ---- flag names, per control kind ---------------------------------------------------

type CommonFlag = 'flex0' | 'flex1' | 'self-stretch';
/**
 * On texts and headings 'light' picks a font family, while on a button the same name is a colour
 * flag; each kind looks the name up in its own table.
 */
type TypeFlag = CommonFlag | 'self-center' | 'text-center' | 'text-left' | 'text-right' | 'light' | 'semi-bold' | 'bold';

export type TextFlag =
  | TypeFlag
  | 'note'
  | 'text-label'
  | 'text-label-margin'
  | 'text-detail-grey-nobel'
  | 'text-detail-black'
  | 'text-detail-grey'
  | 'text-detail-white'
  | 'text-detail-grey-small'
  | 'text-header-white'
  | 'text-header-white-right'
  | 'text-header-title'
  | 'text-header-title-big'
  | 'text-header-title-small'
  | 'text-bold'
  | 'text-bold-small'
  | 'text-body-1'
  | 'text-body-2'
  | 'text-file-name'
  | 'text-file-size'
  | 'text-done-common'
  | 'text-input-common'
  | 'text-common-margin'
  | 'text-select-placeholder-common'
  | 'text-cell-label'
  | 'text-cell-label-active';

/**
 * 'text-black' exists for headings only; a text uses 'text-detail-black' or 'text-label' to become
 * black.
 */
export type HeadingFlag = TypeFlag | 'text-black';

/**
 * Inputs take no alignment flags: the input table has no 'self-center' or 'text-center', so those
 * names would change nothing.
 */
export type InputFlag = CommonFlag | 'light' | 'semi-bold' | 'bold' | 'none-padding' | 'text-input-common' | 'text-common-margin' | 'text-body-1';

/** The kit's own colour flags of a button. */
export type ButtonColourFlag = 'dark' | 'light' | 'primary' | 'success' | 'info' | 'warning' | 'danger' | 'disabled';

export type ButtonFlag =
  | CommonFlag
  | ButtonColourFlag
  | 'shadowed'
  | 'small-common'
  | 'flex-start'
  | 'danger-common'
  | 'confirm'
  | 'bordered'
  | 'content-center'
  | 'iconLeft'
  | 'iconRight'
  | 'tight'
  | 'nonBold'
  // the kit's own
  | 'transparent'
  | 'small'
  | 'large'
  | 'rounded'
  | 'block'
  | 'full'
  | 'icon';

/**
 * Left, Body and Right have no 'self-stretch', unlike the kinds that spread the common flags.
 */
export type SlotFlag = 'flex0' | 'flex1';

/**
 * Both flags are styled by the kit's standard list item table; the app adds nothing for that kind.
 */
export type ListItemFlag = 'noBorder' | 'noIndent';

type AlignFlag =
  | 'space-between'
  | 'space-around'
  | 'space-evenly'
  | 'h-center'
  | 'h-start'
  | 'h-end'
  | 'h-stretch'
  | 'h-baseline'
  | 'v-center'
  | 'v-start'
  | 'v-end'
  | 'v-stretch'
  | 'v-baseline';

/**
 * The alignment flags act only together with 'vertical' or 'horizontal', because their entries are
 * nested inside those two. The type does not enforce this: 'v-center' alone compiles and leaves
 * the style unchanged.
 */
export type ViewFlag =
  | CommonFlag
  | AlignFlag
  | 'shadowed'
  | 'view-input-common'
  | 'view-input-common-height'
  | 'bordered'
  | 'bordered-bottom'
  | 'margin-common'
  | 'vertical'
  | 'horizontal';

// ---- tables ---------------------------------------------------------------------------

const {Book, Medium, Light, Bold, HTF} = Fonts.fontFamilyGotham;

const common = {
  '.flex0': {flex: 0},
  '.flex1': {flex: 1},
  '.self-stretch': {alignSelf: 'stretch'},
};

/**
 * With boldFamily the bold flag sets both the weight and the bold font family; without it only the
 * weight changes and the control keeps the family it already has.
 */
const typeFlags = (boldFamily: boolean) => ({
  ...common,
  '.self-center': {alignSelf: 'center'},
  '.text-center': {textAlign: 'center'},
  '.text-left': {textAlign: 'left'},
  '.text-right': {textAlign: 'right'},
  '.light': {fontFamily: Light},
  '.semi-bold': {fontFamily: Medium},
  '.bold': boldFamily ? {fontWeight: 'bold', fontFamily: Bold} : {fontWeight: 'bold'},
});

/**
 * The flag puts back values for the shadow keys that the button table empties by default; views
 * have no shadow to begin with.
 */
const shadowed = (v: KitVariables) => ({
  '.shadowed': {
    shadowColor: v.brandDark,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.2,
    shadowRadius: 1.2,
  },
});

/**
 * Sets both values together, because a larger font would otherwise keep the text default line
 * height of 14; size(24, 29) gives 24 on 29.
 */
const size = (fontSize: number, lineHeight: number) => ({fontSize, lineHeight});

/**
 * The unflagged values come first and apply to every kit text. A flag then overrides what it
 * names: 'note' raises lineHeight from 14 to 15 here, while its colour and font size come from the
 * kit's own 'note' entry.
 */
function text(os: PlatformName): StyleTable {
  return {
    lineHeight: 14,
    paddingTop: os === 'ios' ? 4 : 0,
    ...typeFlags(true),
    '.note': {lineHeight: 15},
    '.text-label': {color: Colors.black, fontFamily: Medium},
    '.text-label-margin': {marginTop: 24, marginBottom: 8},
    '.text-detail-grey-nobel': {color: Colors.greyNobel},
    '.text-detail-black': {color: Colors.black},
    '.text-detail-grey': {color: Colors.greyMortar},
    '.text-detail-white': {color: Colors.white},
    '.text-detail-grey-small': {color: Colors.greyMortar, ...size(12, 17)},
    '.text-header-white': {color: Colors.white, ...size(16, 19), marginLeft: 34, fontFamily: Medium},
    '.text-header-white-right': {fontWeight: 'bold', color: Colors.white, fontSize: 12, marginRight: 3},
    '.text-header-title': size(24, 29),
    '.text-header-title-big': size(16, 19),
    '.text-header-title-small': size(20, 24),
    '.text-bold': {...size(16, 19), fontFamily: Medium},
    '.text-bold-small': {fontWeight: 'bold', fontSize: 12, fontFamily: Bold},
    '.text-body-1': size(15, 21),
    '.text-body-2': size(14, 14),
    '.text-file-name': {...size(13, 16), color: Colors.black},
    '.text-file-size': {...size(11, 13), color: Colors.greyMortar},
    '.text-done-common': {...size(12, 14), color: Colors.blueDeepSky, justifyContent: 'flex-end'},
    '.text-input-common': {color: Colors.black, ...size(15, 21)},
    '.text-common-margin': {marginLeft: 20},
    '.text-select-placeholder-common': {color: Colors.black, ...size(15, 21)},
    '.text-cell-label': {color: Colors.black, fontFamily: HTF, ...size(15, 21)},
    '.text-cell-label-active': {color: Colors.blueDeepSky, fontFamily: Medium, ...size(16, 21)},
  };
}

const heading = (): StyleTable => ({...typeFlags(false), '.text-black': {color: Colors.black}});

/**
 * Unlike the text table, this one names the base family itself and sets a line height only on iOS,
 * so on other platforms the key is absent unless a flag sets it. Its 'text-input-common' uses 15
 * on 15, where the text flag of the same name uses 15 on 21.
 */
function input(os: PlatformName): StyleTable {
  return {
    fontFamily: Book,
    ...(os === 'ios' ? {lineHeight: 13} : {}),
    ...common,
    '.light': {fontFamily: Light},
    '.semi-bold': {fontFamily: Medium},
    '.bold': {fontWeight: 'bold'},
    '.none-padding': {paddingLeft: 0, paddingRight: 0},
    '.text-input-common': {color: Colors.black, ...size(15, 15)},
    '.text-common-margin': {marginLeft: 20},
    '.text-body-1': size(15, 21),
  };
}

function button(v: KitVariables, os: PlatformName): StyleTable {
  const textTop = os === 'ios' ? 2 : 0;
  // Sits under each colour flag inside 'bordered', so a bordered coloured button gets a white
  // background while the kit's entry for the same pair supplies border and content colours. With
  // 'bordered' alone the kit's transparent background remains.
  const white = {backgroundColor: Colors.white};
  return {
    // The kit's default button shadow is emptied: only `shadowed` casts one.
    elevation: null,
    shadowColor: null,
    shadowOffset: null,
    shadowOpacity: null,
    shadowRadius: null,
    'kit.Text': {fontFamily: Medium, paddingTop: textTop},
    ...common,
    ...shadowed(v),
    '.small-common': {width: 161, height: 42},
    '.flex-start': {alignItems: 'flex-start'},
    '.danger-common': {backgroundColor: Colors.orangeBittersweet},
    '.confirm': {backgroundColor: Colors.blueDeepSky},
    '.bordered': {
      '.dark': white,
      '.light': white,
      '.primary': white,
      '.success': white,
      '.info': white,
      '.warning': white,
      '.danger': white,
      '.disabled': white,
    },
    '.content-center': {justifyContent: 'center'},
    '.iconLeft': {'kit.Text': {paddingLeft: 8, paddingTop: textTop}},
    '.iconRight': {'kit.Text': {paddingRight: 8, paddingTop: textTop}},
    '.tight': {
      height: null,
      paddingTop: 0,
      paddingBottom: 0,
      'kit.Icon': {marginLeft: 0, marginRight: 0},
      'kit.Text': {paddingLeft: 0, paddingRight: 0},
    },
    '.nonBold': {'kit.Text': {fontFamily: Book}},
  };
}

/**
 * The kit gives the three slots flex: 1, so 'flex0' is the flag that lets a slot shrink to its
 * content.
 */
const slot = (): StyleTable => ({'.flex0': {flex: 0}, '.flex1': {flex: 1}});

/**
 * In a column 'h-center' becomes alignItems 'center' and 'v-center' becomes justifyContent
 * 'center'; in a row the two swap. The space flags always write justifyContent, so they compete
 * for one key with the v- flags in a column and with the h- flags in a row. Stretch and baseline
 * are alignItems values, so they are offered only for the axis across the flow.
 */
function alignment(direction: 'column' | 'row'): StyleTable {
  const isColumn = direction === 'column';
  // h- acts along the screen's horizontal axis and v- along its vertical one,
  // whichever way the content flows.
  const horizontal = isColumn ? 'alignItems' : 'justifyContent';
  const vertical = isColumn ? 'justifyContent' : 'alignItems';
  return {
    flexDirection: direction,
    '.space-between': {justifyContent: 'space-between'},
    '.space-around': {justifyContent: 'space-around'},
    '.space-evenly': {justifyContent: 'space-evenly'},
    '.h-center': {[horizontal]: 'center'},
    '.h-start': {[horizontal]: 'flex-start'},
    '.h-end': {[horizontal]: 'flex-end'},
    ...(isColumn ? {'.h-stretch': {alignItems: 'stretch'}, '.h-baseline': {alignItems: 'baseline'}} : {}),
    '.v-center': {[vertical]: 'center'},
    '.v-start': {[vertical]: 'flex-start'},
    '.v-end': {[vertical]: 'flex-end'},
    ...(isColumn ? {} : {'.v-stretch': {alignItems: 'stretch'}, '.v-baseline': {alignItems: 'baseline'}}),
  };
}

/**
 * Alignment tables are built once per direction and nested, which keeps the same flag name from
 * meaning two things at the top level.
 */
function view(v: KitVariables): StyleTable {
  return {
    ...common,
    ...shadowed(v),
    '.view-input-common': {
      height: 54,
      borderWidth: 1,
      borderRadius: Metrics.radius.buttonCorner,
      borderColor: Colors.greyLittleLight,
      alignSelf: 'stretch',
    },
    '.view-input-common-height': {height: 54},
    '.bordered': {borderColor: Colors.greyLittleLight, borderRadius: v.borderRadiusBase, borderWidth: v.borderWidth * 2},
    '.bordered-bottom': {borderBottomWidth: v.borderWidth * 2, borderBottomColor: Colors.whiteSmoke},
    '.margin-common': {marginLeft: 20, marginRight: 20},
    '.vertical': alignment('column'),
    '.horizontal': alignment('row'),
  };
}

/** The app's class-name flag tables, laid over the kit's standard styles. */
export function buildFlagTables(v: KitVariables, os: PlatformName): Partial<Record<ChildKey, StyleTable>> {
  // Kinds left out here, such as 'kit.ListItem', 'kit.Icon' and 'kit.Spinner', keep the kit's
  // standard table as it is. Platform differences are settled while building, so a table fits only
  // the os it was built for.
  return {
    'kit.Text': text(os),
    'kit.H1': heading(),
    'kit.H2': heading(),
    'kit.H3': heading(),
    'kit.Input': input(os),
    'kit.Button': button(v, os),
    'kit.CheckBox': {marginTop: os === 'ios' ? 4 : 0},
    'kit.Left': slot(),
    'kit.Body': slot(),
    'kit.Right': slot(),
    'kit.View': view(v),
  };
}
