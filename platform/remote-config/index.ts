/**
 * Remote configuration (Firebase Remote Config on a phone). The app fetches and activates the
 * server's values and reads them as text by key. Tests and the web build use the in-memory one;
 * the device wiring calls `setRemoteConfig` once at start-up.
 */
export interface RemoteConfig {
  /** Fetches and activates; answers true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of a key as text; the empty text when the key has none. */
  getString(key: string): string;
}

export class MemoryRemoteConfig implements RemoteConfig {
  /** Values the next fetch will bring (what the console holds). */
  readonly remote = new Map<string, string>();
  /** Values in effect after the last activation. */
  readonly active = new Map<string, string>();
  /** When set, the next fetches reject with it. */
  failure: Error | null = null;
  fetchCount = 0;

  /** Stages a value on the "server" side; it takes effect at the next fetch. */
  setRemoteValue(key: string, value: string): void {
    this.remote.set(key, value);
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    if (this.failure) throw this.failure;
    let changed = false;
    for (const [key, value] of this.remote) {
      if (this.active.get(key) !== value) {
        this.active.set(key, value);
        changed = true;
      }
    }
    return changed;
  }

  getString(key: string): string {
    return this.active.get(key) ?? '';
  }
}

let current: RemoteConfig = new MemoryRemoteConfig();

/** Replaces the implementation behind `remoteConfig` (device or web wiring, tests). */
export function setRemoteConfig(next: RemoteConfig): void {
  current = next;
}

export const remoteConfig: RemoteConfig = {
  fetchAndActivate: () => current.fetchAndActivate(),
  getString: key => current.getString(key),
};
