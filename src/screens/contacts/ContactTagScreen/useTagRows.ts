import {useCallback, useMemo, useState} from 'react';
import type {ListContactTag} from '../../../state/ContactRedux';
import {filterTagRows, offeredTagRows, sameOffer, toggleTag, type TagRow} from './tagRows';

interface Offer {
  accountTags: readonly ListContactTag[];
  currentList: readonly ListContactTag[] | undefined;
  rows: TagRow[];
}

/**
 * The offered rows with their selection. They are built again, unselected,
 * when the account's tags or the contact's change, but not when a reply
 * brings the same tags again: that would clear what the user ticked.
 */
export function useTagRows(accountTags: readonly ListContactTag[], currentList: readonly ListContactTag[] | undefined) {
  const [offer, setOffer] = useState<Offer>(() => ({accountTags, currentList, rows: offeredTagRows(accountTags, currentList)}));
  if (offer.accountTags !== accountTags || offer.currentList !== currentList) {
    const rows = offeredTagRows(accountTags, currentList);
    setOffer({accountTags, currentList, rows: sameOffer(rows, offer.rows) ? offer.rows : rows});
  }
  const [searchText, setSearchText] = useState('');
  const filteredListContact = useMemo(() => filterTagRows(offer.rows, searchText), [offer.rows, searchText]);
  const onSelectTag = useCallback((row: TagRow) => setOffer(current => ({...current, rows: toggleTag(current.rows, row.name)})), []);
  return {
    tagList: offer.rows,
    filteredListContact,
    isItemChecked: offer.rows.some(row => row.isSelected),
    searchText,
    setSearchText,
    onSelectTag,
  };
}
