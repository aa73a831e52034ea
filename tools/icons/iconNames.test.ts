/*
 * Checks the icon scan in two ways: on the app's real src folder, where its findings must agree
 * with the kit's own resolver, and on small source trees written to a temporary folder. The first
 * group scans once while the tests are collected and shares that result; the second builds a new
 * tree before each test and deletes it afterwards. Both look glyphs up in the installed glyph map.
 */
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import {resolveIconName, UNKNOWN_GLYPH, type IconSetName} from '../../src/components/kit/iconAliases';
import {glyphSubset, resolveGlyph, scanIconNames, ICON_ALIASES_FILE} from './iconNames';

const SRC = path.join(__dirname, '..', '..', 'src');

describe("the app's icons and the glyph map the browser build ships", () => {
  const scan = scanIconNames(SRC);
  const shipped = glyphSubset(scan, glyphMap);

  test('every place that draws an icon names it where the scan can read it', () => {
    expect(scan.unread).toEqual([]);
    expect(scan.uses.length).toBeGreaterThan(0);
  });

  test('every icon name used in src is a real glyph, and in the shipped map, as the kit resolves it', () => {
    // Compares two resolvers: the kit's resolveIconName and the scan's resolveGlyph, which works
    // from aliases parsed out of source text. A use counts as wrong if the two disagree, if the
    // glyph is not shipped, or if the kit gives the unknown glyph, even when the source asks for
    // that glyph by name.
    const wrong = scan.uses
      .map(use => ({...use, glyph: resolveIconName(use.name, use.set as IconSetName)}))
      .filter(
        ({glyph, ...use}) =>
          glyph === UNKNOWN_GLYPH || !(glyph in shipped) || resolveGlyph(scan.naming, glyphMap, use.set, use.name) !== glyph,
      );
    expect(wrong).toEqual([]);
  });

  test('the shipped map holds those glyphs and the one for an unknown name, with their code points', () => {
    expect(shipped[UNKNOWN_GLYPH]).toBe((glyphMap as Record<string, number>)[UNKNOWN_GLYPH]);
    // The ceiling is one glyph in fifty: a full map of 7000 names would have to shrink below 140.
    expect(Object.keys(shipped).length).toBeLessThan(Object.keys(glyphMap).length / 50);
  });
});

describe('the icon scan', () => {
  let root: string;

  beforeEach(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'icon-scan-'));
    mkdirSync(path.join(root, path.dirname(ICON_ALIASES_FILE)), {recursive: true});
    // The scan reads this module first and throws without it, so each sample tree needs one.
    // EvilIcons has no aliases but must be listed, because the table's keys decide which set names
    // are accepted.
    writeFileSync(
      path.join(root, ICON_ALIASES_FILE),
      `export const DEFAULT_ICON_SET: IconSetName = 'Ionicons';
       export const UNKNOWN_GLYPH = 'help-circle-outline';
       export const ICON_ALIASES = {Ionicons: {'ios-close': 'close'}, MaterialCommunityIcons: {settings: 'cog'}, EvilIcons: {}};`,
    );
  });

  afterEach(() => rmSync(root, {recursive: true, force: true}));

  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), {recursive: true});
    writeFileSync(path.join(root, file), text);
  };
  const uses = () => scanIconNames(root).uses.map(({file, set, name}) => `${file} ${set} ${name}`);

  test('reads names of elements, of both arms of a choice, of icon records and of tab icons; tests are left out', () => {
    write(
      'screens/A.tsx',
      `const a = <Icon name="ios-close" />;
       const b = <Icon type="MaterialCommunityIcons" name={playing ? 'pause' : 'play'} />;
       const c = <ResultView icon={{type: 'EvilIcons', name: 'check'}} />;
       const d = {type: 'NotASet', name: 'ignored'};
       const tabs = [{tabIcon: 'cog'}];`,
    );
    write('screens/A.test.tsx', `const t = <Icon name="only-in-a-test" />;`);
    write('test/helpers.tsx', `const t = <Icon name="only-in-a-helper" />;`);
    // NotASet is no key of the alias table, so its record is passed over without a report; tabIcon
    // always counts as MaterialDesignIcons.
    expect(uses()).toEqual([
      'screens/A.tsx Ionicons ios-close',
      'screens/A.tsx MaterialCommunityIcons pause',
      'screens/A.tsx MaterialCommunityIcons play',
      'screens/A.tsx EvilIcons check',
      'screens/A.tsx MaterialDesignIcons cog',
    ]);
  });

  test('reports a name it cannot read, and a set that is not one', () => {
    write('screens/B.tsx', `const a = <Icon name={props.icon} />;\nconst b = <Icon type="Octicons" name="x" />;`);
    expect(scanIconNames(root).unread.map(({file, line}) => `${file}:${line}`)).toEqual(['screens/B.tsx:1', 'screens/B.tsx:2']);
  });

  test('ships the glyph a name resolves to, through its set\'s aliases, and the unknown glyph for a name no set knows', () => {
    write('screens/C.tsx', `const a = <Icon name="ios-close" />;\nconst b = <Icon name="no-such-glyph" />;`);
    // The sample's Ionicons aliases turn ios-close into close, and the result's keys are sorted by
    // name.
    expect(Object.keys(glyphSubset(scanIconNames(root), glyphMap))).toEqual(['close', 'help-circle-outline']);
  });
});
