/*
 * Draws one custom field of a contact's edit form, choosing the input by the field's type. The
 * listed entry gives the starting value once; after that the row keeps its own value. Each change
 * passes through one handler, which updates the row and reports the value under the field's id.
 * Currency, date and dropdown rows also pass that handler to a picker, so a picked value takes the
 * same path as a typed one.
 */
import React, {memo, useCallback, useState} from 'react';
import {StyleSheet} from 'react-native';
import {DateTimeInputDropDown, TextInputDropDown, TextInputMoney, TextInputWithLabel} from '../../../components';
import {Icon} from '../../../components/kit';
import {Colors} from '../../../theme';
import type {ContactFormPickers} from '../ContactForm/useContactFormPickers';
import {startingValue, type FieldValue, type SectionEntry} from './customFields';

export type CustomFieldPickers = Pick<ContactFormPickers, 'onChangeRevenue' | 'onSelectStartDate' | 'onSelectCustomFieldDropDown'>;

export interface CustomFieldRowProps {
  entry: SectionEntry;
  /**
   * Disables the currency, date and dropdown rows, which open pickers; text and number rows do not
   * read it.
   */
  isPending: boolean;
  pickers: CustomFieldPickers;
  /** Records a field's new value. */
  onFieldChange: (id: string, value: FieldValue) => void;
}

const calendarIcon = <Icon name="calendar" type="Entypo" color={Colors.greyNobel} size={16} />;

/**
 * Only null and undefined become an empty text; a 0 is kept as "0".
 */
const asText = (value: FieldValue) => (value === null || value === undefined ? '' : String(value));

/** One custom field's input; it holds its own value from its first drawing on. */
function CustomFieldRowView({entry, isPending, pickers, onFieldChange}: CustomFieldRowProps) {
  // The initializer runs on the first render only, so a later `entry` for the mounted row does not
  // overwrite what the user has entered.
  const [current, setCurrent] = useState<FieldValue>(() => startingValue(entry));
  // Ids can be numbers while results are keyed by text, so 7001 is recorded under "7001".
  const id = String(entry.idCustomField);
  const handleChange = useCallback(
    (value: FieldValue) => {
      // This copy is what the input draws; the value reported to the parent does not come back to
      // the row.
      setCurrent(value);
      onFieldChange(id, value);
    },
    [id, onFieldChange],
  );
  // A definition may come without a name; its row is then unlabelled rather than broken.
  const name = entry.name ?? '';
  switch (entry.type) {
    case 'singleLine':
    case 'number': {
      // The Facebook row is read-only: it shows the linked name, or the placeholder when the
      // starting value is empty.
      const isFacebook = entry.idCustomField === 'facebook';
      return (
        <TextInputWithLabel
          isNonFormik
          label={name}
          value={asText(current)}
          isNumber={entry.type === 'number'}
          disabled={isFacebook}
          containerStyle={styles.field}
          handleChange={handleChange}
          inputProps={{placeholder: isFacebook ? 'No Facebook' : `Enter ${name.toLowerCase()}`, autoCapitalize: 'words'}}
        />
      );
    }
    // A listed "$1,234" starts here as the number 1234. The `Date` check narrows the wide
    // `FieldValue` type for the money input.
    case 'currency':
      return (
        <TextInputMoney
          isNonFormik
          label={name}
          currentValue={current instanceof Date ? undefined : current}
          disabled={isPending}
          containerStyle={styles.field}
          handleChange={handleChange}
          onPress={value => (isPending ? undefined : pickers.onChangeRevenue(value, handleChange))}
        />
      );
    case 'date':
      return (
        <DateTimeInputDropDown
          isNonFormik
          label={name}
          currentValue={current}
          dateFormat="MMM DD, YYYY"
          placeholder="Select Date"
          leftIcon={calendarIcon}
          disabled={isPending}
          containerStyle={styles.field}
          onPress={() => pickers.onSelectStartDate(current, name, {}, handleChange)}
        />
      );
    // A value that is not text shows as no choice, and a definition without options gives the
    // picker an empty list.
    case 'dropdown':
      return (
        <TextInputDropDown<string>
          isNonFormik
          label={name}
          currentValue={typeof current === 'string' ? current : undefined}
          placeholder={`Select ${name}`}
          disabled={isPending}
          containerStyle={styles.field}
          handleChange={handleChange}
          onPress={value => pickers.onSelectCustomFieldDropDown(name, value, entry.dropdownOptions ?? [], handleChange)}
        />
      );
    // Reached only after the hooks above have run, so their order holds for a type that draws
    // nothing.
    default:
      return null;
  }
}

/**
 * Skipping a redraw depends on the parent passing the same `entry`, `pickers` and `onFieldChange`
 * objects between renders.
 */
export const CustomFieldRow = memo(CustomFieldRowView);

const styles = StyleSheet.create({
  field: {marginBottom: 16},
});
