/*
 * Draws the one message it is given, or nothing for null; queueing and timing stay with
 * `useBannerQueue`, whose `hide` arrives here as `onPress`.
 */
import React from 'react';
import {Image, Pressable, Text} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Icons} from '../../theme';
import styles from './styles';

export interface FlashBannerProps {
  message: string | null;
  onPress?: () => void;
}

/** The bottom banner of a failure: the danger type, its icon at the left. */
export function FlashBanner({message, onPress}: FlashBannerProps) {
  // Read before the null return, because React needs the same hooks to run on each render.
  const insets = useSafeAreaInsets();
  if (message === null) {
    return null;
  }
  return (
    <Pressable
      testID="error-banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.banner, {paddingBottom: styles.banner.paddingTop + insets.bottom}]}
      onPress={onPress}>
      <Image source={Icons.alert} style={styles.bannerIcon} resizeMode="contain" />
      <Text style={styles.bannerTitle}>{message}</Text>
    </Pressable>
  );
}

export default FlashBanner;
