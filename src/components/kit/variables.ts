/*
 * Holds the kit's base style values and computes further ones from them. createVariables copies
 * the defaults, lays the overrides on top and installs one getter per entry of the derivations
 * table, so a derived value is worked out from the same object it is read from. Two of those
 * entries go through darken, which takes a hex colour to HSL, lowers the lightness and converts
 * back. The type of the derived part is taken from the table itself, so table and type cannot
 * drift apart.
 */
import {StyleSheet} from 'react-native';

/** The kit's base variables: what a theme may override. */
export interface BaseVariables {
  brandPrimary: string;
  brandInfo: string;
  brandSuccess: string;
  brandDanger: string;
  brandWarning: string;
  brandDark: string;
  brandLight: string;
  textColor: string;
  inverseTextColor: string;
  fontFamily: string;
  fontSizeBase: number;
  DefaultFontSize: number;
  lineHeight: number;
  noteFontSize: number;
  noteColor: string;
  noteLineHeight: number;
  titleFontfamily: string;
  titleFontSize: number;
  titleFontColor: string;
  subTitleFontSize: number;
  subtitleColor: string;
  lineHeightH1: number;
  lineHeightH2: number;
  lineHeightH3: number;
  borderRadiusBase: number;
  borderWidth: number;
  buttonFontFamily: string;
  buttonLineHeight: number;
  buttonPadding: number;
  buttonDisabledBg: string;
  buttonUppercaseAndroidText: boolean;
  checkboxDefaultColor: string;
  checkboxBgColor: string;
  checkboxTickColor: string;
  checkboxSize: number;
  CheckboxPaddingBottom: number;
  inputFontSize: number;
  inputHeightBase: number;
  inputLineHeight: number;
  inputBorderColor: string;
  listNoteColor: string;
  listBorderColor: string;
  listItemPadding: number;
  iconFontSize: number;
  toolbarDefaultBg: string;
  tabBgColor: string;
  defaultSpinnerColor: string;
  inverseSpinnerColor: string;
}

/**
 * Each entry is a function of the base set, not a value, since createVariables calls it from a
 * getter. An entry should read base variables only, as its parameter type offers no derived ones.
 */
const derivations = {
  buttonTextSize: (v: BaseVariables) => v.fontSizeBase,
  // Headings scale in thirds of the base size: with 12 the three levels give 24, 20 and 16.
  fontSizeH1: (v: BaseVariables) => (v.fontSizeBase / 3) * 6,
  fontSizeH2: (v: BaseVariables) => (v.fontSizeBase / 3) * 5,
  fontSizeH3: (v: BaseVariables) => (v.fontSizeBase / 3) * 4,
  buttonPrimaryBg: (v: BaseVariables) => v.brandPrimary,
  buttonInfoBg: (v: BaseVariables) => v.brandInfo,
  buttonSuccessBg: (v: BaseVariables) => v.brandSuccess,
  buttonDangerBg: (v: BaseVariables) => v.brandDanger,
  buttonWarningBg: (v: BaseVariables) => v.brandWarning,
  buttonPrimaryColor: (v: BaseVariables) => v.inverseTextColor,
  buttonInfoColor: (v: BaseVariables) => v.inverseTextColor,
  buttonSuccessColor: (v: BaseVariables) => v.inverseTextColor,
  buttonDangerColor: (v: BaseVariables) => v.inverseTextColor,
  buttonWarningColor: (v: BaseVariables) => v.inverseTextColor,
  buttonTextSizeLarge: (v: BaseVariables) => v.fontSizeBase * 1.5,
  buttonTextSizeSmall: (v: BaseVariables) => v.fontSizeBase * 0.8,
  borderRadiusLarge: (v: BaseVariables) => v.fontSizeBase * 3.8,
  iconSizeLarge: (v: BaseVariables) => v.iconFontSize * 1.5,
  iconSizeSmall: (v: BaseVariables) => v.iconFontSize * 0.6,
  // Needs a hexadecimal toolbarDefaultBg. A named colour there makes darken throw when this
  // variable is read, not when the set is created. The default '#F8F8F8' gives '#C6C6C6'.
  statusBarColor: (v: BaseVariables) => darken(v.toolbarDefaultBg, 0.2),
  darkenHeader: (v: BaseVariables) => darken(v.tabBgColor, 0.03),
  inputColor: (v: BaseVariables) => v.textColor,
  defaultTextColor: (v: BaseVariables) => v.textColor,
  // A fixed colour that no base value changes; it takes the parameter only to match the other
  // entries.
  inputColorPlaceholder: (_v: BaseVariables) => '#575757',
  radioColor: (v: BaseVariables) => v.brandPrimary,
};

/**
 * Maps each derivation to a readonly property of its return type, so a new entry in the table is
 * typed without further edits.
 */
export type DerivedVariables = {readonly [K in keyof typeof derivations]: ReturnType<(typeof derivations)[K]>};
export type KitVariables = BaseVariables & DerivedVariables;

/**
 * Frozen because the object is shared by every createVariables call; each call spreads it into a
 * fresh object instead of changing it.
 */
