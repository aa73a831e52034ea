// What the app shows when a screen fails to draw: a way back instead of a blank page.
import React from 'react';
import {Image, Pressable, Text, View} from 'react-native';
import {Icons} from '../../theme';
import styles from './styles';

/**
 * The container tests find the title and the button by these same constants, so a change of
 * wording reaches them too.
 */
export const APP_FALLBACK = {
  title: 'Something went wrong',
  message: 'This screen could not be shown.',
  action: 'Back to the app',
} as const;

/**
 * Holds no state of its own. In RootContainerView `onRecover` marks the recovery before it retries
 * the boundary, because the navigator's `onReady` reads that mark.
 */
export function AppFallback({onRecover}: {onRecover: () => void}) {
  return (
    <View testID="app-fallback" style={styles.fallback}>
      <Image source={Icons.alert} style={styles.fallbackIcon} resizeMode="contain" />
      <Text accessibilityRole="header" style={styles.fallbackTitle}>
        {APP_FALLBACK.title}
      </Text>
      <Text style={styles.fallbackMessage}>{APP_FALLBACK.message}</Text>
      <Pressable accessibilityRole="button" testID="app-fallback-recover" onPress={onRecover} style={styles.fallbackButton}>
        <Text style={styles.fallbackButtonText}>{APP_FALLBACK.action}</Text>
      </Pressable>
    </View>
  );
}
