import type {EventValues, MixpanelClient, MixpanelService} from './index';

class ConsoleMixpanelClient implements MixpanelClient {
  async init(): Promise<void> {
    console.info('[WEB/MIXPANEL] started');
  }

  setLoggingEnabled(): void {}

  track(name: string, values: EventValues): void {
    console.info('[WEB/MIXPANEL] track', name, values);
  }

  identify(id: string): void {
    console.info('[WEB/MIXPANEL] identify', id);
  }
}

/** Mixpanel of the preview: written to the console, sent nowhere; the token is not needed. */
export class ConsoleMixpanel implements MixpanelService {
  createClient(): MixpanelClient {
    return new ConsoleMixpanelClient();
  }
}
