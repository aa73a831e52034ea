// The account's custom fields with one contact's values, as the info screen
// and the edit form's custom section list them.
import {CUSTOM_VALUE, type CustomValue} from '../../../effects/contactReplies';
import type {Contact, CustomField} from '../../../state/ContactRedux';

/** A definition with the contact's value in its display form; no `value` when the contact has none. */
export type CustomFieldEntry<V> = CustomField & {value?: V};

/** One entry per definition; null is a definition that is not shown. */
export type CustomFieldList<V> = Array<CustomFieldEntry<V> | null>;

export type DisplayForm<V> = (value: CustomValue, type: CustomField['type']) => V;

/** Nothing, or an empty text: no value to show. */
export const isEmptyValue = (value: unknown): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

const DOLLARS = new Intl.NumberFormat('en-US', {style: 'currency', currency: 'USD', maximumFractionDigits: 0, minimumFractionDigits: 0});

/**
 * An amount as whole US dollars ("$1,234", "-$50"), rounded half away from zero; a text stays as
 * it is, and so does an empty value.
 */
export function currencyText<V>(value: V): V | string {
  return typeof value === 'number' && Number.isFinite(value) ? DOLLARS.format(value) : value;
}

function valueOfDefinition<V>(contact: Contact, definition: CustomField, display: DisplayForm<V>): CustomFieldEntry<V> {
  const key = String(definition.idCustomField);
  if (definition.isSystem === true) {
    // A system field names the contact's own property: every field the server sent is read by name.
    const fields: Readonly<Record<string, unknown>> = contact;
    const value = fields[key];
    return {...definition, value: display(CUSTOM_VALUE(value) ? value : undefined, definition.type)};
  }
  const values = contact.customFields ?? {};
  const stored = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
  if (!stored) {
    return definition;
  }
  return {...definition, value: display(stored.value, definition.type)};
}

/**
 * The list: with a stored contact that has a custom-value record, and definitions that are a
 * non-empty list, one entry per definition (null where it is missing or not displayed), system
 * fields read from the contact itself; otherwise the definitions as stored, without values and
 * unfiltered, or nothing before they are loaded.
 */
export function buildCustomFieldList<V>(
  contact: Contact | undefined,
  definitions: readonly CustomField[] | null | undefined,
  display: DisplayForm<V>,
): CustomFieldList<V> | null {
  if (!definitions) {
    return null;
  }
  if (!contact?.customFields || definitions.length === 0) {
    return [...definitions];
  }
  return definitions.map(definition => (definition.isDisplayed === true ? valueOfDefinition(contact, definition, display) : null));
}
