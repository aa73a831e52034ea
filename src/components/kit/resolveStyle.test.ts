/*
 * Checks the style resolver against the real theme, built once for iOS and once for Android from
 * the app's variables and flag tables. Tables of flag combinations pin the resolved values, and
 * further cases cover flags without effect, emptied keys and styles handed to children. The app's
 * flag entries are counted so that a lost or added flag is noticed. The merge and flag-name
 * helpers are then tried on small handmade tables, independent of the theme.
 */
import {buildTheme} from './buildTheme';
import {buildFlagTables} from './flagTables';
import {flagNames, mergeTables, resolveStyle, withoutFlags} from './resolveStyle';
import {themeVariables} from './themeVariables';
import type {ChildKey, StyleTable} from './types';

/**
 * Themes are plain data and the os is an argument, so both platforms can be built side by side
 * without mocking React Native.
 */
const ios = buildTheme(themeVariables, buildFlagTables, 'ios');
const android = buildTheme(themeVariables, buildFlagTables, 'android');

const flags = (...names: string[]) => Object.fromEntries(names.map(name => [name, true]));
/**
 * Resolves on the iOS theme only, with each given name set to true; Android cases call
 * resolveStyle directly.
 */
const styleOf = (kind: ChildKey, ...names: string[]) => resolveStyle(ios.components[kind], flags(...names)).style;

