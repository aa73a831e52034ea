/** A style value, or null to empty what a table below it set. */
export type StyleValue = string | number | boolean | null | readonly unknown[] | {readonly [key: string]: unknown};

/**
 * A style table: plain style keys, class-name flags (keys that begin with a
 * dot, holding the table that applies while the flag is set) and the styles
 * the control hands to its children (keys that begin with "kit.").
 */
export interface StyleTable {
  readonly [key: string]: StyleValue | StyleTable | undefined;
}

export type ControlKind =
  | 'Text'
  | 'H1'
  | 'H2'
  | 'H3'
  | 'Input'
  | 'Button'
  | 'CheckBox'
  | 'ListItem'
  | 'Left'
  | 'Body'
  | 'Right'
  | 'View'
  | 'Icon'
  | 'Spinner';

/** The key under which a table holds the style for children of a kind. */
export type ChildKey = `kit.${ControlKind}`;

export const childKey = (kind: ControlKind): ChildKey => `kit.${kind}`;

export type ComponentTables = Readonly<Record<ChildKey, StyleTable>>;

export interface KitTheme<V = unknown> {
  variables: V;
  components: ComponentTables;
}

/** Boolean class-name flags a control accepts as properties. */
export type FlagProps<F extends string> = {[K in F]?: boolean};
