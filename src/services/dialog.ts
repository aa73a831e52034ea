import {Alert} from 'react-native';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it (Android). */
  cancelable?: boolean;
}

/** A titled message with its buttons, in the platform's own dialog. */
export function showAlert(title: string, message: string, buttons: DialogButton[], options: DialogOptions = {}): void {
  Alert.alert(title, message, buttons, {cancelable: options.cancelable ?? false});
}
