/*
 * Renders the composer's header actions as icon buttons that share one disabled flag. A button
 * that does not apply is left out of the tree rather than disabled, so it takes no space in the
 * row.
 */
import React from 'react';
import {Image, Pressable, View, type ImageSourcePropType} from 'react-native';
import {Icons} from '../../../../theme/Icons';
import styles from '../styles';

export interface HeaderButtonsProps {
  showsAttach: boolean;
  showsSend: boolean;
  disabled: boolean;
  onAttach: () => void;
  onSend: () => void;
}

interface IconButtonProps {
  label: string;
  icon: ImageSourcePropType;
  disabled: boolean;
  onPress: () => void;
}

/**
 * The flag has three effects: presses are ignored, assistive technology is told, and the button is
 * drawn at half opacity. The label also yields the test id, so "Attach" becomes "email-attach" and
 * renaming a label changes the id.
 */
function IconButton({label, icon, disabled, onPress}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled}}
      testID={`email-${label.toLowerCase()}`}
      disabled={disabled}
      onPress={onPress}
      style={[styles.headerButton, disabled && styles.headerButtonDisabled]}>
      <Image source={icon} style={styles.headerIcon} />
    </Pressable>
  );
}

/** The header's attach and send buttons, each only where it applies. */
export function HeaderButtons({showsAttach, showsSend, disabled, onAttach, onSend}: HeaderButtonsProps) {
  return (
    <View style={styles.headerButtons}>
      {showsAttach ? <IconButton label="Attach" icon={Icons.attach} disabled={disabled} onPress={onAttach} /> : null}
      {showsSend ? <IconButton label="Send" icon={Icons.send} disabled={disabled} onPress={onSend} /> : null}
    </View>
  );
}
