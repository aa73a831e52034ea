import React, {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import {useLoadOnFocus, useRequest, useSelect, useStatusBar} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {ContactRedux} from '../../../state/ContactRedux';
import type {Id} from '../../../state/types';
import {ContactTagView} from './ContactTagView';
import {selectedTagNames} from './tagRows';
import {useTagRows} from './useTagRows';
import {isUsableId} from '../../../utils/ids';

export type ContactTagScreenProps = ScreenProps<'ContactTagScreen'>;

function useRdx() {
  const dispatch = useDispatch();
  const request = useRequest();
  const listContactTag = useSelect(ContactRedux, ContactRedux.selectors.getListContactTags);
  const onFetchTags = useCallback(() => void dispatch(ContactRedux.Creators.fetchTags()), [dispatch]);
  const onPostTags = useCallback(
    (contactId: Id, names: string[]) => request(ContactRedux.Creators.postAddContactTags(contactId, names)),
    [request],
  );
  return {listContactTag, onFetchTags, onPostTags};
}

/**
 * Leaves at once and sends the ticked names, hidden ones too, in list order;
 * the contact shows them once it is reloaded. Without a contact nothing is
 * sent and the picker stays.
 */
function usePostTags(contactId: Id | null | undefined, tagList: ReturnType<typeof useTagRows>['tagList'], onPostTags: ReturnType<typeof useRdx>['onPostTags'], onNavBack: () => void) {
  return useCallback(() => {
    if (!isUsableId(contactId)) {
      return;
    }
    const names = selectedTagNames(tagList);
    onNavBack();
    void onPostTags(contactId, names);
  }, [contactId, tagList, onPostTags, onNavBack]);
}

/** Adds any number of the account's tags that the contact does not carry yet. */
export function ContactTagScreen({contactId, currentList, onNavBack}: ContactTagScreenProps) {
  const rdx = useRdx();
  const rows = useTagRows(rdx.listContactTag, currentList);
  useLoadOnFocus(rdx.onFetchTags);
  useStatusBar('light');
  const onPostTag = usePostTags(contactId, rows.tagList, rdx.onPostTags, onNavBack);
  return (
    <ContactTagView
      filteredListContact={rows.filteredListContact}
      isItemChecked={rows.isItemChecked}
      searchText={rows.searchText}
      setSearchText={rows.setSearchText}
      onSelectTag={rows.onSelectTag}
      onPostTag={onPostTag}
      onFetchTags={rdx.onFetchTags}
      onNavBack={onNavBack}
    />
  );
}

export default ContactTagScreen;
