import {Alert} from 'react-native';

export interface ConfirmRequest {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
}

/** Asks the platform's alert; resolves true for the confirm button, false for cancel or a tap outside. */
export function confirmDialog({title, message, confirmText, cancelText}: ConfirmRequest): Promise<boolean> {
  return new Promise(resolve => {
    Alert.alert(
      title,
      message,
      [
        {text: cancelText, style: 'cancel', onPress: () => resolve(false)},
        {text: confirmText, onPress: () => resolve(true)},
      ],
      {cancelable: true, onDismiss: () => resolve(false)},
    );
  });
}
