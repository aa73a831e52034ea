import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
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
  // Two buttons side by side, not one inside the other: calling back, and the caller's details.
  return (
    <View testID={testID} style={callRowStyles.row}>
      <Pressable testID={`${testID}-call`} accessibilityRole="button" style={styles.call} onPress={onPressRow}>
        <CallPicture />
        <CallRowTitle title={row.title} description={row.description} />
      </Pressable>
      <Pressable
        testID={`${testID}-detail`}
        accessibilityRole="button"
        accessibilityLabel="Call details"
        style={styles.detail}
        onPress={detail}>
        <CallRowTimes dateLog={row.dateLog} duration={row.duration} />
        <Icon type="EvilIcons" name="chevron-right" size={28} color={Colors.greyVeryLight} />
      </Pressable>
    </View>
  );
}

/** One call of the history; a press on the row calls the number again. */
export const CallListItem = createRow<CallRecord, CallListItemOwnProps>({
  list: 'calls',
  idOf: record => record.messageId,
  View: CallListItemView,
});

const styles = StyleSheet.create({
  call: {flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch'},
  detail: {flexDirection: 'row', alignItems: 'center', paddingLeft: 8},
});
