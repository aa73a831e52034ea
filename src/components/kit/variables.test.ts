/*
 * Checks the variable set in two ways: the table reads derived values from the app's finished
 * theme, while the other cases build small sets with createVariables and compare them with the
 * kit's defaults. The darken cases then cover the colour arithmetic by itself, including the input
 * it rejects.
 */
import {Theme} from '../../theme/Theme';
import {createVariables, darken, kitDefaultVariables} from './variables';

describe('kit variables', () => {
  const app = Theme.variables;

  test.each([
    ['buttonTextSize', 12],
    ['fontSizeH1', 24],
    ['fontSizeH2', 20],
    ['fontSizeH3', 16],
    ['buttonTextSizeLarge', 18],
    ['buttonTextSizeSmall', 9.6],
    ['borderRadiusLarge', 45.6],
    ['buttonPrimaryBg', '#00AFFF'],
    ['buttonInfoBg', kitDefaultVariables.brandInfo],
    ['buttonPrimaryColor', 'white'],
    ['inputColor', '#555555'],
    ['defaultTextColor', '#555555'],
    ['inputColorPlaceholder', '#575757'],
    ['radioColor', '#00AFFF'],
    ['iconSizeLarge', kitDefaultVariables.iconFontSize * 1.5],
  ] as const)('the app theme derives %s = %p', (name, value) => {
    // Numbers are compared with a tolerance because a product such as 12 * 3.8 need not land
    // exactly on 45.6 in floating point.
    if (typeof value === 'number') {
      expect(app[name]).toBeCloseTo(value);
    } else {
      expect(app[name]).toBe(value);
    }
  });

  it('computes derived values on read, from the merged set', () => {
    const variables = createVariables({fontSizeBase: 12});
    expect(variables.fontSizeH1).toBe(24);
    // Base values stay writable on the created set, and the getters see the change: 18 / 3 * 6 =
    // 36.
    variables.fontSizeBase = 18;
    expect(variables.fontSizeH1).toBe(36);
    expect(variables.buttonTextSize).toBe(18);
  });

  it('keeps the kit defaults that the app does not override', () => {
    expect(createVariables({brandPrimary: '#00AFFF'}).brandInfo).toBe(kitDefaultVariables.brandInfo);
  });
});

describe('darken', () => {
  // For greys the result is the channel scaled: 248 * 0.8 = 198.4 rounds to 198, which is C6.
  test.each([
    ['#F8F8F8', 0.2, '#C6C6C6'],
    ['#F8F8F8', 0.03, '#F1F1F1'],
    ['#FFFFFF', 0.5, '#808080'],
    ['#000000', 0.2, '#000000'],
    ['#00AFFF', 0, '#00AFFF'],
    ['#FF0000', 0.5, '#800000'],
  ])('%s darkened by %p is %s', (color, fraction, expected) => {
    expect(darken(color, fraction)).toBe(expected);
  });

  it('refuses a colour that is not hexadecimal', () => {
    expect(() => darken('white', 0.2)).toThrow('not a hexadecimal colour');
  });
});
