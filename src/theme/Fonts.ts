// Platform font names, as registered with the font files (on the web build,
// web/fonts.css serves local look-alikes under the same names).
export const Fonts = Object.freeze({
  fontFamilyGotham: Object.freeze({
    Black: 'Gotham-Black',
    BlackIta: 'Gotham-BlackIta',
    Book: 'Gotham-Book',
    BookIta: 'Gotham-BookIta',
    Light: 'Gotham-Light',
    LightIta: 'Gotham-LightIta',
    Medium: 'Gotham-Medium',
    MediumIta: 'Gotham-MediumIta',
    Thin: 'Gotham-Thin',
    ThinIta: 'Gotham-ThinIta',
    Ultra: 'Gotham-Ultra',
    XLight: 'Gotham-XLight',
    XLightIta: 'Gotham-XLightIta',
    HTF: 'GothamHTF-Book',
    Bold: 'Gotham-Bold',
  } as const),
  fontFamilyRoboto: Object.freeze({
    Light: 'Roboto-Light',
    Regular: 'Roboto-Regular',
  } as const),
});

export default Fonts;
