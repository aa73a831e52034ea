/*
 * Shows the stored assignees in a searchable picker and hands the chosen one to the caller.
 * Fetching only dispatches an action; the entries come back through the store, pass the search and
 * reach the view.
 */
import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {PickerView, rowsOf, usePickerChoice, usePickerSearch} from '../../../components/lists/Picker';
import {useLoadOnFocus, useSelect} from '../../../hooks';
import {AssigneeRedux} from '../../../state/AssigneeRedux';
import {ASSIGNEE_PICKER, ASSIGNEE_SEARCH} from './assignee';
import type {ScreenProps} from '../../../navigation/screenProps';

export type AssigneeScreenProps = ScreenProps<'AssigneeScreen'>;

function useRdx() {
  const dispatch = useDispatch();
  const listAssignees = useSelect(AssigneeRedux, AssigneeRedux.selectors.getListAssignees);
  // One function serves both the load on focus and the refresh.
  const onFetch = useCallback(() => void dispatch(AssigneeRedux.Creators.fetch()), [dispatch]);
  return {listAssignees, onFetch};
}

/** Picks who a contact or a reminder is assigned to. */
export function AssigneeScreen({currentAssignee, onSelectAssignee, onNavBack}: AssigneeScreenProps) {
  const {listAssignees, onFetch} = useRdx();
  // The search works on the loaded list and looks at each entry's `value`; the typed text is no
  // part of the fetch.
  const {searchText, setSearchText, shownItems} = usePickerSearch(listAssignees, ASSIGNEE_SEARCH.fieldsOf);
  // The caller's result is the whole assignee record and not just its key, since `resultOf` gives
  // the item back as it is.
  const choice = usePickerChoice(ASSIGNEE_PICKER, currentAssignee, onSelectAssignee, onNavBack);
  useLoadOnFocus(onFetch);
  return (
    <PickerView
      title={ASSIGNEE_PICKER.title}
      search={{searchText, setSearchText, placeholder: ASSIGNEE_SEARCH.placeholder}}
      items={shownItems}
      {...rowsOf(ASSIGNEE_PICKER)}
      {...choice}
      onNavBack={onNavBack}
      onRefresh={onFetch}
    />
  );
}

export default AssigneeScreen;
