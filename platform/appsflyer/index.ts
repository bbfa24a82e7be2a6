/**
 * AppsFlyer attribution and events. The app starts the client with its developer key, listens
 * for install conversion data and app-open attribution, sends events and sets the customer user
 * id. The device wiring calls `setAppsFlyerClient` once at start-up.
 */
export type EventValues = Record<string, unknown>;

export type AppsFlyerInitOptions = {
  devKey: string;
  /** The app's store number on iOS, the empty text elsewhere. */
  appId: string;
  isDebug: boolean;
};

/** What the install-conversion callback receives. */
export type InstallConversionResult = {
  status: string;
  type: string;
  data?: Record<string, unknown> | null;
};

export type AppOpenAttributionResult = Record<string, unknown>;

export type Unsubscribe = () => void;

export interface AppsFlyerClient {
  initSdk(options: AppsFlyerInitOptions): Promise<void>;
  onInstallConversionData(listener: (result: InstallConversionResult) => void): Unsubscribe;
  onAppOpenAttribution(listener: (result: AppOpenAttributionResult) => void): Unsubscribe;
  logEvent(name: string, values: EventValues): Promise<void>;
  setCustomerUserId(id: string): void;
}

export class MemoryAppsFlyerClient implements AppsFlyerClient {
  readonly inits: AppsFlyerInitOptions[] = [];
  readonly events: {name: string; values: EventValues}[] = [];
  customerUserId: string | null = null;
  initFailure: Error | null = null;

  private readonly conversionListeners = new Set<(result: InstallConversionResult) => void>();
  private readonly attributionListeners = new Set<(result: AppOpenAttributionResult) => void>();

  async initSdk(options: AppsFlyerInitOptions): Promise<void> {
    if (this.initFailure) throw this.initFailure;
    this.inits.push(options);
  }

  onInstallConversionData(listener: (result: InstallConversionResult) => void): Unsubscribe {
    this.conversionListeners.add(listener);
    return () => {
      this.conversionListeners.delete(listener);
    };
  }

  onAppOpenAttribution(listener: (result: AppOpenAttributionResult) => void): Unsubscribe {
    this.attributionListeners.add(listener);
    return () => {
      this.attributionListeners.delete(listener);
    };
  }

  async logEvent(name: string, values: EventValues): Promise<void> {
    this.events.push({name, values});
  }

  setCustomerUserId(id: string): void {
    this.customerUserId = id;
  }

  /** The SDK reports install conversion data to every subscriber. */
  emitInstallConversionData(result: InstallConversionResult): void {
    this.conversionListeners.forEach(listener => listener(result));
  }

  emitAppOpenAttribution(result: AppOpenAttributionResult): void {
    this.attributionListeners.forEach(listener => listener(result));
  }

  get subscriptionCount(): number {
    return this.conversionListeners.size + this.attributionListeners.size;
  }
}

let current: AppsFlyerClient = new MemoryAppsFlyerClient();

/** Replaces the implementation behind `appsFlyerClient` (device wiring, tests). */
export function setAppsFlyerClient(next: AppsFlyerClient): void {
  current = next;
}

export const appsFlyerClient: AppsFlyerClient = {
  initSdk: options => current.initSdk(options),
  onInstallConversionData: listener => current.onInstallConversionData(listener),
  onAppOpenAttribution: listener => current.onAppOpenAttribution(listener),
  logEvent: (name, values) => current.logEvent(name, values),
  setCustomerUserId: id => current.setCustomerUserId(id),
};
