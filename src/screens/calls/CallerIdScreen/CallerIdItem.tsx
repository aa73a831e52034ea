/*
 * Draws a row of the caller-ID list and wraps it with createRow for use by the list's row
 * renderer. The record decides between the check mark and the button, while the permission is the
 * same for all rows and comes in beside the record.
 */
import React from 'react';
import {Pressable, View} from 'react-native';
import {Icon, Text} from '../../../components/kit';
import {createRow, type RowViewProps} from '../../../components/lists/rows';
import type {CompanyPhoneNumber} from '../../../state/PhoneNumberRedux';
import {Colors} from '../../../theme';
import {rowNumberOf} from './callerIdRows';
import styles from './styles';

export const DefaultMark = () => (
  <Icon testID="caller-id-default-mark" type="MaterialCommunityIcons" name="check-circle" size={23} color={Colors.blueDodger} />
);

export interface CallerIdItemOwnProps {
  canMakeDefault: boolean;
}

/**
 * The default flag is tested first, so a default number never offers the button, whatever the
 * role. Only the button takes the press; the rest of the row is a plain view.
 */
function CallerIdItemView({item, testID, onPressRow, canMakeDefault}: RowViewProps<CompanyPhoneNumber> & CallerIdItemOwnProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.number}>{rowNumberOf(item)}</Text>
      {item.isDefault ? (
        <DefaultMark />
      ) : canMakeDefault ? (
        <Pressable testID={`${testID}-make-default`} accessibilityRole="button" style={styles.makeDefault} onPress={onPressRow}>
          <Text semi-bold style={styles.makeDefaultText}>
            Make default
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One of the account's numbers: the check mark on a default, else "Make
 * default" (the row's press) where the role allows it.
 */
export const CallerIdItem = createRow<CompanyPhoneNumber, CallerIdItemOwnProps>({
  list: 'caller-id',
  // The number identifies the row, as in the test ID caller-id-row-+12125550100. It is separate
  // from the list's React keys, which come from the creation times.
  idOf: record => String(record.number),
  View: CallerIdItemView,
});
