/*
 * Draws the three round controls of a connected call from one shared button. Mute and speaker are
 * switches whose state comes in through the props, while the dial pad control is a plain button,
 * since opening the pad replaces this whole row.
 */
import React from 'react';
import {Image, Pressable, View, type ImageSourcePropType} from 'react-native';
import {Text} from '../../../../components/kit';
import {Icons} from '../../../../theme';
import styles from '../styles';

interface ToggleProps {
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  /** On: a white circle holding the blue form of the picture. */
  onIcon?: ImageSourcePropType;
  /**
   * Counts only together with `onIcon` for the picture and the checked state; left out, it is
   * false.
   */
  isOn?: boolean;
  onPress: () => void;
}

/**
 * Having an `onIcon` is what makes a control a switch: it then gets the switch role and a checked
 * state for screen readers. Without one it is a button and reports no checked state.
 */
function Toggle({testID, label, icon, onIcon, isOn = false, onPress}: ToggleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onIcon ? 'switch' : 'button'}
      accessibilityLabel={label}
      accessibilityState={onIcon ? {checked: isOn} : undefined}
      style={styles.slot}
      onPress={onPress}>
      <View style={[styles.toggleCircle, isOn && styles.toggleCircleOn]}>
        <Image source={isOn && onIcon ? onIcon : icon} style={styles.toggleIcon} />
      </View>
      <Text style={styles.toggleLabel}>{label}</Text>
    </Pressable>
  );
}

export interface CallTogglesProps {
  isMuted: boolean;
  isSpeakerOn: boolean;
  onToggleCallMute: () => void;
  onToggleDialpad: () => void;
  onToggleCallSpeaker: () => void;
}

/** Mute, dial pad and speaker, shown once the call is in progress. */
export function CallToggles({isMuted, isSpeakerOn, onToggleCallMute, onToggleDialpad, onToggleCallSpeaker}: CallTogglesProps) {
  // "Dialpad" passes neither `onIcon` nor `isOn`, so it never shows as on.
  return (
    <View testID="calling-toggles" style={styles.toggles}>
      <Toggle testID="calling-mute" label="Mute" icon={Icons.mic} onIcon={Icons.blueMic} isOn={isMuted} onPress={onToggleCallMute} />
      <Toggle testID="calling-dialpad" label="Dialpad" icon={Icons.dialpad} onPress={onToggleDialpad} />
      <Toggle
        testID="calling-speaker"
        label="Speaker"
        icon={Icons.speaker}
        onIcon={Icons.blueSpeaker}
        isOn={isSpeakerOn}
        onPress={onToggleCallSpeaker}
      />
    </View>
  );
}
