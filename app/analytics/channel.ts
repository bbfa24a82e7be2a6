/** The analytics channels the app creates, by the names the UI kit's `analysis` props use. */
export const ANALYTICS_CHANNEL = {
  appsFlyer: 'appsFlyer',
  fbAnalytics: 'fbAnalytics',
  mixpanel: 'mixpanel',
} as const;

export type AnalyticsChannelName = (typeof ANALYTICS_CHANNEL)[keyof typeof ANALYTICS_CHANNEL];

export type EventValues = Record<string, unknown>;

/** One shape for every analytics service the app reports to. */
export interface AnalyticsChannel<Instance> {
  readonly name: AnalyticsChannelName;
  readonly isPossible: boolean;
  log(eventName: string, values?: EventValues): void;
  /** The service's own client. */
  getInstance(): Instance;
}
