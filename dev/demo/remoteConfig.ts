/** Key of the application metadata in the remote configuration (forced update, maintenance). */
export const APP_META_KEY = 'app_meta';

/** What a fresh demo run serves: no maintenance and no required version. */
export const DEFAULT_APP_META = {maintenanceInfo: {enable: false, message: null}, appVersion: {}};

export class InvalidConfigError extends Error {}

/**
 * The remote configuration the preview reads, as the console would hold it: each value a text.
 * Only `app_meta` is used by the app; it is switched whole at run time.
 */
export class DemoRemoteConfig {
  private appMeta = JSON.stringify(DEFAULT_APP_META);

  /** The values by key, as texts. */
  values(): Record<string, string> {
    return {[APP_META_KEY]: this.appMeta};
  }

  /** Replaces `app_meta`; it must be a JSON object. */
  setAppMeta(value: unknown): void {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new InvalidConfigError('app_meta must be a JSON object');
    }
    this.appMeta = JSON.stringify(value);
  }

  reset(): void {
    this.appMeta = JSON.stringify(DEFAULT_APP_META);
  }
}
