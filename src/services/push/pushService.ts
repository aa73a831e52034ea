// The device's push service: Firebase Cloud Messaging through its modular API.
// This module loads the native SDK, so only device builds may import it; the
// browser build takes pushService.web.ts and the tests a fake.
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {Platform, PushNotificationIOS} from 'react-native';
import {createListenerSlot} from './listenerSlot';
import {iconBadgeCount, parsePushMessage} from './parse';
import type {
  BackgroundMessageHandler,
  NotificationHandler,
  NotificationOpenedHandler,
  PushNotificationOpen,
  PushService,
  TokenRefreshHandler,
} from './types';

const messaging = () => getMessaging();

const opened = (message: RemoteMessage): PushNotificationOpen => ({notification: parsePushMessage(message)});

const tokenRefresh = createListenerSlot<TokenRefreshHandler>(handler => onTokenRefresh(messaging(), handler));
const received = createListenerSlot<NotificationHandler>(handler =>
  onMessage(messaging(), message => handler(parsePushMessage(message))),
);
const openedWhileRunning = createListenerSlot<NotificationOpenedHandler>(handler =>
  onNotificationOpenedApp(messaging(), message => handler(opened(message))),
);

// The SDK may report the launch notification again for as long as the app
// runs; a second watcher start must not open it a second time.
let launchHandedOut = false;

async function askPermission(): Promise<void> {
  try {
    // Whatever the user answers, push goes on without the alerts they refused.
    await requestPermission(messaging());
  } catch {
    // The same when the platform cannot ask at all.
  }
}

function showBadge(count: number): void {
  // Android has no platform call for the icon badge; the launcher draws its own.
  if (Platform.OS === 'ios') {
    PushNotificationIOS.setApplicationIconBadgeNumber(count);
  }
}

export const pushService: PushService = {
  async init() {
    messaging();
    await askPermission();
  },
  getToken: () => getToken(messaging()),
  setTokenRefreshListener: handler => tokenRefresh.set(handler),
  setNotificationListener: handler => received.set(handler),
  setNotificationOpenedListener: handler => openedWhileRunning.set(handler),
  async getInitialNotification() {
    if (launchHandedOut) {
      return null;
    }
    const message = await getInitialNotification(messaging());
    if (!message) {
      return null;
    }
    launchHandedOut = true;
    return opened(message);
  },
  async setBadge(count) {
    const shown = iconBadgeCount(count);
    if (shown !== null) {
      showBadge(shown);
    }
  },
  clearAllListeners() {
    tokenRefresh.clear();
    received.clear();
    openedWhileRunning.clear();
  },
};

/** For the entry: data messages that arrive while no screen runs. */
export function registerBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  setBackgroundMessageHandler(messaging(), message => handler(message));
}
