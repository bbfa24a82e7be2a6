/**
 * Push messages (Firebase Cloud Messaging): the notification permission, the device token and
 * the three ways a message reaches the app. Tests and the default build use the in-memory
 * service; the device wiring calls `setMessaging` once at start-up.
 */

/** The permission answer, as the service reports it. */
export type PushPermissionStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

/** A message as the service hands it over: the server's data map plus what the system shows. */
export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: {title?: string; body?: string};
};

export type Unsubscribe = () => void;

export interface Messaging {
  hasPermission(): Promise<PushPermissionStatus>;
  /** Asks the user (the system prompt where there is one). */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's push token; null while the service has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A message received while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** A notification tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

type Listener<T> = (value: T) => void;

class ListenerSet<T> {
  private readonly listeners = new Set<Listener<T>>();

  add(listener: Listener<T>): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      listener(value);
    }
  }

  get size(): number {
    return this.listeners.size;
  }
}

export class MemoryMessaging implements Messaging {
  permission: PushPermissionStatus = 'notDetermined';
  /** What the prompt answers when `requestPermission` runs. */
  answerOnRequest: PushPermissionStatus = 'authorized';
  token: string | null = null;
  initialNotification: RemoteMessage | null = null;
  /** Set to make the matching call reject. */
  failures: {hasPermission?: Error; requestPermission?: Error; getToken?: Error} = {};
  readonly calls: string[] = [];

  private readonly tokenListeners = new ListenerSet<string>();
  private readonly messageListeners = new ListenerSet<RemoteMessage>();
  private readonly openedListeners = new ListenerSet<RemoteMessage>();

  async hasPermission(): Promise<PushPermissionStatus> {
    this.calls.push('hasPermission');
    if (this.failures.hasPermission) throw this.failures.hasPermission;
    return this.permission;
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    this.calls.push('requestPermission');
    if (this.failures.requestPermission) throw this.failures.requestPermission;
    this.permission = this.answerOnRequest;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    if (this.failures.getToken) throw this.failures.getToken;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.tokenListeners.add(listener);
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this.messageListeners.add(listener);
  }

  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this.openedListeners.add(listener);
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    this.calls.push('getInitialNotification');
    return this.initialNotification;
  }

  /** The service rotates the token. */
  refreshToken(token: string): void {
    this.token = token;
    this.tokenListeners.emit(token);
  }

  receiveInForeground(message: RemoteMessage): void {
    this.messageListeners.emit(message);
  }

  openFromBackground(message: RemoteMessage): void {
    this.openedListeners.emit(message);
  }

  get listenerCounts() {
    return {
      tokenRefresh: this.tokenListeners.size,
      message: this.messageListeners.size,
      notificationOpened: this.openedListeners.size,
    };
  }
}

let current: Messaging = new MemoryMessaging();

/** Replaces the implementation behind `messaging` (device wiring, tests). */
export function setMessaging(next: Messaging): void {
  current = next;
}

export const messaging: Messaging = {
  hasPermission: () => current.hasPermission(),
  requestPermission: () => current.requestPermission(),
  getToken: () => current.getToken(),
  onTokenRefresh: listener => current.onTokenRefresh(listener),
  onMessage: listener => current.onMessage(listener),
  onNotificationOpenedApp: listener => current.onNotificationOpenedApp(listener),
  getInitialNotification: () => current.getInitialNotification(),
};
