import type {Messaging, PushPermissionStatus, RemoteMessage, Unsubscribe} from './index';

export const DEMO_PUSH_EVENTS_PATH = '/demo/push/events';
const TOKEN_KEY = 'zozezazev.messaging:token';

const noSubscription: Unsubscribe = () => undefined;

/**
 * Push messages of the preview: the demo server's event stream stands in for the messaging
 * service, and `npm run push` sends through it. Every message arrives as a foreground message;
 * a page has no background, so nothing is ever tapped open.
 */
export class DemoMessaging implements Messaging {
  private readonly listeners = new Set<(message: RemoteMessage) => void>();
  private source: EventSource | null = null;

  constructor(
    private readonly eventsUrl: string = DEMO_PUSH_EVENTS_PATH,
    private readonly storage: Storage = window.localStorage,
  ) {}

  async hasPermission(): Promise<PushPermissionStatus> {
    return 'authorized';
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    return 'authorized';
  }

  /** One token per browser, kept across reloads like a device's. */
  async getToken(): Promise<string | null> {
    let token = this.storage.getItem(TOKEN_KEY);
    if (token === null) {
      token = `web-${crypto.randomUUID()}`;
      this.storage.setItem(TOKEN_KEY, token);
    }
    return token;
  }

  onTokenRefresh(): Unsubscribe {
    return noSubscription;
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    this.listeners.add(listener);
    this.connect();
    return () => {
      this.listeners.delete(listener);
    };
  }

  onNotificationOpenedApp(): Unsubscribe {
    return noSubscription;
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    return null;
  }

  /** Opens the stream once; the browser reconnects by itself when the server comes back. */
  private connect(): void {
    if (this.source) return;
    this.source = new EventSource(this.eventsUrl);
    this.source.addEventListener('message', event => {
      let message: RemoteMessage;
      try {
        message = JSON.parse((event as MessageEvent<string>).data) as RemoteMessage;
      } catch {
        console.warn('[WEB/MESSAGING] unreadable push message dropped');
        return;
      }
      for (const listener of [...this.listeners]) listener(message);
    });
  }
}
