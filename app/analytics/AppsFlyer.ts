import type {AppsFlyerClient} from '../../platform/appsflyer';
import {log} from '../logger';
import {errorText} from '../utils/errorText';
import {ANALYTICS_CHANNEL, type AnalyticsChannel, type EventValues} from './channel';

/** AppsFlyer drops longer event names; we drop them first, with a log line. */
export const APPSFLYER_EVENT_NAME_MAX_LENGTH = 45;

const TAG = '[ANALYTICS / APPSFLYER]';

export class AppsFlyer implements AnalyticsChannel<AppsFlyerClient> {
  readonly name = ANALYTICS_CHANNEL.appsFlyer;
  readonly isPossible = true;
  /** The install attribution record, once AppsFlyer has reported a first launch. */
  conversionData: Record<string, unknown> | null = null;

  constructor(
    private readonly client: AppsFlyerClient,
    private readonly debug = false,
  ) {}

  log(eventName: string, values: EventValues = {}): void {
    if (this.debug) log(TAG, eventName, values);
    this.send(eventName, values);
  }

  /**
   * Sends "<action>_<namespace>[_<target>]" with no values. The namespace is the screen in focus;
   * without one the event means nothing and is dropped.
   */
  logWithoutEventValues(action: string, namespace?: string | null, target?: string | null): void {
    if (!namespace) {
      log(`${TAG} No namespace for this event`);
      return;
    }
    const eventName = [action, namespace, target].filter(Boolean).join('_');
    if (eventName.length > APPSFLYER_EVENT_NAME_MAX_LENGTH) {
      log(`${TAG} Over 45 characters`);
      return;
    }
    if (this.debug) log(`${TAG} ${eventName}`);
    this.send(eventName, {});
  }

  setCUID(id: string): void {
    this.client.setCustomerUserId(id);
  }

  getInstance(): AppsFlyerClient {
    return this.client;
  }

  private send(eventName: string, values: EventValues): void {
    // Callers fire and forget; a lost event must not surface as an unhandled rejection.
    this.client.logEvent(eventName, values).catch((error: unknown) => {
      log(`${TAG} Event not sent`, errorText(error));
    });
  }
}
