import React, {type ReactNode} from 'react';
import {Image} from 'react-native';
import {Button, Text, View} from '../kit';
import {Icons} from '../../theme/Icons';
import styles from './styles';

export interface HeaderProps {
  title: string;
  onGoBack: () => void;
  rightComponent?: ReactNode;
  /** The back button does nothing while true. */
  isBackDisabled?: boolean;
}

/** A header row: the back button with the title, and an optional element at the right end. */
export function Header({title, onGoBack, rightComponent, isBackDisabled}: HeaderProps) {
  return (
    <View horizontal space-between v-center style={styles.row}>
      <Button content-center iconLeft light transparent accessibilityLabel={title} disabled={isBackDisabled} onPress={onGoBack}>
        <Image source={Icons.back} style={styles.back} />
        <Text text-header-white>{title}</Text>
      </Button>
      {rightComponent}
    </View>
  );
}

export default Header;
