import type {EventValues, FacebookAppEvents} from './index';

/** Facebook app events of the preview: written to the console, sent nowhere. */
export class ConsoleFacebookAppEvents implements FacebookAppEvents {
  logEvent(name: string, values: EventValues): void {
    console.info('[WEB/FACEBOOK] event', name, values);
  }
}
