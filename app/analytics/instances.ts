import type {AnalysisInstance} from '../../ui/analysis';
import {ANALYTICS_CHANNEL} from './channel';
import type {FbAnalytics} from './FbAnalytics';
import type {Mixpanel} from './Mixpanel';

/** The channels the UI kit sends its press and input events to, in this order. */
export const UI_ANALYTICS_CHANNELS = [ANALYTICS_CHANNEL.mixpanel, ANALYTICS_CHANNEL.fbAnalytics];

/**
 * The channel objects handed to the UI kit: Facebook then Mixpanel, leaving out one not created
 * yet, and none at all unless the user allows app tracking.
 */
export function uiAnalyticsInstances(
  appTrackingAvailable: boolean,
  fbAnalytics: FbAnalytics | null,
  mixpanel: Mixpanel | null,
): AnalysisInstance[] {
  if (!appTrackingAvailable) return [];
  return [fbAnalytics, mixpanel].filter(channel => channel !== null);
}
