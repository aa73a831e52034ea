import React, {memo} from 'react';
import {View} from 'react-native';
import type {CallRecord} from '../../../../state/CallRedux';
import {CallPicture, CallRowTimes, CallRowTitle, callRowStyles} from '../../CallRowParts';
import {callLogRowOf} from '../displayData';

/** One call with this contact; pressing it does nothing. */
export const CallLogItem = memo(function CallLogItem({item}: {item: CallRecord}) {
  const row = callLogRowOf(item);
  return (
    <View testID={`call-log-row-${String(item.messageId)}`} style={callRowStyles.row}>
      <CallPicture />
      <CallRowTitle title={row.title} description={row.description} />
      <CallRowTimes dateLog={row.dateLog} duration={row.duration} />
    </View>
  );
});
