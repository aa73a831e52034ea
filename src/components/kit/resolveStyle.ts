import type {ChildKey, StyleTable} from './types';

type PlainStyle = Record<string, unknown>;

export interface ResolvedStyle {
  /** The control's own style; emptied (null) keys are gone. */
  style: PlainStyle;
  /** The styles for children, by child key, still holding their own flags. */
  children: Partial<Record<ChildKey, StyleTable>>;
}

const isTable = (value: unknown): value is StyleTable =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFlagKey = (key: string) => key.startsWith('.');
const isChildKey = (key: string): key is ChildKey => key.startsWith('kit.');

/**
 * Lays `over` onto `base`: where both hold a table under a key they merge key
 * by key at any depth; otherwise `over`'s value replaces, also an empty one
 * (null), which is how a theme removes a value of the kit's.
 */
export function mergeTables(base: StyleTable, over: StyleTable): StyleTable {
  const merged: Record<string, unknown> = {...base};
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key];
    merged[key] = isTable(current) && isTable(value) ? mergeTables(current, value) : value;
  }
  return merged as StyleTable;
}

function apply(table: StyleTable, isSet: (flag: string) => boolean, out: ResolvedStyle) {
  // Plain keys first, then the flags in table order, so a flag always wins
  // over the table it stands in, and a nested flag over its parent flag.
  for (const [key, value] of Object.entries(table)) {
    if (isChildKey(key)) {
      if (isTable(value)) {
        const current = out.children[key];
        out.children[key] = current ? mergeTables(current, value) : value;
      }
    } else if (!isFlagKey(key)) {
      out.style[key] = value;
    }
  }
  for (const [key, value] of Object.entries(table)) {
    if (isFlagKey(key) && isTable(value) && isSet(key.slice(1))) {
      apply(value, isSet, out);
    }
  }
}

const dropEmptied = (style: PlainStyle): PlainStyle =>
  Object.fromEntries(Object.entries(style).filter(([, value]) => value !== null && value !== undefined));

/**
 * The style of a control of a kind whose table is `table`, for the flags in
 * `props` (a flag counts only when its value is `true`). Pure.
 */
export function resolveStyle(table: StyleTable, props: Readonly<Record<string, unknown>>): ResolvedStyle {
  const out: ResolvedStyle = {style: {}, children: {}};
  apply(table, flag => props[flag] === true, out);
  return {style: dropEmptied(out.style), children: out.children};
}

const flagNameCache = new WeakMap<StyleTable, ReadonlySet<string>>();

/** Every flag name a table knows, at any depth (not those of its children). */
export function flagNames(table: StyleTable): ReadonlySet<string> {
  const cached = flagNameCache.get(table);
  if (cached) {
    return cached;
  }
  const names = new Set<string>();
  const walk = (t: StyleTable) => {
    for (const [key, value] of Object.entries(t)) {
      if (isFlagKey(key) && isTable(value)) {
        names.add(key.slice(1));
        walk(value);
      }
    }
  };
  walk(table);
  flagNameCache.set(table, names);
  return names;
}

/** Splits a control's properties into its flags (dropped) and the rest (kept). */
export function withoutFlags(table: StyleTable, props: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const names = flagNames(table);
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!(names.has(key) && typeof value === 'boolean')) {
      rest[key] = value;
    }
  }
  return rest;
}
