/*
 * Draws the strip that leads back to the call screen. It holds no state: whether there is a call,
 * the elapsed time and the press action all come in as props.
 */
import React from 'react';
import {Button, Icon, Text, View} from '../kit';
import {Colors} from '../../theme/Colors';
import styles from './styles';

/**
 * The trailing blank separates the bullet from the time that follows directly, as in "You’re on
 * call • 00:07".
 */
export const ON_CALL_TEXT = 'You’re on call • ';
export const OPEN_CALL_TEXT = 'Tap to open call screen';

export interface CallInProgressBarViewProps {
  /** A call is in progress (ringing, connecting or connected). */
  hasCall: boolean;
  /** The elapsed call time, once the call has connected and ticked. */
  timeRunning: string | null;
  /**
   * Adds a second style after the basic one, so its values win and the bar stands lower.
   */
  isIphone12: boolean;
  onPress: () => void;
}

export function CallInProgressBarView({hasCall, timeRunning, isIphone12, onPress}: CallInProgressBarViewProps) {
  // Checked first, so a time left over without a call draws nothing.
  if (!hasCall) {
    return null;
  }
  return (
    <Button
      content-center
      tight
      transparent
      testID="call-in-progress-bar"
      accessibilityLabel="Call in progress"
      style={[styles.bar, isIphone12 && styles.barBelowSensor]}
      onPress={onPress}>
      <View flex1 horizontal v-center style={styles.row}>
        <Icon type="MaterialIcons" name="phone" color={Colors.white} size={10} style={styles.icon} />
        <Text flex1 style={styles.text}>
          {ON_CALL_TEXT}
          {timeRunning ?? ''}
        </Text>
        <Text bold style={styles.text}>
          {OPEN_CALL_TEXT}
        </Text>
      </View>
    </Button>
  );
}
