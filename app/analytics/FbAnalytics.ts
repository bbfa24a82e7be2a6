import {facebookAppEvents, type FacebookAppEvents} from '../../platform/facebook';
import {log} from '../logger';
import {ANALYTICS_CHANNEL, type AnalyticsChannel, type EventValues} from './channel';

/** Facebook app events accept names of up to 40 characters. */
export const FACEBOOK_EVENT_NAME_MAX_LENGTH = 40;

export class FbAnalytics implements AnalyticsChannel<FacebookAppEvents> {
  readonly name = ANALYTICS_CHANNEL.fbAnalytics;
  readonly isPossible = true;

  /** In debug mode events are only written to the log, never sent. */
  constructor(private readonly debug = false) {}

  log(eventName: string, values: EventValues = {}): void {
    if (this.debug) {
      log('[analysis/analytics]', eventName, values);
      return;
    }
    facebookAppEvents.logEvent(eventName.slice(0, FACEBOOK_EVENT_NAME_MAX_LENGTH), values);
  }

  getInstance(): FacebookAppEvents {
    return facebookAppEvents;
  }
}