describe('resolveStyle on the app theme', () => {
  // The rows list only the keys a flag combination is responsible for. For example, 'bordered'
  // with 'primary' takes its white background from the app table and its border colour from the
  // kit's entry for the same nested pair.
  test.each<[ChildKey, string[], Record<string, unknown>]>([
    ['kit.View', ['horizontal'], {flexDirection: 'row'}],
    ['kit.View', ['horizontal', 'v-center'], {flexDirection: 'row', alignItems: 'center'}],
    ['kit.View', ['horizontal', 'h-center'], {flexDirection: 'row', justifyContent: 'center'}],
    ['kit.View', ['horizontal', 'h-end', 'v-stretch'], {justifyContent: 'flex-end', alignItems: 'stretch'}],
    ['kit.View', ['vertical', 'v-center'], {flexDirection: 'column', justifyContent: 'center'}],
    ['kit.View', ['vertical', 'h-center'], {flexDirection: 'column', alignItems: 'center'}],
    ['kit.View', ['vertical', 'h-baseline'], {alignItems: 'baseline'}],
    ['kit.View', ['horizontal', 'space-between'], {justifyContent: 'space-between'}],
    ['kit.View', ['flex1'], {flex: 1}],
    ['kit.View', ['margin-common'], {marginLeft: 20, marginRight: 20}],
    ['kit.View', ['view-input-common'], {height: 54, borderWidth: 1, borderRadius: 5, borderColor: '#C6C6C8', alignSelf: 'stretch'}],
    ['kit.View', ['bordered-bottom'], {borderBottomColor: '#EEEEEE'}],
    ['kit.Text', ['text-header-white'], {color: 'white', fontSize: 16, lineHeight: 19, marginLeft: 34, fontFamily: 'Gotham-Medium'}],
    ['kit.Text', ['text-bold'], {fontSize: 16, lineHeight: 19, fontFamily: 'Gotham-Medium'}],
    ['kit.Text', ['text-body-1'], {fontSize: 15, lineHeight: 21}],
    ['kit.Text', ['text-cell-label-active'], {color: '#00AFFF', fontFamily: 'Gotham-Medium', fontSize: 16, lineHeight: 21}],
    ['kit.Text', ['bold'], {fontWeight: 'bold', fontFamily: 'Gotham-Bold'}],
    ['kit.Text', ['semi-bold', 'text-center'], {fontFamily: 'Gotham-Medium', textAlign: 'center'}],
    ['kit.H1', ['bold'], {fontWeight: 'bold', fontFamily: 'Gotham-Book'}],
    ['kit.H2', ['text-black'], {color: 'black'}],
    ['kit.Input', ['bold'], {fontWeight: 'bold', fontFamily: 'Gotham-Book'}],
    ['kit.Input', ['text-input-common', 'none-padding'], {color: 'black', fontSize: 15, lineHeight: 15, paddingLeft: 0, paddingRight: 0}],
    ['kit.Button', ['content-center'], {justifyContent: 'center'}],
    ['kit.Button', ['confirm'], {backgroundColor: '#00AFFF'}],
    ['kit.Button', ['danger-common'], {backgroundColor: '#FF6B6B'}],
    ['kit.Button', ['small-common'], {width: 161, height: 42}],
    ['kit.Button', ['bordered', 'primary'], {backgroundColor: 'white', borderColor: '#00AFFF'}],
    ['kit.Button', ['bordered', 'disabled'], {backgroundColor: 'white'}],
    ['kit.Button', ['transparent', 'light'], {backgroundColor: 'transparent'}],
    ['kit.Button', ['shadowed'], {shadowColor: '#555555', shadowOffset: {width: 0, height: 2}, shadowOpacity: 0.2, shadowRadius: 1.2}],
    ['kit.Left', ['flex0'], {flex: 0}],
    ['kit.Right', ['flex1'], {flex: 1}],
  ])('%s with %j', (kind, names, expected) => {
    expect(styleOf(kind, ...names)).toMatchObject(expected);
  });

  // The first two rows lack a direction flag, so their nested entries are never reached. The
  // others use names that belong to another kind: 'disabled' is a button flag and 'text-black' a
  // heading flag.
  test.each<[ChildKey, string[]]>([
    ['kit.View', ['v-center']],
    ['kit.View', ['h-end', 'space-between']],
    ['kit.View', ['disabled']],
    ['kit.Text', ['text-black']],
    ['kit.Icon', ['text-detail-white']],
    ['kit.Input', ['self-center']],
  ])('%s with %j is unchanged (no such flag, or no direction to act in)', (kind, names) => {
    // toEqual compares the whole style, so a stray extra key would fail here where toMatchObject
    // would let it pass.
    expect(styleOf(kind, ...names)).toEqual(styleOf(kind));
  });

  // These keys have values in the kit's table, such as elevation 2 and height 45, and the app sets
  // them to null, either in the base style or under 'tight'.
  test.each<[string[], string]>([
    [[], 'elevation'],
    [[], 'shadowOpacity'],
    [[], 'shadowOffset'],
    [['tight'], 'height'],
  ])('a button with %j has no %s', (names, key) => {
    expect(styleOf('kit.Button', ...names)).not.toHaveProperty(key);
  });

  it('keeps the text defaults unless a flag sets otherwise', () => {
    expect(styleOf('kit.Text')).toMatchObject({lineHeight: 14, paddingTop: 4, fontSize: 13, color: '#555555', fontFamily: 'Gotham-Book'});
    // 'note' mixes both layers: the line height of 15 is the app's, while size and colour come
    // from the kit's entry.
    expect(styleOf('kit.Text', 'note')).toMatchObject({lineHeight: 15, fontSize: 11, color: '#999999'});
    expect(resolveStyle(android.components['kit.Text'], {}).style['paddingTop']).toBe(0);
  });

  it('counts only flags set to true', () => {
    // The string 'yes' is truthy but still no flag; the check is for the value true itself.
    expect(resolveStyle(ios.components['kit.View'], {horizontal: 'yes', flex1: false}).style).not.toHaveProperty('flexDirection');
  });

  it('hands the button child styles to its text and icon', () => {
    // Both flags set the text's left padding, iconLeft to 8 and tight to 0; the expected result is
    // the 0 of tight.
    const {children} = resolveStyle(ios.components['kit.Button'], flags('iconLeft', 'tight'));
    // A child entry is a table in its own right, so it has to be resolved a second time to become
    // a plain style.
    const text = resolveStyle(children['kit.Text'] ?? {}, {}).style;
    expect(text).toMatchObject({fontFamily: 'Gotham-Medium', paddingLeft: 0, paddingRight: 0, paddingTop: 2});
    expect(resolveStyle(children['kit.Icon'] ?? {}, {}).style).toMatchObject({marginLeft: 0, marginRight: 0});
  });

  it('keeps button labels in their own case on Android', () => {
    const {children} = resolveStyle(android.components['kit.Button'], {});
    // The kit adds textTransform on Android only while buttonUppercaseAndroidText is set, so this
    // also guards that the app's variables leave it off.
    expect(children['kit.Text']).not.toHaveProperty('textTransform');
    expect(children['kit.Text']).toMatchObject({paddingTop: 0});
  });
});

