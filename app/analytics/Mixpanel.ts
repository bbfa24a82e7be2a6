/*
 * Forwards event names, values and the user id to a Mixpanel client; with a null client the
 * sending calls do nothing and `getInstance` returns null.
 */
import type {MixpanelClient} from '../../platform/mixpanel';
import {ANALYTICS_CHANNEL, type AnalyticsChannel, type EventValues} from './channel';

export class Mixpanel implements AnalyticsChannel<MixpanelClient | null> {
  readonly name = ANALYTICS_CHANNEL.mixpanel;
  readonly isPossible = true;

  constructor(private readonly client: MixpanelClient | null) {}

  log(eventName: string, values: EventValues = {}): void {
    this.client?.track(eventName, values);
  }

  setUser(id: string): void {
    this.client?.identify(id);
  }

  getInstance(): MixpanelClient | null {
    return this.client;
  }
}
