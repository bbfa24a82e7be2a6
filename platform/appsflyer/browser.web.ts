import type {
  AppOpenAttributionResult,
  AppsFlyerClient,
  AppsFlyerInitOptions,
  EventValues,
  InstallConversionResult,
  Unsubscribe,
} from './index';

/**
 * AppsFlyer of the preview: events go to the console, sent nowhere. A browser page is no install,
 * so no conversion or attribution data ever arrives.
 */
export class ConsoleAppsFlyerClient implements AppsFlyerClient {
  async initSdk({isDebug}: AppsFlyerInitOptions): Promise<void> {
    console.info(`[WEB/APPSFLYER] started${isDebug ? ' (debug)' : ''}`);
  }

  onInstallConversionData(_listener: (result: InstallConversionResult) => void): Unsubscribe {
    return () => undefined;
  }

  onAppOpenAttribution(_listener: (result: AppOpenAttributionResult) => void): Unsubscribe {
    return () => undefined;
  }

  async logEvent(name: string, values: EventValues): Promise<void> {
    console.info('[WEB/APPSFLYER] event', name, values);
  }

  setCustomerUserId(id: string): void {
    console.info('[WEB/APPSFLYER] customer user id', id);
  }
}
