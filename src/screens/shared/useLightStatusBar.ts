import {useEffect} from 'react';
import {Platform, StatusBar} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Colors} from '../../theme/Colors';

/** A screen under the blue gradient: light status-bar text, and on Android a blue bar. */
export function showLightStatusBar(): void {
  StatusBar.setBarStyle('light-content');
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(Colors.blueDarker);
  }
}

/** Sets the light status bar each time the screen gains focus, until the screen goes away. */
export function useLightStatusBar(): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', showLightStatusBar), [navigation]);
}
