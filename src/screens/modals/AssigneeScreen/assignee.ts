import {shownText, type PickerSpec} from '../../../components/lists/Picker';
import type {ListItemAssignee} from '../../../state/AssigneeRedux';
import type {Id} from '../../../state/types';

/**
 * The key the picker marks: the current record's own, or null when there is
 * no current record or its key is absent, empty or zero, which then marks the
 * entry whose key is null (the server's "no assignee").
 */
export function currentAssigneeKey(current: Pick<ListItemAssignee, 'key'> | null | undefined): Id | null {
  const key = current?.key;
  if ((typeof key === 'string' && key !== '') || (typeof key === 'number' && key !== 0 && Number.isFinite(key))) {
    return key;
  }
  return null;
}

export const ASSIGNEE_PICKER: PickerSpec<ListItemAssignee, ListItemAssignee, Pick<ListItemAssignee, 'key'>> = {
  title: 'Select Assignee',
  keyOf: item => String(item.key),
  labelOf: item => shownText(item.value),
  markerOf: current => {
    const currentKey = currentAssigneeKey(current);
    return item => item.key === currentKey;
  },
  resultOf: item => item,
};

export const ASSIGNEE_SEARCH = {
  placeholder: 'Search assignee',
  fieldsOf: (item: ListItemAssignee): unknown[] => [item.value],
} as const;
