import {buildKitStyles, type PlatformName} from './kitStyles';
import {mergeTables} from './resolveStyle';
import type {ChildKey, ComponentTables, KitTheme, StyleTable} from './types';
import {createVariables, type BaseVariables, type KitVariables} from './variables';

export type FlagTableBuilder = (variables: KitVariables, os: PlatformName) => Partial<Record<ChildKey, StyleTable>>;

/**
 * A finished theme: the kit's defaults with `overrides` laid over them, the
 * kit's standard style of every control kind built from those, and the
 * app's flag tables deep-merged over the result.
 */
export function buildTheme(
  overrides: Partial<BaseVariables>,
  flagTables: FlagTableBuilder,
  os: PlatformName,
): KitTheme<KitVariables> {
  const variables = createVariables(overrides);
  const standard = buildKitStyles(variables, os);
  const app = flagTables(variables, os);
  const components = Object.fromEntries(
    Object.entries(standard).map(([key, table]) => {
      const over = app[key as ChildKey];
      return [key, over ? mergeTables(table, over) : table];
    }),
  ) as unknown as ComponentTables;
  return {variables, components};
}
