// The icon names the app draws, read from its source, and the glyph map the
// browser build ships: only the glyphs those names resolve to.
import {readdirSync, readFileSync} from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** The module, under src/, that names the icon sets, their aliases, the default set and the glyph of an unknown name. */
export const ICON_ALIASES_FILE = 'components/kit/iconAliases.ts';

/**
 * Places that hand on a name found elsewhere, each with where the scan reads
 * that name instead.
 */
export const FORWARDING_FILES: Readonly<Record<string, string>> = {
  'components/kit/Icon.tsx': 'the kit icon itself: the names given to it',
  'navigation/AppNavigator.tsx': 'the tab icons: the `tabIcon` fields of the route table',
  'screens/modals/shared/ResultView.tsx': 'the result icons: the {type, name} records its screens pass',
};

/** What the app's icon resolution is built from, read from its own module. */
export interface IconNaming {
  defaultSet: string;
  unknownGlyph: string;
  aliases: Record<string, Record<string, string>>;
}

export interface IconUse {
  file: string;
  line: number;
  set: string;
  name: string;
}

/** A place that draws an icon whose name the scan cannot read from the text. */
export interface UnreadIconName {
  file: string;
  line: number;
  text: string;
}

export interface IconScan {
  naming: IconNaming;
  uses: IconUse[];
  unread: UnreadIconName[];
}

/** Record fields that name a glyph outside an icon element: the tab icons of the route table. */
const NAME_FIELDS: Readonly<Record<string, string>> = {tabIcon: 'MaterialDesignIcons'};

const isSourceFile = (name: string) => /\.tsx?$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name) && !name.endsWith('.d.ts');
const TEST_FOLDERS = new Set(['test', 'testing', '__mocks__']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return TEST_FOLDERS.has(entry.name) ? [] : sourceFiles(full);
    }
    return isSourceFile(entry.name) ? [full] : [];
  });
}

const parse = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);

/** The texts an expression can give, or null when part of it is not a literal. */
function literalTexts(node: ts.Expression): string[] | null {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return [node.text];
  }
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return literalTexts(node.expression);
  }
  if (ts.isConditionalExpression(node)) {
    const whenTrue = literalTexts(node.whenTrue);
    const whenFalse = literalTexts(node.whenFalse);
    return whenTrue && whenFalse ? [...whenTrue, ...whenFalse] : null;
  }
  return null;
}

function attributeExpression(attribute: ts.JsxAttributeLike | undefined): ts.Expression | null {
  if (!attribute || !ts.isJsxAttribute(attribute) || !attribute.initializer) {
    return null;
  }
  const value = attribute.initializer;
  if (ts.isStringLiteral(value)) {
    return value;
  }
  return ts.isJsxExpression(value) && value.expression ? value.expression : null;
}

const keyOf = (name: ts.PropertyName) => (ts.isStringLiteral(name) || ts.isIdentifier(name) ? name.text : name.getText());

function property(object: ts.ObjectLiteralExpression, key: string): ts.Expression | null {
  const found = object.properties.find((item): item is ts.PropertyAssignment => ts.isPropertyAssignment(item) && keyOf(item.name) === key);
  return found ? found.initializer : null;
}

