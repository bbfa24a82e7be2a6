import AsyncStorage from '@react-native-async-storage/async-storage';
import type {ApolloClient} from '@apollo/client';
import {makeAutoObservable, observable} from 'mobx';
import {graphqlClient} from '../api/client';
import {UpdatePushTokenDocument} from '../api/generated';
import {log} from '../app/logger';
import {errorText} from '../app/utils/errorText';
import {inAppMessaging} from '../platform/in-app-messaging';
import {messaging} from '../platform/messaging';
import {
  pushMessageLogSummary,
  toPushMessage,
  type PushDataMap,
  type PushMessage,
} from '../app/push/pushMessage';
import type {KeyValueStorage} from './storage';

export {PUSH_MESSAGE_TYPE} from '../app/push/pushMessage';
export type {PushData, PushDataMap, PushMessage, PushMessageType} from '../app/push/pushMessage';

/** Device key of the push token, stored as plain text. */
export const FCM_TOKEN_KEY = 'FcmToken';

const TAG = '[NOTIFICATION STORE]';

export type NotificationStoreDependencies = {
  storage: KeyValueStorage;
  client: Pick<ApolloClient<unknown>, 'mutate'>;
};

type Slot =
  'messageData' | 'messageDataClickedFromInactiveState' | 'messageDataClickedFromQuitState';

const SLOT_LOG_PREFIX: Record<Slot, string> = {
  messageData: `${TAG} [ACTIVE STATE] FCM `,
  messageDataClickedFromInactiveState: `${TAG} [INACTIVE STATE] FCM `,
  messageDataClickedFromQuitState: `${TAG} [QUIT STATE] FCM `,
};

/**
 * Push state: the device's push token and one slot for each way a message reaches the app
 * (received in the foreground, tapped while in the background, tapped to start the app).
 * Each message is kept as its own object (never compared by content), so a second message equal
 * to the first is still a change that the reactions see. Neither the token nor a message's data
 * is ever written to the log.
 */
export class NotificationStore {
  messageData: PushMessage | null = null;
  messageDataClickedFromQuitState: PushMessage | null = null;
  messageDataClickedFromInactiveState: PushMessage | null = null;
  fcmToken: string | null = null;

  private readonly storage: KeyValueStorage;
  private readonly client: Pick<ApolloClient<unknown>, 'mutate'>;

  constructor(dependencies: Partial<NotificationStoreDependencies> = {}) {
    this.storage = dependencies.storage ?? AsyncStorage;
    this.client = dependencies.client ?? graphqlClient;
    makeAutoObservable<this, 'storage' | 'client'>(this, {
      messageData: observable.ref,
      messageDataClickedFromQuitState: observable.ref,
      messageDataClickedFromInactiveState: observable.ref,
      storage: false,
      client: false,
    });
  }

  async init(): Promise<void> {
    await this.checkPermission();
  }

  /** Only an exact "authorized" goes straight to the token; anything else asks first. */
  async checkPermission(): Promise<void> {
    const status = await messaging.hasPermission();
    if (status === 'authorized') await this.getToken();
    else await this.requestPermission();
  }

  async requestPermission(): Promise<void> {
    try {
      await messaging.requestPermission();
    } catch {
      log(`${TAG} FCM permission rejected`);
      return;
    }
    await this.getToken();
  }

  /**
   * Takes the stored token first, then asks the service, which may have rotated it: a newer
   * token replaces the stored one. Fails when the service does; the stored token stays in use.
   */
  async getToken(): Promise<void> {
    const stored = await this.storage.getItem(FCM_TOKEN_KEY);
    if (stored) this.setFcmToken(stored);
    const token = await messaging.getToken();
    if (token) await this.receiveToken(token);
  }

  /** Keeps a token the service handed over; true when it differs from the one held. */
  async receiveToken(token: string): Promise<boolean> {
    if (token === this.fcmToken) return false;
    this.setFcmToken(token);
    await this.storage.setItem(FCM_TOKEN_KEY, token);
    return true;
  }

  /** Sends the token to the server, which ties it to the account of the request's bearer. */
  async saveToken(): Promise<void> {
    try {
      await this.client.mutate({
        mutation: UpdatePushTokenDocument,
        variables: {pushToken: this.fcmToken ?? ''},
      });
    } catch {
      // Not reported: the next change of the log-in state sends it again.
      return;
    }
    log(`${TAG} FCM token requested`);
  }

  /** Allows (true) or suppresses (false) the display of in-app messages. */
  async operateInAppMessage(allow: boolean): Promise<void> {
    try {
      await inAppMessaging.setMessagesDisplaySuppressed(!allow);
    } catch (error) {
      log(`${TAG} in-app message display not changed`, errorText(error));
    }
  }

  handleMessage(label: string, dataMap: PushDataMap | undefined): void {
    this.receive('messageData', label, dataMap);
  }

  handleMessageClickedFromInactiveState(label: string, dataMap: PushDataMap | undefined): void {
    this.receive('messageDataClickedFromInactiveState', label, dataMap);
  }

  handleMessageClickedFromQuitState(label: string, dataMap: PushDataMap | undefined): void {
    this.receive('messageDataClickedFromQuitState', label, dataMap);
  }

  resetMessage(): void {
    this.messageData = null;
  }

  resetClickedMessage(): void {
    this.messageDataClickedFromInactiveState = null;
    this.messageDataClickedFromQuitState = null;
  }

  private setFcmToken(token: string): void {
    this.fcmToken = token;
  }

  private receive(slot: Slot, label: string, dataMap: PushDataMap | undefined): void {
    log(`${SLOT_LOG_PREFIX[slot]}${label}`, pushMessageLogSummary(dataMap));
    const message = toPushMessage(dataMap);
    if (message === null) {
      log(`${TAG} push of an unknown type ignored`);
      return;
    }
    this[slot] = message;
  }
}
