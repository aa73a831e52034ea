import React, {memo} from 'react';
import {Pressable, View} from 'react-native';
import {Icon, Text} from '../../../components/kit';
import {useItemPress} from '../../../components/lists/useItemPress';
import type {CompanyPhoneNumber} from '../../../state/PhoneNumberRedux';
import {Colors} from '../../../theme';
import {rowNumberOf} from './callerIdRows';
import styles from './styles';

export const DefaultMark = () => (
  <Icon testID="caller-id-default-mark" type="MaterialCommunityIcons" name="check-circle" size={23} color={Colors.blueDodger} />
);

export interface CallerIdItemProps {
  item: CompanyPhoneNumber;
  rowKey: string;
  canMakeDefault: boolean;
  onPress: (item: CompanyPhoneNumber) => void;
}

/** One of the account's numbers: the check mark on a default, else "Make default" where the role allows it. */
export const CallerIdItem = memo(function CallerIdItem({item, rowKey, canMakeDefault, onPress}: CallerIdItemProps) {
  const press = useItemPress(item, onPress);
  return (
    <View testID={`caller-id-row-${rowKey}`} style={styles.row}>
      <Text style={styles.number}>{rowNumberOf(item)}</Text>
      {item.isDefault ? (
        <DefaultMark />
      ) : canMakeDefault ? (
        <Pressable testID={`caller-id-row-${rowKey}-make-default`} accessibilityRole="button" style={styles.makeDefault} onPress={press}>
          <Text semi-bold style={styles.makeDefaultText}>
            Make default
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});
