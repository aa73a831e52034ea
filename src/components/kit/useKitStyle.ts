import {useContext} from 'react';
import {ParentStyleContext, useKindTable} from './context';
import {flagNames, mergeTables, resolveStyle, withoutFlags, type ResolvedStyle} from './resolveStyle';
import {childKey, type ControlKind, type StyleTable} from './types';

// Resolving is pure, so results are kept per table and per set of flags.
const resolvedCache = new WeakMap<StyleTable, Map<string, ResolvedStyle>>();
const mergedCache = new WeakMap<StyleTable, WeakMap<StyleTable, StyleTable>>();

function signature(table: StyleTable, props: Readonly<Record<string, unknown>>): string {
  const set: string[] = [];
  for (const name of flagNames(table)) {
    if (props[name] === true) {
      set.push(name);
    }
  }
  return set.join(' ');
}

export function resolveCached(table: StyleTable, props: Readonly<Record<string, unknown>>): ResolvedStyle {
  let byFlags = resolvedCache.get(table);
  if (!byFlags) {
    byFlags = new Map();
    resolvedCache.set(table, byFlags);
  }
  const key = signature(table, props);
  let resolved = byFlags.get(key);
  if (!resolved) {
    resolved = resolveStyle(table, props);
    byFlags.set(key, resolved);
  }
  return resolved;
}

function withParent(table: StyleTable, parent: StyleTable | undefined): StyleTable {
  if (!parent) {
    return table;
  }
  let byParent = mergedCache.get(table);
  if (!byParent) {
    byParent = new WeakMap();
    mergedCache.set(table, byParent);
  }
  let merged = byParent.get(parent);
  if (!merged) {
    merged = mergeTables(table, parent);
    byParent.set(parent, merged);
  }
  return merged;
}

/**
 * The theme style of a control of `kind` for the flags among its props, with
 * what a styled parent hands to this kind laid over the kind's own table;
 * `rest` is the props without the flags.
 */
export function useKitStyle<P extends object>(kind: ControlKind, props: P): {resolved: ResolvedStyle; rest: P} {
  const table = useKindTable(kind);
  const parent = useContext(ParentStyleContext)[childKey(kind)];
  const merged = withParent(table, parent);
  const record = props as Readonly<Record<string, unknown>>;
  return {resolved: resolveCached(merged, record), rest: withoutFlags(merged, record) as P};
}