/** Reads the alias table, the default set and the unknown glyph from the module that declares them. */
export function readIconNaming(srcRoot: string): IconNaming {
  const naming: IconNaming = {defaultSet: '', unknownGlyph: '', aliases: {}};
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const value = node.initializer;
      if (node.name.text === 'DEFAULT_ICON_SET') {
        naming.defaultSet = literalTexts(value)?.[0] ?? '';
      } else if (node.name.text === 'UNKNOWN_GLYPH') {
        naming.unknownGlyph = literalTexts(value)?.[0] ?? '';
      } else if (node.name.text === 'ICON_ALIASES' && ts.isObjectLiteralExpression(value)) {
        for (const set of value.properties) {
          if (ts.isPropertyAssignment(set) && ts.isObjectLiteralExpression(set.initializer)) {
            naming.aliases[keyOf(set.name)] = Object.fromEntries(
              set.initializer.properties
                .filter((alias): alias is ts.PropertyAssignment => ts.isPropertyAssignment(alias))
                .map(alias => [keyOf(alias.name), literalTexts(alias.initializer)?.[0] ?? '']),
            );
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(path.join(srcRoot, ICON_ALIASES_FILE)));
  if (!naming.defaultSet || !naming.unknownGlyph || Object.keys(naming.aliases).length === 0) {
    throw new Error(`${ICON_ALIASES_FILE} no longer declares DEFAULT_ICON_SET, UNKNOWN_GLYPH and ICON_ALIASES as the icon scan reads them.`);
  }
  return naming;
}

function scanFile(file: string, relative: string, naming: IconNaming, scan: IconScan): void {
  const source = parse(file);
  const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  const isIconSet = (text: string | undefined): text is string => text !== undefined && text in naming.aliases;
  const add = (node: ts.Node, set: string, names: string[]) =>
    names.forEach(name => scan.uses.push({file: relative, line: lineOf(node), set, name}));
  const elementSets: Readonly<Record<string, string>> = {Icon: naming.defaultSet, MaterialDesignIcons: 'MaterialDesignIcons'};

  const visitElement = (node: ts.JsxOpeningElement | ts.JsxSelfClosingElement) => {
    const defaultSet = elementSets[node.tagName.getText()];
    if (!defaultSet) {
      return;
    }
    const attribute = (key: string) => node.attributes.properties.find(item => ts.isJsxAttribute(item) && item.name.getText() === key);
    const nameExpression = attributeExpression(attribute('name'));
    const typeExpression = attributeExpression(attribute('type'));
    const names = nameExpression && literalTexts(nameExpression);
    const sets = typeExpression ? literalTexts(typeExpression) : [defaultSet];
    if (names && sets?.length === 1 && isIconSet(sets[0])) {
      add(node, sets[0], names);
    } else if (!(relative in FORWARDING_FILES)) {
      scan.unread.push({file: relative, line: lineOf(node), text: node.getText()});
    }
  };

  // An icon record: an object literal whose `type` names an icon set, beside a literal `name`.
  const visitObject = (node: ts.ObjectLiteralExpression) => {
    const typeValue = property(node, 'type');
    const nameValue = property(node, 'name');
    const sets = typeValue && literalTexts(typeValue);
    const names = nameValue && literalTexts(nameValue);
    if (sets?.length === 1 && isIconSet(sets[0]) && names) {
      add(node, sets[0], names);
    }
  };

  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      visitElement(node);
    } else if (ts.isObjectLiteralExpression(node)) {
      visitObject(node);
    } else if (ts.isPropertyAssignment(node) && keyOf(node.name) in NAME_FIELDS) {
      add(node, NAME_FIELDS[keyOf(node.name)], literalTexts(node.initializer) ?? []);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

/** Every icon name the app's source under `srcRoot` draws, and the places whose name it cannot read. */
export function scanIconNames(srcRoot: string): IconScan {
  const scan: IconScan = {naming: readIconNaming(srcRoot), uses: [], unread: []};
  for (const file of sourceFiles(srcRoot).sort()) {
    scanFile(file, path.relative(srcRoot, file).split(path.sep).join('/'), scan.naming, scan);
  }
  return scan;
}

const has = (map: Readonly<Record<string, number>>, name: string) => Object.prototype.hasOwnProperty.call(map, name);

/** The glyph a name of a set is drawn with, as the kit's icon resolves it. */
export function resolveGlyph(naming: IconNaming, glyphMap: Readonly<Record<string, number>>, set: string, name: string): string {
  const alias = naming.aliases[set]?.[name];
  if (alias) {
    return alias;
  }
  return has(glyphMap, name) ? name : naming.unknownGlyph;
}

/** The part of the glyph map that the scan's names are drawn with, the unknown name's glyph included. */
export function glyphSubset(scan: IconScan, glyphMap: Readonly<Record<string, number>>): Record<string, number> {
  const names = new Set([scan.naming.unknownGlyph, ...scan.uses.map(use => resolveGlyph(scan.naming, glyphMap, use.set, use.name))]);
  return Object.fromEntries([...names].filter(name => has(glyphMap, name)).sort().map(name => [name, glyphMap[name]]));
}
