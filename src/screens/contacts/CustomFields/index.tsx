/*
 * Draws the custom fields of a contact's edit form and tells the form whether an entered value
 * differs from the stored one. The contact and the field definitions come from the store and are
 * merged into a list with one row per entry. Edits go into results that the parent owns, and an
 * effect compares list and results again whenever either changes.
 */
import React, {useCallback, useEffect, useMemo, type Dispatch, type SetStateAction} from 'react';
import {useDispatch} from 'react-redux';
import {useLoadOnFocus, useSelect} from '../../../hooks';
import {ContactRedux} from '../../../state/ContactRedux';
import type {Id} from '../../../state/types';
import {buildCustomFieldList} from '../shared/customFieldList';
import {CustomFieldRow, type CustomFieldPickers} from './CustomFieldRow';
import {isAnyValueChanged, sectionDisplayForm, withRecordedValue, type CustomFieldsResults, type FieldValue} from './customFields';

export interface CustomFieldsProps extends CustomFieldPickers {
  contactId: Id | undefined;
  customFieldsResults: CustomFieldsResults;
  setCustomFields: Dispatch<SetStateAction<CustomFieldsResults>>;
  setChangedCustomFields: (isChanged: boolean) => void;
  isPending: boolean;
}

function useCustomFieldList(contactId: Id | undefined) {
  // Keeps one selector per contact id instead of making a new one on every render.
  const selectContact = useMemo(() => ContactRedux.selectors.getContactById(contactId), [contactId]);
  const contact = useSelect(ContactRedux, selectContact);
  const definitions = useSelect(ContactRedux, ContactRedux.selectors.getCustomFields);
  const dispatch = useDispatch();
  // The list is rebuilt when the requested definitions reach the store.
  useLoadOnFocus(() => void dispatch(ContactRedux.Creators.getCustomFields()));
  return useMemo(() => buildCustomFieldList(contact, definitions, sectionDisplayForm), [contact, definitions]);
}

/** The edit form's "Custom Info": one input per custom field, and the flag of a changed value. */
export function CustomFields(props: CustomFieldsProps) {
  const {contactId, customFieldsResults, setCustomFields, setChangedCustomFields, isPending} = props;
  const list = useCustomFieldList(contactId);
  useEffect(() => {
    // Without a list there is nothing to compare, so the parent's flag is left as it is.
    if (list) {
      setChangedCustomFields(isAnyValueChanged(list, customFieldsResults));
    }
  }, [list, customFieldsResults, setChangedCustomFields]);
  // The updater works on the latest results, so two edits made before a render are both kept, and
  // the callback does not change with each edit.
  const onFieldChange = useCallback(
    (id: string, value: FieldValue) => setCustomFields(results => withRecordedValue(results, id, value)),
    [setCustomFields],
  );
  const {onChangeRevenue, onSelectStartDate, onSelectCustomFieldDropDown} = props;
  // `props` is a new object on each render; passing a fresh group of pickers down would make every
  // memoized row draw again at each keystroke.
  const pickers = useMemo(
    () => ({onChangeRevenue, onSelectStartDate, onSelectCustomFieldDropDown}),
    [onChangeRevenue, onSelectStartDate, onSelectCustomFieldDropDown],
  );
  // Empty entries draw nothing. The id as key keeps a row mounted when the list is rebuilt, and
  // with it the value the row holds.
  return (
    <>
      {(list ?? []).map(entry =>
        entry ? (
          <CustomFieldRow key={String(entry.idCustomField)} entry={entry} isPending={isPending} pickers={pickers} onFieldChange={onFieldChange} />
        ) : null,
      )}
    </>
  );
}

export default CustomFields;
