import {useEffect} from 'react';
import {Platform, StatusBar} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Colors} from '../../../theme/Colors';

/** A picker is a white page: dark status-bar text, and on Android a white bar. */
export function showPickerStatusBar(): void {
  StatusBar.setBarStyle('dark-content');
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(Colors.white);
  }
}

/** Sets the picker's status bar each time its page gains focus, until the picker goes away. */
export function useSelectionModal(): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', showPickerStatusBar), [navigation]);
}