describe('the app flag tables', () => {
  const app = buildFlagTables(ios.variables, 'ios');
  // Lists the flag names of a table, descending into flags nested in flags. Child tables such as
  // 'kit.Text' are skipped because their keys do not start with a dot. 'bordered' of the button
  // thus yields nine names: itself and its eight colours.
  const entries = (table: StyleTable): string[] =>
    Object.entries(table).flatMap(([key, value]) =>
      key.startsWith('.') ? [key.slice(1), ...entries(value as StyleTable)] : [],
    );
  const all = Object.values(app).flatMap(table => entries(table as StyleTable));

  // The totals differ because a name counts once for each table it occurs in: 'flex1' alone has
  // nine entries. Adding or removing a flag means updating these totals and the count for its kind
  // below.
  it('hold 139 flag entries under 74 names', () => {
    expect(all).toHaveLength(139);
    expect(new Set(all).size).toBe(74);
  });

  // The 33 of the view are nine flags of its own plus twelve for each direction: the direction
  // flag and eleven alignments inside it.
  test.each<[ChildKey, number]>([
    ['kit.Text', 35],
    ['kit.H1', 11],
    ['kit.H2', 11],
    ['kit.H3', 11],
    ['kit.Input', 10],
    ['kit.Button', 22],
    ['kit.CheckBox', 0],
    ['kit.Left', 2],
    ['kit.Body', 2],
    ['kit.Right', 2],
    ['kit.View', 33],
  ])('%s has %i', (kind, count) => {
    expect(entries(app[kind] ?? {})).toHaveLength(count);
  });
});

describe('mergeTables', () => {
  it('merges tables key by key at any depth and lets an emptied value replace', () => {
    const kit: StyleTable = {elevation: 2, '.a': {color: 'red', '.b': {margin: 1}}};
    const app: StyleTable = {elevation: null, '.a': {'.b': {padding: 2}}};
    // The colour and margin found only in the first table survive beside the new padding, and null
    // stays in the merged table as a value; it is dropped only on resolving.
    expect(mergeTables(kit, app)).toEqual({elevation: null, '.a': {color: 'red', '.b': {margin: 1, padding: 2}}});
  });

  it('drops emptied keys from the resolved style', () => {
    expect(resolveStyle({elevation: 2, '.flat': {elevation: null}}, {flat: true}).style).toEqual({});
  });
});

describe('flagNames and withoutFlags', () => {
  const table: StyleTable = {color: 'red', '.horizontal': {'.v-center': {}}, 'kit.Text': {'.note': {}}};

  it('know nested flags but not those of children', () => {
    // 'note' is missing because it sits inside the child table and is a flag of the text, not of
    // this control.
    expect([...flagNames(table)]).toEqual(['horizontal', 'v-center']);
  });

  it('drop boolean flags and keep everything else', () => {
    // 'v-center' goes although it is false, so no flag reaches the native view. note stays
    // although it is true, since this table does not know it as a flag.
    expect(withoutFlags(table, {horizontal: true, 'v-center': false, testID: 'x', note: true})).toEqual({testID: 'x', note: true});
  });
});
