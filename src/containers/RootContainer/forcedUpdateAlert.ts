import {BackHandler, Linking} from 'react-native';
import {showDialog} from '../../services/dialog';

export const FORCED_UPDATE_ALERT = {
  title: 'New version available',
  message: 'Please, update app to new version',
  button: 'OK',
} as const;

/** Opens the store page and, once it is open, leaves the app; a page that cannot be opened leaves the app as it is. */
export async function openStoreAndExit(storeUrl: string): Promise<void> {
  try {
    await Linking.openURL(storeUrl);
  } catch {
    return;
  }
  BackHandler.exitApp();
}

/** The alert of a forced update: one button, no other way to dismiss it. */
export function showForcedUpdateAlert(storeUrl: string): void {
  showDialog({
    title: FORCED_UPDATE_ALERT.title,
    message: FORCED_UPDATE_ALERT.message,
    buttons: [{text: FORCED_UPDATE_ALERT.button, onPress: () => void openStoreAndExit(storeUrl)}],
    cancelable: false,
  });
}
