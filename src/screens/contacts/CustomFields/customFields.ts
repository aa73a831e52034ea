// The custom section of the edit form: each field's display form, the value
// its input starts with, what the form records, and whether a recorded value
// differs from the stored one.
import dayjs from 'dayjs';
import type {CustomValue} from '../../../effects/contactReplies';
import type {CustomField} from '../../../state/ContactRedux';
import {currencyText, isEmptyValue, type CustomFieldEntry, type CustomFieldList} from '../shared/customFieldList';

/** What a field holds while the form is open: a text, an amount, a date, or nothing. */
export type FieldValue = string | number | Date | null | undefined;

/** The values entered in this visit, by `idCustomField`. */
export type CustomFieldsResults = Record<string, {value: FieldValue}>;

/** A stored value as the section lists it: a date read as a date, anything else as stored. */
export type SectionValue = CustomValue | Date;

export type SectionEntry = CustomFieldEntry<SectionValue>;

export const SYSTEM_FIELDS = ['revenue', 'company', 'facebook'] as const;

const readDate = (value: SectionValue): Date | null => {
  if (!(typeof value === 'string' || typeof value === 'number' || value instanceof Date)) {
    return null;
  }
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : null;
};

/** A stored value as the section lists it: a date as a date (none for one it cannot read), an amount as "$1,234". */
export function sectionDisplayForm(value: CustomValue, type: CustomField['type']): SectionValue {
  if (isEmptyValue(value)) {
    return type === 'date' ? null : value;
  }
  switch (type) {
    case 'date':
      return readDate(value);
    case 'currency':
      return currencyText(value);
    default:
      return value;
  }
}

/** The number formed by the digits and the decimal point of a text ("$1,234" gives 1234); nothing when it has none. */
export function amountOf(value: SectionValue): number | undefined {
  if (typeof value === 'number') {
    return value;
  }
  const digits = typeof value === 'string' ? value.replace(/[^\d.]/g, '') : '';
  const amount = Number(digits);
  return digits === '' || !Number.isFinite(amount) ? undefined : amount;
}

/** The value an input starts with, by the field's type. */
export function startingValue(entry: SectionEntry): FieldValue {
  const {value} = entry;
  switch (entry.type) {
    case 'currency':
      return isEmptyValue(value) ? undefined : amountOf(value);
    case 'date':
      return value instanceof Date ? value : null;
    case 'dropdown':
      return isEmptyValue(value) ? undefined : String(value);
    default:
      if (entry.idCustomField === 'facebook') {
        const name = typeof value === 'object' && !(value instanceof Date) ? value?.name : undefined;
        return typeof name === 'string' ? name : '';
      }
      return isEmptyValue(value) ? '' : String(value);
  }
}

const dayText = (value: SectionValue | FieldValue) => dayjs(value as Date).format('MMM DD, YYYY');

/** A text that reads as a number: digits with an optional sign and decimals, nothing else. */
const numberOfText = (text: string): number | undefined => {
  const trimmed = text.trim();
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : undefined;
};

function isDateChanged(old: SectionValue, next: FieldValue): boolean {
  const oldEmpty = !(old instanceof Date) && isEmptyValue(old);
  const nextEmpty = isEmptyValue(next);
  if (oldEmpty || nextEmpty) {
    return oldEmpty !== nextEmpty;
  }
  return dayText(old) !== dayText(next);
}

function isAmountChanged(old: SectionValue, next: FieldValue): boolean {
  if (isEmptyValue(old)) {
    return !isEmptyValue(next);
  }
  const oldAmount = typeof old === 'number' ? String(old) : String(old).replace(/[^\d.]/g, '');
  return typeof next === 'number' ? Number(oldAmount) !== next : oldAmount !== String(next ?? '');
}

function isOtherChanged(old: SectionValue, next: FieldValue): boolean {
  if (old === undefined || old === null) {
    return true;
  }
  if (typeof old === 'number' && typeof next === 'string') {
    return numberOfText(next) !== old;
  }
  return next !== old;
}

/** Whether a recorded value differs from the field's stored one (its display form), by the field's type. */
export function isValueChanged(entry: SectionEntry, next: FieldValue): boolean {
  switch (entry.type) {
    case 'date':
      return isDateChanged(entry.value, next);
    case 'currency':
      return isAmountChanged(entry.value, next);
    default:
      return isOtherChanged(entry.value, next);
  }
}

/** Whether any recorded value differs from its field's stored one; results of fields not listed count for nothing. */
export function isAnyValueChanged(list: CustomFieldList<SectionValue>, results: CustomFieldsResults): boolean {
  return Object.entries(results).some(([id, recorded]) => {
    const entry = list.find(item => item !== null && String(item.idCustomField) === id);
    return entry ? isValueChanged(entry, recorded.value) : false;
  });
}

/** The results with a field's new value, or the same results when it already holds exactly that value. */
export function withRecordedValue(results: CustomFieldsResults, id: string, value: FieldValue): CustomFieldsResults {
  const recorded = Object.prototype.hasOwnProperty.call(results, id) ? results[id] : undefined;
  if (recorded && recorded.value === value) {
    return results;
  }
  return {...results, [id]: {value}};
}
