// Handing an address to the system (browser, dialler, messaging and mail apps). React Native's
// Linking does it on a device and, through react-native-web, opens a new tab in the browser.
// Only addresses made by the rules of utils/links reach it.
import {Linking} from 'react-native';
import {serviceSlot} from './serviceSlot';

export interface SystemLinks {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<unknown>;
}

const platformLinks: SystemLinks = {
  canOpen: url => Linking.canOpenURL(url),
  open: url => Linking.openURL(url),
};

export const systemLinksSlot = serviceSlot<SystemLinks>(platformLinks);

/** Opens `url` when the system says it can; a refusal or a failure changes nothing. */
export async function openWhenPossible(url: string | null): Promise<boolean> {
  if (url === null) {
    return false;
  }
  const links = systemLinksSlot.get();
  try {
    if (!(await links.canOpen(url))) {
      return false;
    }
    await links.open(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens `url` without asking first (a mail composer, a fallback for a file); a failure changes nothing. */
export async function openDirectly(url: string | null): Promise<void> {
  if (url === null) {
    return;
  }
  try {
    await systemLinksSlot.get().open(url);
  } catch {
    // Nothing to tell the user: the address stays in the message.
  }
}
