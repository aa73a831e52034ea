import {useEffect} from 'react';
import {Platform, StatusBar} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Colors} from '../theme/Colors';

/**
 * Light text over the blue header gradient; dark text over a white page;
 * light text over a gradient that runs under the bar itself.
 */
export type StatusBarLook = 'light' | 'dark' | 'lightTransparent';

const LOOKS = {
  light: {barStyle: 'light-content', androidColour: Colors.blueDarker},
  dark: {barStyle: 'dark-content', androidColour: Colors.white},
  lightTransparent: {barStyle: 'light-content', androidColour: Colors.transparent},
} as const;

/** Sets the status bar's text and, on Android, the bar's colour for a screen of that look. */
export function showStatusBar(look: StatusBarLook): void {
  const {barStyle, androidColour} = LOOKS[look];
  StatusBar.setBarStyle(barStyle);
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(androidColour);
  }
}

/** Sets the status bar each time the screen gains focus, until the screen goes away. */
export function useStatusBar(look: StatusBarLook): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', () => showStatusBar(look)), [navigation, look]);
}
