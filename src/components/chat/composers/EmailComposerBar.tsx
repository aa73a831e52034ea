/*
 * Draws a row that looks like a text field but is a button: nothing is typed here, a press hands
 * over to the caller's onNav. The template button beside it is exported as well, and the SMS
 * composer draws the same one.
 */
import React, {memo} from 'react';
import {Image, Pressable, Text, View} from 'react-native';
import {Icons} from '../../../theme/Icons';
import styles from './styles';

export interface EmailComposerBarProps {
  onNav: () => void;
  onShowTemplate: () => void;
}

/** The composer row of the e-mail channel: leads to the e-mail composer, or to the templates. */
export const EmailComposerBar = memo(function EmailComposerBar({onNav, onShowTemplate}: EmailComposerBarProps) {
  return (
    <View style={styles.emailBar}>
      <Pressable accessibilityRole="button" testID="chat-email-compose" style={styles.emailCompose} onPress={onNav}>
        <Text style={styles.emailPlaceholder}>Compose email...</Text>
      </Pressable>
      <TemplateButton onPress={onShowTemplate} />
    </View>
  );
});

/**
 * Holds no state and no disabled form: whoever draws it decides whether it appears.
 */
export function TemplateButton({onPress}: {onPress: () => void}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Templates"
      testID="chat-template"
      style={styles.templateButton}
      onPress={onPress}>
      <Image source={Icons.template} style={styles.templateIcon} />
    </Pressable>
  );
}
