import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {Icon} from '../../../components/kit';
import {createRow, useItemPress, type RowViewProps} from '../../../components/lists/rows';
import type {CallRecord} from '../../../state/CallRedux';
import {Colors} from '../../../theme';
import {CallPicture, CallRowTimes, CallRowTitle, callRowStyles} from '../CallRowParts';
import {callListRowOf} from './callListRow';

export interface CallListItemOwnProps {
  /** The date, duration and chevron: the caller's details. */
  onDetail: (item: CallRecord) => void;
}

function CallListItemView({item, testID, onPressRow, onDetail}: RowViewProps<CallRecord> & CallListItemOwnProps) {
  const row = callListRowOf(item);
  const detail = useItemPress(item, onDetail);
  return (
    <Pressable testID={testID} accessibilityRole="button" style={callRowStyles.row} onPress={onPressRow}>
      <CallPicture />
      <CallRowTitle title={row.title} description={row.description} />
      <Pressable
        testID={`${testID}-detail`}
        accessibilityRole="button"
        accessibilityLabel="Call details"
        style={styles.detail}
        onPress={detail}>
        <CallRowTimes dateLog={row.dateLog} duration={row.duration} />
        <Icon type="EvilIcons" name="chevron-right" size={28} color={Colors.greyVeryLight} />
      </Pressable>
    </Pressable>
  );
}

/** One call of the history; a press on the row calls the number again. */
export const CallListItem = createRow<CallRecord, CallListItemOwnProps>({
  list: 'calls',
  idOf: record => record.messageId,
  View: CallListItemView,
});

const styles = StyleSheet.create({
  detail: {flexDirection: 'row', alignItems: 'center', paddingLeft: 8},
});
