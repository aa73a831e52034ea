/*
 * Pins the values the theme exports: colours, fonts, sizes, shared styles, asset maps and the kit
 * theme. Platform and width rules are tested through buildMetrics with made-up input, because
 * Metrics is already fixed when the theme loads. Assets are compared by file path. The counts of
 * colours, Gotham faces and icons are exact, so adding one means updating its number here.
 */
import {ApplicationStyles, Colors, Fonts, Icons, Images, Metrics, Theme, buildMetrics} from '.';

/**
 * Under Jest, React Native's asset transform turns an image import into an object whose testUri is
 * the file's path.
 */
const uri = (source: unknown) => (source as {testUri: string}).testUri;

describe('Colors', () => {
  it('holds the 50 named colours in order', () => {
    const names = Object.keys(Colors);
    expect(names).toHaveLength(50);
    expect(names.slice(0, 3)).toEqual(['black', 'blueConflower', 'blueCornflower']);
    expect(names[names.length - 1]).toBe('blueSkyDark');
  });

  it('keeps look-alike names apart where their values differ', () => {
    // Merging these two spellings would change the colour behind one of them; the pair below is
    // one colour under two names.
    expect(Colors.blueConflower).not.toBe(Colors.blueCornflower);
    expect(Colors.blueSolitude).toBe(Colors.whiteLight);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
  });
});

describe('Fonts', () => {
  it('names the platform faces', () => {
    expect(Object.keys(Fonts.fontFamilyGotham)).toHaveLength(15);
    expect(Fonts.fontFamilyGotham.HTF).toBe('GothamHTF-Book');
    expect(Fonts.fontFamilyRoboto).toEqual({Light: 'Roboto-Light', Regular: 'Roboto-Regular'});
  });
});

describe('Metrics', () => {
  // A hairline of 0.5 makes the doubled line exactly 1; the default width serves the cases where
  // width plays no part.
  const metricsFor = (os: string, width = 390) =>
    buildMetrics({os, version: '17.0', window: {width, height: 844}, hairline: 0.5});

  // The web row has Android's sizes and name but neither flag set, so "not iOS" must not be taken
  // to mean isAndroid.
  test.each([
    ['ios', 20, 44, 'iphone', true, false],
    ['android', 24, 48, 'android', false, true],
    ['web', 24, 48, 'android', false, false],
  ])('on %s: status bar %i, nav bar %i, name %s', (os, statusBar, navBar, name, isIOS, isAndroid) => {
    const metrics = metricsFor(os);
    expect(metrics.height).toMatchObject({statusBar, navBar, horizontalLine: 1, searchBar: 30, tabbar: 32});
    expect(metrics.os).toMatchObject({name, isIOS, isAndroid});
  });

  // The drawer is 80% of the window, at most 300: 375 lands exactly on the limit, 414 would give
  // 331.2 and is cut, 320 gives 256.
  test.each([
    [375, 300],
    [414, 300],
    [320, 256],
  ])('a window %i wide gives a drawer of %i', (width, drawer) => {
    expect(metricsFor('ios', width).width.drawer).toBeCloseTo(drawer);
  });

  it('keeps the window size of the moment the theme loaded', () => {
    // The window size depends on the test environment, so only its type is checked.
    expect(Metrics.screen).toEqual({width: expect.any(Number), height: expect.any(Number)});
    expect(Metrics.radius).toEqual({buttonCorner: 5, modalCorner: 20, tabbarCorner: 10});
  });
});

describe('ApplicationStyles', () => {
  it('gives the labelled inputs their inner spacing and the stacks their card colour, filling the window', () => {
    expect(ApplicationStyles.screen.containerInput).toEqual({paddingHorizontal: 16});
    expect(ApplicationStyles.screen.navStackCard).toEqual({backgroundColor: 'white', flex: 1});
  });
});

describe('Icons and Images', () => {
  it('hold 45 icon keys, the flags by country code', () => {
    expect(Object.keys(Icons)).toHaveLength(45);
    expect(uri(Icons.flag['CA'])).toMatch(/src\/assets\/icons\/ico-canada-flag\.png$/);
    expect(uri(Icons.flag['GB'])).toMatch(/ico-uk-flag\.png$/);
    expect(uri(Icons.flag['US'])).toMatch(/ico-usa-flag\.png$/);
  });

  it('find no flag for another country code', () => {
    // A caller has to cope with undefined for a country without a flag.
    expect(Icons.flag['FR']).toBeUndefined();
  });

  // The three `delete` entries lead to three different files, two of them with the same file name
  // in different folders.
  test.each([
    [Icons.downArrow, 'icons/ico_down-arrow.png'],
    [Icons.liveChat, 'icons/ic_live_chat.png'],
    [Icons.incommingCall, 'icons/ico-incoming-call.png'],
    [Icons.delete, 'icons/ico-delete.png'],
    [Images.dial.delete, 'images/ico-delete.png'],
    [Images.common.logo, 'images/talvero-logo.png'],
    [Images.user.delete, 'images/ico-user-delete.png'],
    [Images.start.verified, 'images/ico-verified.png'],
  ])('%# is the file %s', (source, file) => {
    // The dot is escaped because a bare one matches any character; the leading group makes the
    // match start at a folder boundary.
    expect(uri(source)).toMatch(new RegExp(`(^|/)src/assets/${file.replace('.', '\\.')}$`));
  });
});

describe('Theme', () => {
  it('carries the app variables and a style table for every control kind', () => {
    expect(Theme.variables.brandPrimary).toBe(Colors.blueDeepSky);
    expect(Object.keys(Theme.components)).toEqual(
      expect.arrayContaining(['kit.Text', 'kit.H1', 'kit.Input', 'kit.Button', 'kit.CheckBox', 'kit.View', 'kit.Icon']),
    );
  });
});
