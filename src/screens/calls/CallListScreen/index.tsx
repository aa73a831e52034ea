import React, {useCallback} from 'react';
import {useLoadOnFocus, usePagedList, useRequest, useStatusBar} from '../../../hooks';
import {CallRedux, type CallRecord} from '../../../state/CallRedux';
import type {ScreenProps} from '../../../navigation/screenProps';
import {isUsableId} from '../../../utils';
import {CallListView} from './CallListView';

export type CallListScreenProps = ScreenProps<'CallListScreen'>;

/** Missed calls have no list of their own: that tab always shows the empty state. */
const NO_MISSED_CALLS: readonly CallRecord[] = [];

/** A caller who is not a contact goes on with a null contact id. */
const callerOf = ({contactId, phoneNumber}: CallRecord) => ({
  contactId: isUsableId(contactId) ? contactId : null,
  phoneNumber: phoneNumber ?? '',
});

function useRowActions({onNavCallDetailScreen, onNavCalling}: CallListScreenProps) {
  const request = useRequest();
  // A refused call shows in the banner; the list stays as it was.
  const onCall = useCallback(
    (record: CallRecord) => {
      request(CallRedux.Creators.startCall(record.phoneNumber)).then(() => onNavCalling(callerOf(record)), () => undefined);
    },
    [request, onNavCalling],
  );
  const onDetail = useCallback((record: CallRecord) => onNavCallDetailScreen(callerOf(record)), [onNavCallDetailScreen]);
  return {onCall, onDetail};
}

/** The calls tab: the account's call history, newest first, a page at a time. */
export function CallListScreen(props: CallListScreenProps) {
  const {data, ...paging} = usePagedList(CallRedux);
  const rowActions = useRowActions(props);
  useLoadOnFocus(paging.onRefresh);
  useStatusBar('lightTransparent');
  return <CallListView listCalls={data} listMissedCall={NO_MISSED_CALLS} {...paging} {...rowActions} />;
}

export default CallListScreen;
