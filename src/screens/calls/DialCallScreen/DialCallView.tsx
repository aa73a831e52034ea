/*
 * Draws the dial screen from props alone and keeps no state. The number fills the space above the
 * keys, and key events go straight to the parent's callbacks, so a touched key shows once the
 * parent passes a new phoneNumber.
 */
import React from 'react';
import {View} from 'react-native';
import {DialKeyboard, Screen} from '../../../components';
import {Text} from '../../../components/kit';
import {Colors} from '../../../theme';
import styles from './styles';

export interface DialCallViewProps {
  phoneNumber: string;
  onTouchNumber: (text: string) => void;
  onDelete: () => void;
  /**
   * The screen's handler leaves an empty number here, not the "+1" it opens with.
   */
  onClear: () => void;
  onCall: () => void;
}

/** The number being dialled over the dial keys with their call and delete keys. */
export function DialCallView({phoneNumber, onTouchNumber, onDelete, onClear, onCall}: DialCallViewProps) {
  return (
    <Screen barBackground={Colors.white}>
      <View style={styles.body}>
        <View style={styles.numberArea}>
          <Text testID="dial-number" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8} style={styles.number}>
            {phoneNumber}
          </Text>
        </View>
        <DialKeyboard
          keyboardType="dialpad"
          onTouchNumber={onTouchNumber}
          onDelete={onDelete}
          onClear={onClear}
          onCall={onCall}
          style={styles.keyboard}
        />
      </View>
    </Screen>
  );
}
