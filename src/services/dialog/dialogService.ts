// Dialogs on a device: the platform's own alert.
import {Alert} from 'react-native';
import type {DialogService} from './types';

export const dialogService: DialogService = {
  show: ({title, message, buttons, cancelable = false}) =>
    Alert.alert(
      title,
      message,
      buttons?.map(({text, style, onPress}) => ({text, style, onPress})),
      {cancelable},
    ),
};