export const kitDefaultVariables: Readonly<BaseVariables> = Object.freeze({
  brandPrimary: '#3F51B5',
  brandInfo: '#62B1F6',
  brandSuccess: '#5CB85C',
  brandDanger: '#D9534F',
  brandWarning: '#F0AD4E',
  brandDark: '#000000',
  brandLight: '#F4F4F4',
  textColor: '#000000',
  inverseTextColor: '#FFFFFF',
  fontFamily: 'System',
  fontSizeBase: 15,
  DefaultFontSize: 16,
  lineHeight: 24,
  noteFontSize: 14,
  noteColor: '#808080',
  noteLineHeight: 20,
  titleFontfamily: 'System',
  titleFontSize: 17,
  titleFontColor: '#000000',
  subTitleFontSize: 14,
  subtitleColor: '#8E8E93',
  lineHeightH1: 32,
  lineHeightH2: 27,
  lineHeightH3: 22,
  borderRadiusBase: 2,
  borderWidth: StyleSheet.hairlineWidth,
  buttonFontFamily: 'System',
  buttonLineHeight: 19,
  buttonPadding: 6,
  buttonDisabledBg: '#B5B5B5',
  buttonUppercaseAndroidText: true,
  checkboxDefaultColor: '#FFFFFF',
  checkboxBgColor: '#039BE5',
  checkboxTickColor: '#FFFFFF',
  checkboxSize: 20,
  CheckboxPaddingBottom: 0,
  inputFontSize: 17,
  inputHeightBase: 50,
  inputLineHeight: 24,
  inputBorderColor: '#D9D5DC',
  listNoteColor: '#808080',
  listBorderColor: '#C9C9C9',
  listItemPadding: 10,
  iconFontSize: 30,
  toolbarDefaultBg: '#F8F8F8',
  tabBgColor: '#F8F8F8',
  defaultSpinnerColor: '#45D56E',
  inverseSpinnerColor: '#1A191B',
});

/**
 * The kit's defaults with `overrides` laid over them. The derived variables
 * are computed on each read from the merged set, so they follow any base value.
 */
export function createVariables(overrides: Partial<BaseVariables> = {}): KitVariables {
  // The spread copies keys that are present with the value undefined too, so such an override
  // replaces the default rather than falling back to it.
  const variables = {...kitDefaultVariables, ...overrides};
  for (const [name, derive] of Object.entries(derivations)) {
    // Defined after the spread, so a derived name always ends up as a getter. There is no setter,
    // so assigning to one throws in strict mode. Being enumerable, the getters also run when the
    // set is spread or listed, and the copy then holds plain values that no longer follow the
    // base.
    Object.defineProperty(variables, name, {get: () => derive(variables), enumerable: true});
  }
  return variables as KitVariables;
}

// ---- colour helpers ----------------------------------------------------------

const toHex = (n: number) =>
  Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

/**
 * Returns the channels as 0 to 255. The leading # is optional, and three digits are doubled, so
 * '#0AF' reads as 00AAFF. From longer texts only the first six digits count, which drops the alpha
 * of an eight-digit colour.
 */
function hexToRgb(color: string): [number, number, number] {
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? [...hex].map(c => c + c).join('') : hex.slice(0, 6);
  if (!/^[0-9a-fA-F]{6}$/.test(full)) {
    throw new Error(`not a hexadecimal colour: ${color}`);
  }
  return [0, 2, 4].map(i => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * Takes channels of 0 to 255 and returns hue, saturation and lightness, each as a fraction from 0
 * to 1.
 */
function rgbToHsl(r: number, g: number, b: number): [number, number, number] {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  // Greys leave early: their channel spread is zero and the hue formula below would divide by it.
  if (max === min) {
    return [0, 0, l];
  }
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  // Hue is first measured in sixths of the colour circle, offset by 0, 2 or 4 for a red, green or
  // blue maximum; the + 6 keeps reds that lean to blue from going negative. For '#00AFFF' blue
  // leads: (0 - 0.686) / 1 + 4 = 3.314, and divided by 6 that is about 0.552.
  const h = max === rn ? (gn - bn) / d + (gn < bn ? 6 : 0) : max === gn ? (bn - rn) / d + 2 : (rn - gn) / d + 4;
  return [h / 6, s, l];
}

/**
 * The inverse of rgbToHsl; the channels come back unrounded, and toHex rounds and clamps them.
 */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) {
    return [l * 255, l * 255, l * 255];
  }
  // q is the level of the strongest channel and p that of the weakest; the function below places
  // each channel between them.
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    // Hue is circular, so the offsets of a third added below are wrapped back into 0 to 1.
    const tt = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (tt < 1 / 6) {
      return p + (q - p) * 6 * tt;
    }
    if (tt < 1 / 2) {
      return q;
    }
    if (tt < 2 / 3) {
      return p + (q - p) * (2 / 3 - tt) * 6;
    }
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

/** Reduces the colour's HSL lightness by `fraction` of itself; a six-digit hex text. */
export function darken(color: string, fraction: number): string {
  const [h, s, l] = rgbToHsl(...hexToRgb(color));
  // The cut is relative, so black stays black and a fraction of 0 keeps the lightness. '#FF0000'
  // at 0.5 goes from lightness 0.5 to 0.25, which makes red 127.5, rounded to 128, hence
  // '#800000'.
  const [r, g, b] = hslToRgb(h, s, l - l * fraction);
  return `#${toHex(r)}${toHex(g)}${toHex(b)}`;
}
