// A push service for tests: nothing reaches a device; the test delivers
// notifications, opened notifications, the launch notification and token
// refreshes by hand, and reads back what the app asked for.
import type {
  NotificationHandler,
  NotificationOpenedHandler,
  PushNotification,
  PushNotificationOpen,
  PushService,
  TokenRefreshHandler,
} from './types';

export interface FakePushOptions {
  token?: string;
  /** Makes `init` fail, as a push service that cannot start. */
  initError?: Error;
  /** Makes `getToken` fail, as a device without a token. */
  tokenError?: Error;
}

export class FakePushService implements PushService {
  token: string;
  initError: Error | undefined;
  tokenError: Error | undefined;
  initCalls = 0;
  /** Every count handed to `setBadge`, in order. */
  readonly badges: number[] = [];
  private tokenRefreshHandler: TokenRefreshHandler | undefined;
  private notificationHandler: NotificationHandler | undefined;
  private openedHandler: NotificationOpenedHandler | undefined;
  private launchNotification: PushNotificationOpen | null = null;

  constructor(options: FakePushOptions = {}) {
    this.token = options.token ?? 'fake-push-token';
    this.initError = options.initError;
    this.tokenError = options.tokenError;
  }

  async init(): Promise<void> {
    this.initCalls += 1;
    if (this.initError) {
      throw this.initError;
    }
  }

  async getToken(): Promise<string> {
    if (this.tokenError) {
      throw this.tokenError;
    }
    return this.token;
  }

  setTokenRefreshListener(handler?: TokenRefreshHandler): void {
    this.tokenRefreshHandler = handler;
  }

  setNotificationListener(handler?: NotificationHandler): void {
    this.notificationHandler = handler;
  }

  setNotificationOpenedListener(handler?: NotificationOpenedHandler): void {
    this.openedHandler = handler;
  }

  /** Like the device: the launch notification is handed out once. */
  async getInitialNotification(): Promise<PushNotificationOpen | null> {
    const launch = this.launchNotification;
    this.launchNotification = null;
    return launch;
  }

  async setBadge(count: number): Promise<void> {
    this.badges.push(count);
  }

  clearAllListeners(): void {
    this.tokenRefreshHandler = undefined;
    this.notificationHandler = undefined;
    this.openedHandler = undefined;
  }

  // What the test drives. Each delivery answers whether a listener received it.

  /** The device renewed its token. */
  refreshToken(token: string): boolean {
    this.token = token;
    return this.deliver(this.tokenRefreshHandler, token);
  }

  /** A notification arrives while the app is in front. */
  receive(notification: PushNotification): boolean {
    return this.deliver(this.notificationHandler, notification);
  }

  /** The user opens a notification while the app runs. */
  open(notification: PushNotification): boolean {
    return this.deliver(this.openedHandler, {notification});
  }

  /** The app was launched by opening this notification; null for a plain launch. */
  setLaunchNotification(notification: PushNotification | null): void {
    this.launchNotification = notification === null ? null : {notification};
  }

  get lastBadge(): number | undefined {
    return this.badges[this.badges.length - 1];
  }

  get listeners(): {tokenRefresh: boolean; notification: boolean; opened: boolean} {
    return {
      tokenRefresh: this.tokenRefreshHandler !== undefined,
      notification: this.notificationHandler !== undefined,
      opened: this.openedHandler !== undefined,
    };
  }

  private deliver<T>(handler: ((value: T) => void) | undefined, value: T): boolean {
    if (!handler) {
      return false;
    }
    handler(value);
    return true;
  }
}
