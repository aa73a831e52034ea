/** The data of a push notification; every value arrives as text. */
export interface PushNotificationData {
  /** The kind: "Conversation", "NewContact", "ImportedContact" or "Reminder". */
  path?: string;
  /** The account the notification belongs to; absent means the current one. */
  accountId?: string;
  badgeCount?: string;
  conversationId?: string;
  /** JSON text of the conversation's contact. */
  conversationContact?: string;
  contactId?: string;
  /** JSON text of the reminder, with its `contact` {`id`}. */
  reminder?: string;
  [field: string]: string | undefined;
}

export interface PushNotification {
  messageId?: string;
  title?: string;
  body?: string;
  data?: PushNotificationData;
}

/** A notification the user opened (also the one that launched the app). */
export interface PushNotificationOpen {
  notification: PushNotification;
}

export type TokenRefreshHandler = (token: string) => void;
export type NotificationHandler = (notification: PushNotification) => void;
export type NotificationOpenedHandler = (notificationOpen: PushNotificationOpen) => void;

/**
 * The app's way to the push service. Each setter keeps one handler: a new
 * one replaces the old, and a call without one removes it.
 */
export interface PushService {
  /** Resolves once push is ready; a user who declines notifications does not make it fail. */
  init(): Promise<void>;
  /** The device's push token; an empty text where the platform has none. */
  getToken(): Promise<string>;
  setTokenRefreshListener(handler?: TokenRefreshHandler): void;
  /** Notifications received while the app is in front. */
  setNotificationListener(handler?: NotificationHandler): void;
  /** Notifications the user opens while the app runs. */
  setNotificationOpenedListener(handler?: NotificationOpenedHandler): void;
  /** The opened notification that launched the app, handed out once; null when there is none. */
  getInitialNotification(): Promise<PushNotificationOpen | null>;
  setBadge(count: number): Promise<void>;
  clearAllListeners(): void;
}

export type BackgroundMessageHandler = (message: unknown) => Promise<void>;
