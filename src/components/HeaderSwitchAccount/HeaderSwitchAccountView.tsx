/*
 * Draws the row of the account header: a button made of the account's name and a down arrow, then
 * an optional slot for further buttons. It reads no state, so the name and the press handler come
 * from the caller.
 */
import React, {type ReactNode} from 'react';
import {View} from 'react-native';
import {Button, Icon, Text} from '../kit';
import {Colors} from '../../theme/Colors';
import styles from './styles';

export interface HeaderSwitchAccountViewProps {
  accountName: string;
  onNavSwitchAccount: () => void;
  /**
   * Null or undefined leaves the slot out; another value, even `false`, still mounts it.
   */
  rightButtons?: ReactNode;
}

export function HeaderSwitchAccountView({accountName, onNavSwitchAccount, rightButtons}: HeaderSwitchAccountViewProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Button transparent iconRight testID="switch-account-button" onPress={onNavSwitchAccount}>
          <Text style={styles.accountName}>{accountName}</Text>
          <Icon name="ios-arrow-down" color={Colors.white} size={18} />
        </Button>
      </View>
      {rightButtons != null ? (
        <View testID="header-right-buttons" style={styles.right}>
          {rightButtons}
        </View>
      ) : null}
    </View>
  );
}
