import React, {memo} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {Icon} from '../../../components/kit';
import {useItemPress} from '../../../components/lists/useItemPress';
import type {CallRecord} from '../../../state/CallRedux';
import {Colors} from '../../../theme';
import {CallPicture, CallRowTimes, CallRowTitle, callRowStyles} from '../CallRowParts';
import {callListRowOf} from './callListRow';

export interface CallListItemProps {
  item: CallRecord;
  /** The row itself: calls the number again. */
  onPress: (item: CallRecord) => void;
  /** The date, duration and chevron: the caller's details. */
  onDetail: (item: CallRecord) => void;
}

/** One call of the history. */
export const CallListItem = memo(function CallListItem({item, onPress, onDetail}: CallListItemProps) {
  const row = callListRowOf(item);
  const press = useItemPress(item, onPress);
  const detail = useItemPress(item, onDetail);
  const testID = `calls-row-${String(item.messageId)}`;
  return (
    <Pressable testID={testID} accessibilityRole="button" style={callRowStyles.row} onPress={press}>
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
});

const styles = StyleSheet.create({
  detail: {flexDirection: 'row', alignItems: 'center', paddingLeft: 8},
});
