/*
 * Draws one radio button for each entry of a fixed table and reports the channel pressed. The
 * choice is not kept here: the caller passes the current channel in `value` and must change it
 * after onPress, or the row stays as it was. Which channels can be pressed comes from the flags in
 * `keyBoards`.
 */
import React, {memo} from 'react';
import {Image, Pressable, View, type ImageSourcePropType} from 'react-native';
import {Icons} from '../../../theme/Icons';
import styles from './styles';

export type Channel = 'sms' | 'email' | 'facebook' | 'liveChat';

export interface SwitcherKeyBoards {
  isSMSmessage: boolean;
  isEmail: boolean;
  isFaceBookMessage: boolean;
  isLivechat: boolean;
}

export interface InputSwitcherProps {
  keyBoards: SwitcherKeyBoards;
  /**
   * May name a channel whose flag is off; it is then drawn as selected and faded at once.
   */
  value: Channel;
  onPress: (channel: Channel) => void;
}

interface SwitchButton {
  channel: Channel;
  /**
   * The key in SwitcherKeyBoards that turns this button on; the flags' names differ from the
   * channels', so the table ties them together.
   */
  flag: keyof SwitcherKeyBoards;
  label: string;
  icon: ImageSourcePropType;
  selectedIcon: ImageSourcePropType;
}

/**
 * The order here is the order on screen. A new channel needs its name in Channel, a flag in
 * SwitcherKeyBoards and an entry here.
 */
const BUTTONS: readonly SwitchButton[] = [
  {channel: 'sms', flag: 'isSMSmessage', label: 'SMS', icon: Icons.sendSMS, selectedIcon: Icons.sendSMSSelected},
  {channel: 'email', flag: 'isEmail', label: 'E-mail', icon: Icons.sendEmail, selectedIcon: Icons.sendEmailSelected},
  {channel: 'facebook', flag: 'isFaceBookMessage', label: 'Facebook', icon: Icons.sendFb, selectedIcon: Icons.sendFbSelected},
  {channel: 'liveChat', flag: 'isLivechat', label: 'Live chat', icon: Icons.sendLive, selectedIcon: Icons.sendLiveSelected},
];

/**
 * The row of channel buttons under the composer, one of which is the current
 * channel; a channel that is not available cannot be chosen and is drawn faded.
 */
export const InputSwitcher = memo(function InputSwitcher({keyBoards, value, onPress}: InputSwitcherProps) {
  return (
    <View testID="chat-switcher" accessibilityRole="radiogroup" accessibilityLabel="Channel" style={styles.switcher}>
      {BUTTONS.map(button => {
        // Selected and enabled are worked out apart: with value 'sms' and isSMSmessage false, the
        // button is checked and disabled.
        const isSelected = button.channel === value;
        const isEnabled = Boolean(keyBoards[button.flag]);
        return (
          <Pressable
            key={button.channel}
            accessibilityRole="radio"
            accessibilityLabel={button.label}
            accessibilityState={{checked: isSelected, disabled: !isEnabled}}
            testID={`chat-switch-${button.channel}`}
            disabled={!isEnabled}
            style={[styles.switchButton, isSelected ? styles.switchSelected : styles.switchPlain]}
            onPress={() => onPress(button.channel)}>
            <Image source={isSelected ? button.selectedIcon : button.icon} style={[styles.switchIcon, !isEnabled && styles.switchIconOff]} />
          </Pressable>
        );
      })}
    </View>
  );
});
