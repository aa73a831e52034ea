/*
 * Draws one row of the call detail's log, with the picture, title, description, date and duration
 * that the call history's rows use too, and wraps it with the shared row factory so that the list
 * can render it by record.
 */
import React from 'react';
import {View} from 'react-native';
import {createRow, type RowViewProps} from '../../../../components/lists/rows';
import type {CallRecord} from '../../../../state/CallRedux';
import {CallPicture, CallRowTimes, CallRowTitle, callRowStyles} from '../../CallRowParts';
import {callLogRowOf} from '../displayData';

function CallLogItemView({item, testID}: RowViewProps<CallRecord>) {
  const row = callLogRowOf(item);
  return (
    <View testID={testID} style={callRowStyles.row}>
      <CallPicture />
      <CallRowTitle title={row.title} description={row.description} />
      <CallRowTimes dateLog={row.dateLog} duration={row.duration} />
    </View>
  );
}

/** One call with this contact; the row has nothing to do when pressed. */
export const CallLogItem = createRow<CallRecord>({list: 'call-log', idOf: record => record.messageId, View: CallLogItemView});
