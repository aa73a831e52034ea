import {useCallback} from 'react';

/** A form's values or messages by field name (the form library's `values` and `errors`). */
export type FieldMap = object;

/** Messages by field name; a caller without messages passes an empty text. */
export type FieldErrors = FieldMap | string;

/** Sets one field of the form to any value: a text, a number, a record or a boolean. */
export type SetFieldValue = (fieldName: string, value: unknown) => unknown;

/** Given a field name, returns that field's handler for a typed text (the form's `handleChange`). */
export type TextChangeFactory = (fieldName: string) => ((text: string) => void) | void;

/** Given a field name, returns that field's blur handler, or nothing (a plain-mode caller). */
export type BlurFactory = (fieldName: string) => ((event: never) => void) | void;

/** The entry of `fields` under `fieldName`. */
export function readField(fields: FieldMap | string | undefined, fieldName: string | undefined): unknown {
  if (fields === null || typeof fields !== 'object' || fieldName === undefined) {
    return undefined;
  }
  return (fields as Readonly<Record<string, unknown>>)[fieldName];
}

/** The message to show beside a field's label: the entry of `errors` under `fieldName` when it is a text. */
export function fieldError(errors: FieldErrors | undefined, fieldName: string | undefined): string | undefined {
  const message = readField(errors, fieldName);
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The part of `value` found by following `path` key by key; the whole value without a path. */
export function valueAtPath(value: unknown, path: readonly string[] | undefined): unknown {
  let part = value;
  for (const key of path ?? []) {
    if (part === null || typeof part !== 'object') {
      return undefined;
    }
    part = (part as Readonly<Record<string, unknown>>)[key];
  }
  return part;
}

/**
 * The text a field shows for a value, or null when the placeholder shows instead: null and absent
 * values, and records, which have no text of their own. An empty text stays an empty text.
 */
export function displayText(value: unknown): string | null {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return null;
  }
}

/**
 * The setter of one form field, `value => setFieldValue(fieldName, value)`, kept while both stay the
 * same. Fields that hold records or booleans must be set this way: the form's text change handler
 * reads anything that is not a text as a change event.
 */
export function useFieldSetter<V>(setFieldValue: SetFieldValue | undefined, fieldName: string | undefined) {
  return useCallback(
    (value: V) => {
      if (setFieldValue && fieldName !== undefined) {
        setFieldValue(fieldName, value);
      }
    },
    [setFieldValue, fieldName],
  );
}
