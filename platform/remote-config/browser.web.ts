import type {RemoteConfig} from './index';

export const DEMO_REMOTE_CONFIG_PATH = '/demo/remote-config';

type Answer = {values?: Record<string, unknown>};

/**
 * Remote configuration served by the demo server, which can switch it while the preview runs
 * (`npm run remote-config`). Like the phone's, new values take effect when fetched and activated.
 */
export class DemoRemoteConfig implements RemoteConfig {
  private readonly active = new Map<string, string>();

  constructor(
    private readonly url: string = DEMO_REMOTE_CONFIG_PATH,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async fetchAndActivate(): Promise<boolean> {
    const response = await this.fetcher(this.url, {cache: 'no-store'});
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    const {values = {}} = (await response.json()) as Answer;
    let changed = false;
    for (const [key, value] of Object.entries(values)) {
      if (typeof value !== 'string' || this.active.get(key) === value) continue;
      this.active.set(key, value);
      changed = true;
    }
    return changed;
  }

  getString(key: string): string {
    return this.active.get(key) ?? '';
  }
}
